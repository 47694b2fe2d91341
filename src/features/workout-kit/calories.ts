/*
 * Turns exercise data into kcal, with every path ending in the duration formula. Repetitions are
 * first converted into seconds, and a missing MET takes the default. The callers on top of it
 * differ in what they read: planned totals include rests, the player's result skips unfinished
 * exercises, and content workouts use a single duration for each timed exercise. Rounding happens
 * once at the end, or not at all for the planned totals.
 */
import { DEFAULT_MET_VALUE, DEFAULT_REPETITION_DURATION } from '@/core/constants/workout';

import type { PlayerExerciseStatus } from './exerciseStatus';
import { isTimeBased, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

type Met = number | null | undefined;

/**
 * A MET of 0 is a number and is kept, so it burns nothing; only null or undefined gets the
 * default.
 */
const metOrDefault = (met: Met) => (typeof met === 'number' ? met : DEFAULT_MET_VALUE);

const sum = (list?: readonly unknown[] | null): number =>
  (list ?? []).reduce<number>((total, value) => {
    // Numeric strings count and unreadable values add 0, so ['10', 'x', 5] sums to 15 instead of
    // turning the total into NaN.
    const number = typeof value === 'number' ? value : Number(value);
    return total + (Number.isFinite(number) ? number : 0);
  }, 0);

/** kcal = MET × 3.5 × body weight / 200 × minutes. */
export function processCaloriesDurationBased({
  totalTimeCompleted,
  bodyWeight,
  met,
}: {
  totalTimeCompleted: number;
  bodyWeight: number;
  met?: Met;
}): number {
  return ((metOrDefault(met) * 3.5 * bodyWeight) / 200) * (totalTimeCompleted / 60);
}

export function processCaloriesRepsBased({
  bodyWeight,
  met,
  repetitions,
  repDuration,
}: {
  bodyWeight: number;
  met?: Met;
  repetitions?: number | null;
  repDuration?: number | null;
}): number {
  if (!repetitions) return 0;
  // Only a missing value takes the default here; a duration of 0 is kept and yields 0 kcal.
  const secondsPerRep = repDuration ?? DEFAULT_REPETITION_DURATION;
  return processCaloriesDurationBased({ totalTimeCompleted: repetitions * secondsPerRep, bodyWeight, met });
}

/** Planned totals of a template or log over every set, done or not; rests count towards the time. */
export function calculateCaloriesAndDuration(
  exercises: readonly PowerSetEntry[] | null | undefined,
  bodyWeight: number,
): { calories: number; duration: number } {
  let calories = 0;
  let duration = 0;
  for (const exercise of exercises ?? []) {
    const rest = sum(exercise.rest);
    if (isTimeBased(exercise)) {
      // For timed exercises the rests also burn calories: sets [60, 60] with rests [30, 30] count
      // as 180 s at the full MET.
      const time = sum(exercise.durationSets) + rest;
      calories += processCaloriesDurationBased({ totalTimeCompleted: time, bodyWeight, met: exercise.met });
      duration += time;
    } else {
      const repetitions = sum(exercise.reps);
      // Time uses the entry's own seconds per repetition, 0 when missing, whereas the calories
      // below take the default for every entry. Rests add time but no calories on this branch.
      duration += repetitions * (exercise.repetitionDuration ?? 0) + rest;
      calories += processCaloriesRepsBased({
        bodyWeight,
        met: exercise.met,
        repetitions,
        repDuration: DEFAULT_REPETITION_DURATION,
      });
    }
  }
  return { calories, duration };
}

/** The guided player's result over the completed exercises, rounded down. */
export function calculateCalories(bodyWeight: number, statuses: readonly PlayerExerciseStatus[]): number {
  let calories = 0;
  for (const status of statuses) {
    if (!status.isCompleted) continue;
    // Either the flag or a non-empty list of set durations makes an exercise timed, so the flag
    // may be missing.
    if (status.durationBased === true || (status.durationSets ?? []).length > 0) {
      // A sum of 0 falls through to the single duration: [0, 0] with duration 120 counts as 120 s.
      const time = sum(status.durationSets) || status.duration || 0;
      calories += processCaloriesDurationBased({ totalTimeCompleted: time, bodyWeight, met: status.met });
    } else {
      calories += processCaloriesRepsBased({
        bodyWeight,
        met: status.met,
        repetitions: sum(status.reps),
        repDuration: status.repetitionDuration || DEFAULT_REPETITION_DURATION,
      });
    }
  }
  // Rounding after the loop keeps the fractions: 9.45 + 12.6 = 22.05 gives 22, while rounding each
  // first would give 21.
  return Math.floor(calories);
}

/** Planned calories of a content workout's power set, rounded down. */
function calculateDefaultExerciseBasedCalories({
  exercises,
  weight,
}: {
  exercises: readonly PowerSetEntry[] | null | undefined;
  weight: number;
}): number {
  let calories = 0;
  for (const exercise of exercises ?? []) {
    // Only the flag decides here. A timed exercise counts its duration once, whatever the number
    // of its sets or rests.
    calories += exercise.durationBased
      ? processCaloriesDurationBased({
          totalTimeCompleted: exercise.duration ?? 0,
          bodyWeight: weight,
          met: exercise.met,
        })
      : processCaloriesRepsBased({
          bodyWeight: weight,
          met: exercise.met,
          repetitions: sum(exercise.reps),
          repDuration: exercise.repetitionDuration ?? DEFAULT_REPETITION_DURATION,
        });
  }
  return Math.floor(calories);
}

/** A video or audio workout: its MET over the seconds played, rounded up. */
function calculateKRXOrAudioCalories({
  totalTimeInSeconds,
  weight,
  metValue,
}: {
  totalTimeInSeconds: number;
  weight: number;
  metValue: number;
}): number {
  return Math.ceil(
    processCaloriesDurationBased({ totalTimeCompleted: totalTimeInSeconds, bodyWeight: weight, met: metValue }),
  );
}

const workoutCalories = { calculateKRXOrAudioCalories, calculateDefaultExerciseBasedCalories };

export default workoutCalories;
