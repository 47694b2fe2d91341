import { trackConfirmStopWorkout } from '@/core/analytics';
import { dateUtils } from '@/core/dates/dateUtils';
import { performingInputsDefaultValues, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

export type SetListName = 'reps' | 'durationSets' | 'rest' | 'weightSets';

/** The list with one more set: the last value again, or the list's default after a 0 or nothing. */
export function handleCreateNewSet(exercise: PowerSetEntry, listName: SetListName): number[] {
  const list = exercise[listName] ?? [];
  const last = list[list.length - 1];
  const next = typeof last === 'number' && last !== 0 ? last : performingInputsDefaultValues[listName];
  return [...list.filter((value): value is number => value !== undefined && value !== null), next];
}

const allTicked = (exercise: PowerSetEntry) =>
  !!exercise.doneSetsStatus && exercise.doneSetsStatus.every((done) => done === true);

/** Share of exercises with every set ticked, 0 to 100, unrounded; 0 for no exercises. */
export function calculateCompletionRate(exercises: readonly PowerSetEntry[]): number {
  if (exercises.length === 0) return 0;
  return (exercises.filter(allTicked).length / exercises.length) * 100;
}

/** The stop event of a log that is finished with unticked sets or discarded. */
export function handleConfirmStopWorkoutAnalytics(
  progress_saved: boolean,
  exercises: readonly PowerSetEntry[],
  startDate: string,
): void {
  trackConfirmStopWorkout({
    type: 'workout_log',
    completion_rate: calculateCompletionRate(exercises),
    duration_watched: dateUtils.calculateSecondsInsideTwoTimes(startDate, new Date()),
    progress_saved,
  });
}
