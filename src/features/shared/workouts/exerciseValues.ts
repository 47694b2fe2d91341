/*
 * Turns planned exercises into entries ready to perform, with lists of rests, repetitions,
 * durations and weights. The rest list decides the number of sets; gaps are then filled from the
 * member's last result, and failing that from fixed defaults.
 */
import type { ExerciseHistory } from './exerciseHistory';
import type { NormalisedPowerSetEntry, PowerSetEntry } from './powerSetEntry';

export const performingInputsDefaultValues = { rest: 0, reps: 5, weightSets: 0, durationSets: 30 } as const;

const CARDIO = 'Cardio';

export const isCardio = (exercise: PowerSetEntry): boolean => exercise.exerciseType?.name === CARDIO;

/** Recorded by time only: duration-based, or of the type "Cardio". */
export const isTimeBased = (exercise: PowerSetEntry): boolean => exercise.durationBased === true || isCardio(exercise);

/**
 * Zero fails too, so a given 0 counts as a gap to fill.
 */
export const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * Turns a recorded 0 into undefined, so that ?? moves on to the default.
 */
const nonZero = (value: number | undefined): number | undefined => (value ? value : undefined);

/** Gives every exercise its per-set lists, filling gaps from the member's last result where known. */
export function initialiseExerciseValues(
  exercises: readonly PowerSetEntry[],
  getExerciseHistoryById?: (contentId: string) => ExerciseHistory | undefined,
): NormalisedPowerSetEntry[] {
  return exercises.map((exercise) => {
    const contentId = exercise.sys?.id;
    const history = contentId && getExerciseHistoryById ? getExerciseHistoryById(contentId) : undefined;
    const timeBased = isTimeBased(exercise);
    // One rest per set: [60, 60, 90] means three sets, and a missing or empty list means one set
    // without rest.
    const rest = exercise.rest && exercise.rest.length > 0 ? [...exercise.rest] : [0];
    const sets = rest.length;
    const firstReps = history?.reps?.[0];
    const firstTime = history?.time?.[0];

    const repsFallback = nonZero(firstReps?.reps) ?? performingInputsDefaultValues.reps;
    const reps = timeBased
      ? []
      : Array.from({ length: sets }, (_, set) => {
          const given = exercise.reps?.[set];
          return isPositive(given) ? given : repsFallback;
        });

    const givenDurations = exercise.durationSets ?? [];
    const durationFallback = nonZero(firstTime?.time) ?? performingInputsDefaultValues.durationSets;
    // All or nothing: a single 0 discards the given list. [30, 0] with two rests and a last time
    // of 45 gives [45, 45], unless the exercise is duration-based with its own duration.
    const durationSets =
      givenDurations.length > 0 && givenDurations.every(isPositive)
        ? [...givenDurations]
        : Array.from({ length: sets }, () =>
            exercise.durationBased && exercise.duration ? exercise.duration : durationFallback,
          );

    const weightFallback =
      nonZero((timeBased ? firstTime : firstReps)?.weight) ?? performingInputsDefaultValues.weightSets;
    // Filled set by set, unlike the durations: [20, 0, 30] with a last weight of 25 gives [20, 25,
    // 30].
    const weightSets = Array.from({ length: sets }, (_, set) => {
      const given = exercise.weightSets?.[set];
      return isPositive(given) ? given : weightFallback;
    });

    // The spread comes first so the computed lists replace the given ones; the exercise passed in
    // is left unchanged.
    return {
      ...exercise,
      id: exercise.id ?? exercise.sys?.id,
      durationBased: exercise.durationBased === true,
      rest,
      reps,
      durationSets,
      weightSets,
      doneSetsStatus: Array.from({ length: sets }, () => false),
    };
  });
}
