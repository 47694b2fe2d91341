/*
 * Gives a screen the free workout log out of the shared query cache, together with the operations
 * that change it. The query is disabled, so data moves through cache writes, and the component
 * using the hook redraws after them. Adding, changing, swapping or removing an exercise builds a
 * new list from the last rendered log and stores it with fresh calories and duration, while title,
 * order and selection are merged in without a new calculation. Since those lists start from the
 * rendered log, one such change has to be rendered before the next builds on it.
 */
import { useQuery } from '@tanstack/react-query';

import { QVNewRelic } from '@/core/monitoring';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';

import { useLatestBodyWeight, type BodyWeightOptions } from './bodyWeight';
import { useExercisesHistoryList } from '@/features/shared/workouts/exerciseHistory';
import { defaultWorkoutLog, logCompletedPercentage, withTotals, workoutLogKey, type WorkoutLog } from './workoutLog';
import { defaultWorkoutPlayer, workoutPlayerKey } from './workoutPlayerState';
import {
  getDefaultWorkoutLogTitle,
  initialiseExerciseValues,
  type PowerSetEntry,
} from '@/features/shared/workouts/workoutRecords';

export { MAX_EXERCISES, type WorkoutLog } from './workoutLog';

const cachedLog = () => queryClient.getQueryData<WorkoutLog | null>(workoutLogKey);

/**
 * Later spreads win: a missing or null record is filled from the default, and fields not named
 * keep their cached value.
 */
function writeLog(fields: Partial<WorkoutLog>, operation: string): void {
  try {
    queryClient.setQueryData<WorkoutLog>(workoutLogKey, (previous) => ({
      ...defaultWorkoutLog,
      ...previous,
      ...fields,
    }));
  } catch (error) {
    recordQueryFailure('updateWorkoutLog', 'failed to update WorkoutLog', error, { operation });
  }
}

/** The free workout log, kept in the persisted query cache with its running totals. */
export function useWorkoutLog(options?: BodyWeightOptions) {
  // Disabled, so mounting fetches nothing; an explicit refetch would answer with the cached log
  // itself. The cache may hold null as well as nothing, and both fall back to the default below.
  const { data } = useQuery(
    { queryKey: workoutLogKey, queryFn: () => cachedLog() ?? defaultWorkoutLog, enabled: false },
    queryClient,
  );
  const workoutLog = data ?? defaultWorkoutLog;
  const bodyWeight = useLatestBodyWeight(options);
  const { getExerciseHistoryById } = useExercisesHistoryList();
  const normalise = (exercises: readonly PowerSetEntry[]) =>
    initialiseExerciseValues(exercises, getExerciseHistoryById);
  // The totals are calculated before `writeLog` enters its own try, so an error there needs this
  // catch; the cached log then stays as it was.
  const withNewList = (powerSet: PowerSetEntry[], operation: string) => {
    try {
      writeLog(withTotals(powerSet, bodyWeight), operation);
    } catch (error) {
      recordQueryFailure('updateWorkoutLog', 'failed to update WorkoutLog', error, { operation });
    }
  };

  return {
    workoutLog,
    initializeWorkoutLog(exercises: PowerSetEntry[], title?: string) {
      // Taken outside the try because the fallback log in the catch needs the same start.
      const startDate = new Date().toISOString();
      try {
        // Calculated before either cache write, so a failure here leaves the player's record
        // untouched.
        const fields = withTotals(normalise(exercises), bodyWeight);
        queryClient.setQueryData(workoutPlayerKey, defaultWorkoutPlayer);
        // Replaces the record instead of merging, so no end date or selection of an earlier log
        // carries over. An empty title counts as none.
        queryClient.setQueryData<WorkoutLog>(workoutLogKey, {
          ...defaultWorkoutLog,
          ...fields,
          startDate,
          title: title || translate(getDefaultWorkoutLogTitle()),
        });
      } catch (error) {
        QVNewRelic.recordEvent('WorkoutLog is not initialised', { errorMessage: (error as Error)?.message });
        queryClient.setQueryData<WorkoutLog>(workoutLogKey, { ...defaultWorkoutLog, startDate });
      }
    },
    updateWorkoutLogExercises(exercises: PowerSetEntry[]) {
      withNewList([...workoutLog.powerSet, ...normalise(exercises)], 'updateWorkoutLogExercises');
    },
    reorderExercises(list: PowerSetEntry[]) {
      // Expects the same entries in another order, which is why the totals are left alone.
      writeLog({ powerSet: list }, 'reorderExercises');
    },
    updateWorkoutLogExercise(index: number, fields: Partial<PowerSetEntry>) {
      const powerSet = workoutLog.powerSet.map((entry, position) =>
        position === index ? { ...entry, ...fields } : entry,
      );
      withNewList(powerSet, 'updateWorkoutLogExercise');
    },
    removeWorkoutLogExercise(index: number) {
      withNewList(
        workoutLog.powerSet.filter((_, position) => position !== index),
        'removeWorkoutLogExercise',
      );
    },
    swapWorkoutLogExercise(index: number, exercise: PowerSetEntry) {
      const [replacement] = normalise([exercise]);
      withNewList(
        workoutLog.powerSet.map((entry, position) => (position === index ? replacement : entry)),
        'swapWorkoutLogExercise',
      );
    },
    updateWorkoutLogTitle(title: string) {
      writeLog({ title }, 'updateWorkoutLogTitle');
    },
    setSelectedExerciseIndex(index?: number) {
      // Called without an index, this stores undefined over the earlier selection.
      writeLog({ selectedExerciseIndex: index }, 'setSelectedExerciseIndex');
    },
    resetWorkoutLog() {
      queryClient.setQueryData(workoutLogKey, defaultWorkoutLog);
    },
    getCompletedPercentage: () => logCompletedPercentage(workoutLog.powerSet),
  };
}
