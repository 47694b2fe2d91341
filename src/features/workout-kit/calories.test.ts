/*
 * Pins the calorie formulas first and then the functions that feed them. The expected values are
 * worked out by hand from the formula, with a MET of 6 and 4 seconds per repetition as the
 * defaults. The second group matters most when changing code, since the callers differ on purpose
 * in rests, fallbacks and rounding.
 */
import workoutCalories, {
  calculateCalories,
  calculateCaloriesAndDuration,
  processCaloriesDurationBased,
  processCaloriesRepsBased,
} from './calories';
import { createExerciseStatus, ExerciseType, type PlayerExerciseStatus } from './exerciseStatus';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

/**
 * Builds the status through the player's own factory, so lists missing from the fields become
 * empty ones as they do in a real workout.
 */
const completed = (fields: PowerSetEntry): PlayerExerciseStatus => ({
  ...createExerciseStatus(fields, 0, ExerciseType.PowerSet),
  isCompleted: true,
});

describe('formulas', () => {
  // First row: 8 × 3.5 × 75 / 200 is 10.5 kcal a minute, and 30 minutes give 315.
  it.each([
    ['30 minutes at MET 8 for 75 kg', { totalTimeCompleted: 1800, bodyWeight: 75, met: 8 }, 315],
    ['no MET uses 6', { totalTimeCompleted: 60, bodyWeight: 100 }, 10.5],
    ['MET 0 burns nothing', { totalTimeCompleted: 600, bodyWeight: 80, met: 0 }, 0],
  ])('duration: %s', (_, input, kcal) => {
    expect(processCaloriesDurationBased(input)).toBeCloseTo(kcal, 10);
  });

  // At MET 6 and 60 kg a minute costs 6.3 kcal. 30 repetitions of 3 s last 1.5 minutes, so 9.45;
  // at 4 s they last 2 minutes, so 12.6.
  it.each([
    ['no repetitions', { bodyWeight: 60, repetitions: 0 }, 0],
    ['30 reps of 3 s at MET 6 for 60 kg', { bodyWeight: 60, repetitions: 30, repDuration: 3 }, 9.45],
    ['4 s per repetition by default', { bodyWeight: 60, repetitions: 30 }, 12.6],
  ])('repetitions: %s', (_, input, kcal) => {
    expect(processCaloriesRepsBased(input)).toBeCloseTo(kcal, 10);
  });
});

describe('callers', () => {
  const reps: PowerSetEntry = { reps: [10, 10, 10], rest: [30, 30, 30], repetitionDuration: 3 };
  const timed: PowerSetEntry = { durationBased: true, durationSets: [60, 60], rest: [30, 30], met: 8 };

  it('log totals count every set, rests in the time, and 4 s per rep for the calories', () => {
    // The time is 30 × 3 + 90 = 180 s, yet the calories take 30 × 4 = 120 s and leave the rests
    // out.
    expect(calculateCaloriesAndDuration([reps], 60)).toEqual({ calories: expect.closeTo(12.6, 10), duration: 180 });
    const both = calculateCaloriesAndDuration([reps, timed, { exerciseType: { name: 'Cardio' } }], 75);
    // The timed entry adds 120 s of work and 60 s of rest. The cardio entry has no sets or rests,
    // so it adds nothing.
    expect(both.duration).toBe(180 + 180);
    expect(both.calories).toBeCloseTo(15.75 + ((8 * 3.5 * 75) / 200) * 3, 10);
    expect(calculateCaloriesAndDuration(undefined, 75)).toEqual({ calories: 0, duration: 0 });
  });

  it('the player counts completed exercises only, each with its own settings, rounded down', () => {
    const statuses = [
      completed(reps),
      { ...completed(timed), isCompleted: false },
      completed({ durationBased: true, durationSets: [0, 0], duration: 120, met: 0 }),
      completed({ durationBased: true, durationSets: [0], duration: 120 }),
    ];
    // 9.45 from the reps, 0 at MET 0, 12.6 for the 120 s fallback.
    expect(calculateCalories(60, statuses)).toBe(Math.floor(9.45 + 12.6));
  });

  it('content workouts: the duration once for timed exercises, KRX rounded up and 0 without METs', () => {
    expect(
      workoutCalories.calculateDefaultExerciseBasedCalories({
        exercises: [{ durationBased: true, duration: 60, rest: [0, 0, 0] }, { reps: [10, 10] }],
        weight: 100,
      }),
    ).toBe(Math.floor(10.5 + 14));
    // 61 s at 10.5 kcal a minute is 10.675, which rounds up to 11.
    expect(workoutCalories.calculateKRXOrAudioCalories({ totalTimeInSeconds: 61, weight: 75, metValue: 8 })).toBe(11);
    expect(workoutCalories.calculateKRXOrAudioCalories({ totalTimeInSeconds: 600, weight: 75, metValue: 0 })).toBe(0);
  });
});
