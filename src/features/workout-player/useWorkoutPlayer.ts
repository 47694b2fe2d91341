import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStateChange } from '@/core/appState/useAppStateChange';
import { analyticsService } from '@/core/analytics/analyticsService';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { QVNewRelic } from '@/core/monitoring';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { persistQueryCacheNow } from '@/core/query/queryCachePersistence';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { onPageHide } from '@/platform/pageHide';

import { useLatestBodyWeight } from './bodyWeight';
import { initialiseExercisesStatuses } from './exerciseStatus';
import { useWorkoutCompleteMutation } from './useWorkoutCompleteMutation';
import { defaultWorkoutLog, workoutLogKey } from './workoutLog';
import {
  advanceSet,
  buildPlayerCompletion,
  completeRest,
  completeSet,
  defaultWorkoutPlayer,
  playerCompletedPercentage,
  selectExercise,
  selectSet,
  swapExercise,
  workoutPlayerKey,
  type PlayerWorkout,
  type WorkoutPlayerState,
} from './workoutPlayerState';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

/** The elapsed seconds reach the record at least this often, so a closed page loses no more. */
export const ELAPSED_WRITE_INTERVAL_SECONDS = 5;

const cachedRecord = () => queryClient.getQueryData<WorkoutPlayerState | null>(workoutPlayerKey);

/** Merges fields into the cached record; the cache tells every screen that shows it. */
function writeRecord(fields: Partial<WorkoutPlayerState>): void {
  try {
    queryClient.setQueryData<WorkoutPlayerState | null>(workoutPlayerKey, (previous) => ({
      ...defaultWorkoutPlayer,
      ...previous,
      ...fields,
    }));
  } catch (error) {
    recordQueryFailure('updateWorkoutPlayer', 'failed to update WorkoutPlayer', error, {
      fields: Object.keys(fields).join(','),
    });
  }
}

/** Whether a record is a workout the member can still go on with. */
export const isPlayerInProgress = (record: WorkoutPlayerState | null | undefined) =>
  !!record?.workoutPlayerInProgress && !record.savedReferenceId;

