/*
 * Defines the workout player's record and the steps that move it through a workout. The functions
 * change neither their input nor the cache: they return a new list, a new record or the fields to
 * merge, and the caller stores them. A set passes through `completeSet`, then `completeRest` if a
 * rest was due, then `advanceSet`, which picks the next set or open exercise or reports the end.
 * `currentExerciseIndex` and that exercise's `currentSetIndex` decide where each step acts, so the
 * order matters. `buildPlayerCompletion` finally turns the record into what finishing means.
 */
import { queryKeys } from '@/core/query/queryKeys';

import { calculateCalories } from './calories';
import { createExerciseStatus, getCurrentReps, getWeightSets, type PlayerExerciseStatus } from './exerciseStatus';
import {
  getPowerSetFromWorkoutPlayer,
  type DonePowerSetEntry,
  type PowerSetEntry,
} from '@/features/shared/workouts/workoutRecords';

/** A content workout or a member's template, as the player runs it. */
export type PlayerWorkout = {
  id?: string;
  name?: string;
  administrativeTitle?: string;
  source?: string;
  /**
   * When present, it is saved as the start in place of one computed from the elapsed seconds.
   */
  startDate?: string;
  warmUp?: PowerSetEntry[] | null;
  powerSet?: PowerSetEntry[] | null;
  coolDown?: PowerSetEntry[] | null;
  format?: { name?: string } | null;
  picture?: { url?: string } | null;
  equipmentFilterOption?: ({ name?: string | null } | null)[] | null;
  levels?: ({ title?: string | null } | null)[] | null;
  isKRXorAudio?: boolean;
  /**
   * Further fields travel along with the workout and are copied into the saved record.
   */
  [field: string]: unknown;
};

export type WorkoutPlayerState = {
  workout?: PlayerWorkout;
  exercises: PlayerExerciseStatus[];
  currentExerciseIndex: number;
  isRestActive: boolean;
  isRunning: boolean;
  workoutPlayerInProgress: boolean;
  /** Seconds counted so far, kept so a resumed workout is saved with its whole time. */
  elapsedSeconds?: number;
  /** Set once the backend has stored the workout: it is neither resumed nor saved again. */
  savedReferenceId?: string;
};

export const workoutPlayerKey = [queryKeys.workoutPlayerQueryKey];

/**
 * Leaves out the elapsed seconds and the saved reference, so spreading this over an existing
 * record does not clear them.
 */
export const defaultWorkoutPlayer: WorkoutPlayerState = {
  workout: undefined,
  exercises: [],
  currentExerciseIndex: 0,
  isRestActive: false,
  isRunning: false,
  workoutPlayerInProgress: false,
};

/**
 * Decides how a workout is finished: any other source, or none, is handled as a content workout.
 */
export const CUSTOM_WORKOUT = 'CUSTOM_WORKOUT';
export const CONTENTFUL_WORKOUT = 'CONTENTFUL_WORKOUT';

/** The first open exercise after the current one, else the first open one before it, else -1. */
export function getNextExerciseIndex(currentIndex: number, exercises: readonly PlayerExerciseStatus[]): number {
  // The current exercise is skipped even when it is still open, so -1 means that no other one is
  // left.
  const open = (index: number) => index !== currentIndex && !exercises[index]?.isCompleted;
  for (let index = currentIndex + 1; index < exercises.length; index++) if (open(index)) return index;
  for (let index = 0; index < currentIndex; index++) if (open(index)) return index;
  return -1;
}

const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((entry, position) => (position === index ? item : entry));

/**
 * Copies first, since the list belongs to the stored record. An index past the end lengthens the
 * copy.
 */
const withEntry = (list: readonly number[], index: number, value: number): number[] => {
  const copy = [...list];
  copy[index] = value;
  return copy;
};

const hasRest = (exercise: PlayerExerciseStatus): boolean => {
  // A missing entry counts as no rest, just like 0.
  const rest = exercise.rest[exercise.currentSetIndex];
  const { cardioRest } = exercise;
  // A string brings a rest unless it is empty; for other values 0 and undefined mean none. It
  // applies to every set, whatever the rest list says.
  const cardio = typeof cardioRest === 'string' ? cardioRest !== '' : !!cardioRest;
  return !!rest || cardio;
};

