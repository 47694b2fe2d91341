import { dateUtils } from '@/core/dates/dateUtils';
import { calculateCaloriesAndDuration, type CompletedWorkout, type WorkoutLog } from '@/features/workout-kit';
import { getDonePowerSet, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

const LISTS = ['reps', 'rest', 'durationSets', 'weightSets', 'doneSetsStatus'] as const;

/** Each exercise cut down to its ticked sets (an exercise without one is left out). */
export function tickedSetsOnly(powerSet: readonly PowerSetEntry[]): PowerSetEntry[] {
  return powerSet.flatMap((exercise) => {
    const ticked = (exercise.doneSetsStatus ?? []).flatMap((done, set) => (done ? [set] : []));
    if (ticked.length === 0) return [];
    const cut: PowerSetEntry = { ...exercise };
    for (const name of LISTS) {
      const list = exercise[name];
      if (list) cut[name] = ticked.flatMap((set) => (set < list.length ? [list[set]] : [])) as never;
    }
    return [cut];
  });
}

/**
 * The workout a finished log saves: only its ticked sets, and the calories of those sets, so the
 * stored workout, the completion screen and the health store never count a set not done. The log
 * itself keeps its running estimate over every set for the header.
 */
export function completedLogWorkout(log: WorkoutLog, bodyWeight: number, now: Date = new Date()): CompletedWorkout {
  const { calories } = calculateCaloriesAndDuration(tickedSetsOnly(log.powerSet), bodyWeight);
  return {
    ...log,
    startDate: log.startDate,
    duration: dateUtils.calculateSecondsInsideTwoTimes(log.startDate, now),
    endDate: now.toISOString(),
    powerSet: getDonePowerSet(log.powerSet),
    calories,
  } as CompletedWorkout;
}