/** The guided player's state, kept in the persisted query cache so a workout survives a restart. */
export function useWorkoutPlayer() {
  const { data: record } = useQuery(
    {
      queryKey: workoutPlayerKey,
      queryFn: () => cachedRecord() ?? null,
      enabled: false,
    },
    queryClient,
  );
  const bodyWeight = useLatestBodyWeight();
  const { completeWorkout } = useWorkoutCompleteMutation();
  const navigation = useNavigation();

  // Seconds of this workout, picked up from the record so a resumed workout keeps its earlier time.
  const elapsedTime = useRef(record?.elapsedSeconds ?? 0);
  const heldWorkout = useRef(record?.workout);
  // Only the user that counts the time (the player) writes it: another one holds an old value.
  const counts = useRef(false);
  const writtenElapsed = useRef(record?.elapsedSeconds ?? 0);
  useEffect(() => {
    if (record?.workout !== heldWorkout.current) {
      heldWorkout.current = record?.workout;
      elapsedTime.current = record?.elapsedSeconds ?? 0;
      writtenElapsed.current = elapsedTime.current;
    }
  }, [record]);
  const writeElapsed = useCallback(() => {
    if (!counts.current || !cachedRecord()?.workout) return;
    writtenElapsed.current = elapsedTime.current;
    writeRecord({ elapsedSeconds: elapsedTime.current });
  }, []);
  useAppStateChange(
    useCallback(
      (isForeground: boolean) => {
        if (!isForeground) writeElapsed();
      },
      [writeElapsed],
    ),
  );
  // A reload or a closed tab gives no time for the cache's own deferred write: the record goes now.
  useEffect(
    () =>
      onPageHide(() => {
        if (!counts.current) return;
        writeElapsed();
        persistQueryCacheNow();
      }),
    [writeElapsed],
  );

  const state: WorkoutPlayerState = record ?? defaultWorkoutPlayer;
  const update = (fields: Partial<WorkoutPlayerState>) => {
    writtenElapsed.current = elapsedTime.current;
    writeRecord({ ...fields, elapsedSeconds: elapsedTime.current });
  };

  const handleWorkoutComplete = (given?: WorkoutPlayerState) => {
    const completion = buildPlayerCompletion(given ?? cachedRecord(), {
      bodyWeight,
      elapsedSeconds: elapsedTime.current,
      programCurrentWorkout: queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey]),
    });
    if (completion.kind === 'nothing') return;
    if (completion.kind === 'back') {
      navigation.goBack();
      return;
    }
    completeWorkout({
      workout: completion.workout,
      adminTitle: completion.adminTitle,
      onStored: (referenceId) => writeRecord({ savedReferenceId: referenceId ?? 'stored' }),
    });
    if (completion.workout.source !== 'CUSTOM_WORKOUT') update({ exercises: completion.exercises });
  };

  const advance = (exercises: WorkoutPlayerState['exercises'], extra: Partial<WorkoutPlayerState> = {}) => {
    const { record: next, finished } = advanceSet({ ...state, ...extra }, exercises);
    if (finished) handleWorkoutComplete(next);
    // A finished workout stands still while its save runs: a timer running on would finish the
    // last set again and send the save a second time, unasked, after a failure.
    update(finished ? { ...next, isRunning: false } : next);
  };

  return {
    workout: state.workout,
    elapsedTime,
    /** The seconds the record holds: where a resumed workout's time goes on from. */
    savedElapsedSeconds: state.elapsedSeconds ?? 0,
    exercises: state.exercises,
    currentExercise: state.exercises[state.currentExerciseIndex],
    currentExerciseIndex: state.currentExerciseIndex,
    isExerciseRunning: state.isRunning,
    isRestActive: state.isRestActive,
    workoutPlayerInProgress: isPlayerInProgress(record),
    /** The record has been saved: the save has taken the member on. */
    isWorkoutSaved: !!record?.savedReferenceId,

    initializeWorkoutPlayer(workout: PlayerWorkout) {
      queryClient.setQueryData(workoutLogKey, defaultWorkoutLog);
      try {
        const exercises = initialiseExercisesStatuses(workout);
        elapsedTime.current = 0;
        writtenElapsed.current = 0;
        heldWorkout.current = workout;
        queryClient.setQueryData<WorkoutPlayerState>(workoutPlayerKey, {
          workout,
          exercises,
          currentExerciseIndex: 0,
          isRestActive: false,
          isRunning: false,
          workoutPlayerInProgress: true,
        });
      } catch (error) {
        QVNewRelic.recordEvent('WorkoutPlayer is not initialized', {
          error: safeStringify((error as Error)?.message),
          workoutId: workout?.id,
        });
      }
    },
    handleUpdateStartTime() {
      if (state.workout) update({ workout: { ...state.workout, startDate: new Date().toISOString() } });
    },
    handlePlayPause(isRunning: boolean) {
      update({ isRunning });
    },
    handleCompleteSet(weight?: number, reps?: number) {
      const done = completeSet(state, weight, reps);
      if (!done) return;
      const exercise = state.exercises[state.currentExerciseIndex];
      if (weight !== undefined && reps !== undefined) {
        track('submit_weight', { id: exercise.id, admin_title: exercise.administrativeTitle, weight });
      }
      if (done.restStarts) update({ exercises: done.exercises, isRestActive: true });
      else advance(done.exercises);
    },
    handleCompleteRest(secondsTaken: number) {
      const exercises = completeRest(state, secondsTaken);
      if (!exercises) return;
      track('skip_exercise', { exerciseId: state.exercises[state.currentExerciseIndex].id });
      advance(exercises, { isRestActive: false });
    },
    handleSetSelect(setIndex: number) {
      const exercises = selectSet(state, setIndex);
      if (exercises) update({ exercises });
    },
    handleExerciseSelect(exerciseIndex: number, remainingSeconds?: number) {
      const fields = selectExercise(state, exerciseIndex, remainingSeconds);
      if (fields) update(fields);
    },
    handleExerciseSwap(selectedExercises: PowerSetEntry[]) {
      const exercises = swapExercise(state, selectedExercises);
      if (exercises) update({ exercises });
    },
    handleWorkoutComplete,
    /** The header's count: held for the save, and written into the record every few seconds. */
    handleUpdateElapsedTime(seconds: number) {
      counts.current = true;
      elapsedTime.current = seconds;
      if (Math.abs(seconds - writtenElapsed.current) >= ELAPSED_WRITE_INTERVAL_SECONDS) writeElapsed();
    },
    getCompletedPercentage: () => playerCompletedPercentage(state.exercises),
    resetWorkoutPlayer() {
      queryClient.setQueryData(workoutPlayerKey, null);
    },
  };
}
