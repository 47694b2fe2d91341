// What other areas may use of this area; nothing else of it is imported from outside.
export { ExerciseCountdownCircle } from './ExerciseCountdownCircle';
export { ExerciseRest } from './ExerciseRest';
export { RunningWorkoutCountdown } from './RunningWorkoutCountdown';
export { VideoPlayer } from './VideoPlayer';
export { setRootBackgroundColor } from './WorkoutPlayer';
export { WorkoutPlayerHeader } from './WorkoutPlayerHeader';
export { useLatestBodyWeight } from './bodyWeight';
export { calculateCaloriesAndDuration, default as workoutCalories, processCaloriesDurationBased } from './calories';
export type { Workout } from './contentWorkout';
export { getExerciseTimeOrRepsLabel } from './exerciseOverviewLabels';
export { useContentWorkout } from './useContentWorkout';
export { usePlayerKeepAwake } from './usePlayerKeepAwake';
export { discardWorkoutPrompt } from './useStopMenu';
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
export { defaultWorkoutPlayer, workoutPlayerKey } from './workoutPlayerState';
export { TRIGGER_ID } from './workoutSounds';