/** The current set done: entered values stored, the set marked, and whether a rest comes first. */
export function completeSet(
  state: WorkoutPlayerState,
  weight?: number,
  reps?: number,
): { exercises: PlayerExerciseStatus[]; restStarts: boolean } | undefined {
  const exercise = state.exercises[state.currentExerciseIndex];
  if (!exercise) return undefined;
  const set = exercise.currentSetIndex;
  // Values are stored only as a pair; with one of them missing, both planned values stay. The test
  // against undefined lets 0 through as an entered weight.
  const entered =
    weight !== undefined && reps !== undefined
      ? { weightSets: withEntry(exercise.weightSets, set, weight), reps: withEntry(exercise.reps, set, reps) }
      : {};
  // A set done again is not listed a second time in `setsCompleted`.
  const updated: PlayerExerciseStatus = {
    ...exercise,
    ...entered,
    setsCompleted: exercise.setsCompleted.includes(set) ? exercise.setsCompleted : [...exercise.setsCompleted, set],
  };
  // The set index is not moved here, so `completeRest` still finds the set that the rest belongs
  // to.
  return { exercises: replaceAt(state.exercises, state.currentExerciseIndex, updated), restStarts: hasRest(updated) };
}

/** The rest after the current set taken: its length stored in that set's rest entry. */
export function completeRest(state: WorkoutPlayerState, secondsTaken: number): PlayerExerciseStatus[] | undefined {
  const exercise = state.exercises[state.currentExerciseIndex];
  if (!exercise) return undefined;
  // Overwrites the planned length, so it has to run before `advanceSet` moves the set index on.
  const rest = withEntry(exercise.rest, exercise.currentSetIndex, secondsTaken);
  return replaceAt(state.exercises, state.currentExerciseIndex, { ...exercise, rest });
}

/**
 * After a set (and its rest): the next set, or the exercise completed and the next open exercise;
 * `finished` when none is left, the record then holding the completed list.
 */
export function advanceSet(
  state: WorkoutPlayerState,
  exercises: PlayerExerciseStatus[],
): { record: WorkoutPlayerState; finished: boolean } {
  const index = state.currentExerciseIndex;
  const exercise = exercises[index];
  if (!exercise) return { record: { ...state, exercises }, finished: false };
  // With three sets, indexes 0 and 1 move on and 2 completes the exercise. An empty set list
  // completes at once, since 0 < -1 is false.
  if (exercise.currentSetIndex < exercise.currentSets.length - 1) {
    // The remaining time belongs to the set being left and must not shorten the next one.
    const next = { ...exercise, currentSetIndex: exercise.currentSetIndex + 1, remainingTime: undefined };
    return { record: { ...state, exercises: replaceAt(exercises, index, next) }, finished: false };
  }
  // Goes back to set 0, so an exercise opened again starts from its first set; the list of
  // completed sets is kept.
  const completed = replaceAt(exercises, index, {
    ...exercise,
    isCompleted: true,
    currentSetIndex: 0,
    remainingTime: undefined,
  });
  const nextIndex = getNextExerciseIndex(index, completed);
  // The current index stays on the exercise just finished, so it still points at an entry of the
  // list.
  if (nextIndex === -1) return { record: { ...state, exercises: completed }, finished: true };
  return { record: { ...state, exercises: completed, currentExerciseIndex: nextIndex }, finished: false };
}

/**
 * Jumps to a set and drops the remaining time of the one left. Completed sets stay marked, and the
 * index is stored as given, so the caller must pass one that exists.
 */
export function selectSet(state: WorkoutPlayerState, setIndex: number): PlayerExerciseStatus[] | undefined {
  const exercise = state.exercises[state.currentExerciseIndex];
  if (!exercise) return undefined;
  return replaceAt(state.exercises, state.currentExerciseIndex, {
    ...exercise,
    currentSetIndex: setIndex,
    remainingTime: undefined,
  });
}

/**
 * Returns only the fields to merge into the record, or undefined when there is no current exercise
 * to leave. The new index is stored as given.
 */
export function selectExercise(
  state: WorkoutPlayerState,
  exerciseIndex: number,
  remainingSeconds?: number,
): Partial<WorkoutPlayerState> | undefined {
  const leaving = state.exercises[state.currentExerciseIndex];
  if (!leaving) return undefined;
  // Only undefined means that there is no time to keep; 0 seconds are stored. Without a value, a
  // time kept earlier on this exercise stays.
  const exercises =
    remainingSeconds === undefined
      ? state.exercises
      : replaceAt(state.exercises, state.currentExerciseIndex, { ...leaving, remainingTime: remainingSeconds });
  // Moving to another exercise ends a rest under way and sets the player running, even if it was
  // paused.
  return { exercises, currentExerciseIndex: exerciseIndex, isRestActive: false, isRunning: true };
}

