/*
 * Builds the list of exercise records that the guided player works on. The three parts of a
 * workout are walked in playing order, and each entry becomes a status with its progress reset and
 * its planned lists copied. The copies let the player change a status without touching the workout
 * it came from.
 */
import { DEFAULT_WEIGHT } from '@/core/constants/workout';

import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

/** The part of a workout an exercise belongs to. */
export enum ExerciseType {
  WarmUp = 'warmup',
  PowerSet = 'powerSet',
  Cooldown = 'cooldown',
}

/** The guided player's record of one exercise of the running workout. */
export type PlayerExerciseStatus = PowerSetEntry & {
  id: string | undefined;
  exerciseIndex: number;
  type: ExerciseType;
  currentSetIndex: number;
  isCompleted: boolean;
  reps: number[];
  rest: number[];
  setsCompleted: number[];
  remainingTime?: number;
  durationSets: number[];
  weightSets: number[];
  /**
   * One value for each set: repetitions when there are any, otherwise durations in their place.
   */
  currentSets: number[];
  /**
   * The planned rests as the source gave them: the same array, not a copy, and undefined when
   * there were none.
   */
  initialRestDuration?: number[] | null;
};

export type PlayableWorkout = {
  warmUp?: PowerSetEntry[] | null;
  powerSet?: PowerSetEntry[] | null;
  coolDown?: PowerSetEntry[] | null;
};

/**
 * Repetitions win when both lists are filled, and an empty list counts as missing.
 */
export function getCurrentReps(reps?: readonly number[] | null, durationSets?: readonly number[] | null): number[] {
  if (reps && reps.length > 0) return [...reps];
  if (durationSets && durationSets.length > 0) return [...durationSets];
  return [];
}

export function getWeightSets(weightSets?: readonly number[] | null, reps?: readonly number[] | null): number[] {
  // A given list is kept even when empty. Only a missing one is filled, one default for each
  // repetition set: [10, 10, 10] gives [0, 0, 0].
  if (weightSets) return [...weightSets];
  return (reps ?? []).map(() => DEFAULT_WEIGHT);
}

export function createExerciseStatus(
  source: PowerSetEntry,
  exerciseIndex: number,
  type: ExerciseType,
): PlayerExerciseStatus {
  // The spread must come first, so that the fresh values below replace any progress or lists
  // carried by the source.
  return {
    ...source,
    id: source.id ?? source.sys?.id,
    exerciseIndex,
    type,
    currentSetIndex: 0,
    isCompleted: false,
    reps: source.reps ? [...source.reps] : [],
    rest: source.rest ? [...source.rest] : [],
    setsCompleted: [],
    remainingTime: undefined,
    durationSets: source.durationSets ? [...source.durationSets] : [],
    weightSets: getWeightSets(source.weightSets, source.reps),
    currentSets: getCurrentReps(source.reps, source.durationSets),
    initialRestDuration: source.rest,
  };
}

const restAsNumber = (value: unknown): number => {
  // Only numbers and strings are converted; other types, unreadable text and infinite values end
  // as 0.
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** The workout's warm-up, power set and cool-down as one list, numbered in playing order. */
export function initialiseExercisesStatuses(workout?: PlayableWorkout | null): PlayerExerciseStatus[] {
  if (!workout) return [];
  // The order of these rows is the playing order, and the flag says whether cardioRest is turned
  // into a number.
  const parts: [PowerSetEntry[], ExerciseType, boolean][] = [
    [workout.warmUp ?? [], ExerciseType.WarmUp, true],
    [workout.powerSet ?? [], ExerciseType.PowerSet, false],
    [workout.coolDown ?? [], ExerciseType.Cooldown, true],
  ];
  const statuses: PlayerExerciseStatus[] = [];
  for (const [entries, type, numericRest] of parts) {
    for (const entry of entries) {
      // Copies the entry rather than changing it, since it still belongs to the workout.
      const source = numericRest ? { ...entry, cardioRest: restAsNumber(entry.cardioRest) } : entry;
      // The list's length before the push is the next free index, so the numbers have no gaps and
      // match the positions.
      statuses.push(createExerciseStatus(source, statuses.length, type));
    }
  }
  return statuses;
}
