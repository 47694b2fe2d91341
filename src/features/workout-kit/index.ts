// The workout parts the player, the builder, the interval timer, the video workout, the workout
// detail and home share; nothing else of this area is imported from outside.
export { ExerciseCountdownCircle } from './ExerciseCountdownCircle';
export { ExerciseRest } from './ExerciseRest';
export { RunningWorkoutCountdown } from './RunningWorkoutCountdown';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { WorkoutPlayerHeader } from './WorkoutPlayerHeader';
export { useLatestBodyWeight } from './bodyWeight';
export { calculateCaloriesAndDuration, default as workoutCalories, processCaloriesDurationBased } from './calories';
export {
  cleanAndParseRepsRestArray,
  computeWorkoutCalories,
  parseWorkout,
  transformPowerSet,
  translateWorkoutExerciseNames,
  type Workout,
  workoutExerciseIds,
} from './contentWorkout';
export {
  getExerciseTimeOrRepsLabel,
  getExercisesProgress,
  getExercisesWithTitle,
  getOverviewHeader,
  getPreviewVideo,
} from './exerciseOverviewLabels';
export { createExerciseStatus, ExerciseType, type PlayerExerciseStatus } from './exerciseStatus';
export { HEADER_HEIGHT, REST_BOTTOMSHEET_HEIGHT, VIDEO_SIZE } from './playerSizes';
export { setRootBackgroundColor } from './rootBackground';
export { useContentWorkout } from './useContentWorkout';
export { usePlayerKeepAwake } from './usePlayerKeepAwake';
export { confirmStopParams, discardWorkoutPrompt, useStopMenu } from './useStopMenu';
export { useTimer } from './useTimer';
export {
  type CompletedWorkout,
  resetWorkoutSaveForTesting,
  useWorkoutCompleteMutation,
  WorkoutSource,
} from './useWorkoutCompleteMutation';
export { MAX_EXERCISES, useWorkoutLog } from './useWorkoutLog';
export { useWorkoutPlayer } from './useWorkoutPlayer';
export { useWorkoutPlayerAnimation } from './useWorkoutPlayerAnimation';
export { defaultWorkoutLog, type WorkoutLog, workoutLogKey } from './workoutLog';
export {
  CONTENTFUL_WORKOUT,
  CUSTOM_WORKOUT,
  defaultWorkoutPlayer,
  type PlayerWorkout,
  workoutPlayerKey,
} from './workoutPlayerState';
export { countdownCue, TRIGGER_ID } from './workoutSounds';