/** The first chosen exercise in place of the current one, with the replaced one's planned sets. */
export function swapExercise(
  state: WorkoutPlayerState,
  chosen: readonly PowerSetEntry[],
): PlayerExerciseStatus[] | undefined {
  const replaced = state.exercises[state.currentExerciseIndex];
  if (!replaced || chosen.length === 0) return undefined;
  // Supplies the new exercise's identity and empty progress, while position and type come from the
  // replaced one.
  const status = createExerciseStatus(chosen[0], state.currentExerciseIndex, replaced.type);
  // The planned values follow the spread so that they win over the chosen exercise's own. Reps
  // entered so far count as planned: a first set changed from 10 to 12 gives the new exercise [12,
  // 10, 10].
  return replaceAt(state.exercises, state.currentExerciseIndex, {
    ...status,
    reps: replaced.reps,
    rest: replaced.rest,
    weightSets: getWeightSets(replaced.weightSets, replaced.reps),
    currentSets: getCurrentReps(replaced.reps, replaced.durationSets),
    durationSets: replaced.durationSets,
    durationBased: replaced.durationBased === true,
    duration: replaced.duration,
  });
}

/** Share of completed exercises, 0 to 100; 0 for a workout without exercises. */
export function playerCompletedPercentage(exercises: readonly PlayerExerciseStatus[] | undefined): number {
  if (!exercises || exercises.length === 0) return 0;
  return (exercises.filter((exercise) => exercise.isCompleted).length / exercises.length) * 100;
}

export type CompletedWorkoutRecord = {
  source: string;
  title: string;
  calories: number;
  duration: number;
  startDate: string;
  endDate: string;
  powerSet: DonePowerSetEntry[];
  [field: string]: unknown;
};

export type PlayerCompletion =
  | { kind: 'nothing' }
  | { kind: 'back' }
  | { kind: 'save'; workout: CompletedWorkoutRecord; adminTitle?: string; exercises: PlayerExerciseStatus[] };

/** What finishing the workout means: nothing, going back (a template with no set done), or a save. */
export function buildPlayerCompletion(
  state: WorkoutPlayerState | null | undefined,
  {
    bodyWeight,
    elapsedSeconds,
    now = new Date(),
    programCurrentWorkout,
  }: { bodyWeight: number; elapsedSeconds: number; now?: Date; programCurrentWorkout?: unknown },
): PlayerCompletion {
  const workout = state?.workout;
  // A saved reference stops everything here, which keeps a second finish from saving the workout
  // twice.
  if (!state || !workout || state.savedReferenceId) return { kind: 'nothing' };
  let exercises = [...state.exercises];
  const current = exercises[state.currentExerciseIndex];
  // Finishing in the middle of a rest leaves the planned length in the list, for example 60
  // seconds that were not taken; 0 is stored instead. This comes before the calories and the done
  // sets, because both read the adjusted list.
  if (state.isRestActive && current) {
    exercises = replaceAt(exercises, state.currentExerciseIndex, {
      ...current,
      rest: withEntry(current.rest, current.currentSetIndex, 0),
    });
  }
  const calories = calculateCalories(bodyWeight, exercises);
  const powerSet = getPowerSetFromWorkoutPlayer(exercises);
  const endDate = now.toISOString();
  // Counted back from the end: 600 elapsed seconds before 10:00 give 09:50.
  const startDate = workout.startDate ?? new Date(now.getTime() - elapsedSeconds * 1000).toISOString();
  // Spread after the workout in both branches, so these values replace the planned fields of the
  // same name, above all `powerSet`.
  const shared = {
    format: workout.format?.name,
    title: workout.name ?? '',
    calories,
    duration: elapsedSeconds,
    startDate,
    endDate,
    powerSet,
  };
  if (workout.source === CUSTOM_WORKOUT) {
    // An empty list means that no set was done, and a template is then not saved.
    if (powerSet.length === 0) return { kind: 'back' };
    return {
      kind: 'save',
      workout: { ...workout, ...shared, source: CUSTOM_WORKOUT },
      adminTitle: workout.administrativeTitle,
      exercises,
    };
  }
  // A content workout is saved even with no set done. Equipment without a name keeps its place as
  // an empty string, so [{ name: 'Mat' }, {}] gives ['Mat', ''], while levels without a title are
  // dropped.
  return {
    kind: 'save',
    workout: {
      ...workout,
      ...shared,
      workoutId: workout.id,
      image: workout.picture?.url,
      equipment: (workout.equipmentFilterOption ?? []).map((option) => option?.name ?? ''),
      level: (workout.levels ?? []).flatMap((level) => (level?.title ? [level.title] : [])),
      source: CONTENTFUL_WORKOUT,
      done: true,
      isKRXorAudio: workout.isKRXorAudio,
      currentWorkoutOfTheProgram: programCurrentWorkout,
    },
    adminTitle: workout.administrativeTitle,
    exercises,
  };
}
