import { queryKeys } from '@/core/query/queryKeys';

import { calculateCaloriesAndDuration } from './calories';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

/** The most exercises one log or template may hold. */
export const MAX_EXERCISES = 99;

export const WORKOUT_LOG_SOURCE = 'WORKOUT_LOG';

export type WorkoutLog = {
  powerSet: PowerSetEntry[];
  title: string;
  startDate: string;
  endDate: string;
  calories: number;
  duration: number;
  source: typeof WORKOUT_LOG_SOURCE;
  selectedExerciseIndex?: number;
};

export const workoutLogKey = [queryKeys.workoutLogQueryKey];

export const defaultWorkoutLog: WorkoutLog = {
  powerSet: [],
  title: '',
  startDate: '',
  endDate: '',
  calories: 0,
  duration: 0,
  source: WORKOUT_LOG_SOURCE,
  selectedExerciseIndex: 0,
};

/** The log's exercises with its totals over every planned set. */
export const withTotals = (powerSet: PowerSetEntry[], bodyWeight: number): Partial<WorkoutLog> => ({
  powerSet,
  ...calculateCaloriesAndDuration(powerSet, bodyWeight),
});

/** Share of exercises with every set ticked, 0 to 100; 0 for a log without exercises. */
export function logCompletedPercentage(powerSet: readonly PowerSetEntry[] | undefined): number {
  if (!powerSet || powerSet.length === 0) return 0;
  const done = powerSet.filter((exercise) => {
    const status = exercise.doneSetsStatus;
    return !!status && status.length > 0 && status.every(Boolean);
  });
  return (done.length / powerSet.length) * 100;
}
