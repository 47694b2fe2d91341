import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { reportRequestFailure } from '@/backend/middleware';
import { useDispatch, type Dispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics/analyticsService';
import { QVNewRelic } from '@/core/monitoring';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { loadContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import { recordBurnedCalories } from './bodyWeight';
import { clearExercisesHistory } from '@/features/shared/workouts/exerciseHistory';
import { defaultWorkoutLog, WORKOUT_LOG_SOURCE, workoutLogKey } from './workoutLog';
import type { CompletedWorkoutRecord } from './workoutPlayerState';

/** Where a saved workout comes from. */
export enum WorkoutSource {
  CONTENTFUL_WORKOUT = 'CONTENTFUL_WORKOUT',
  CUSTOM_WORKOUT = 'CUSTOM_WORKOUT',
  WORKOUT_LOG = 'WORKOUT_LOG',
  INTERVAL_WORKOUT = 'INTERVAL_WORKOUT',
}

export type CompletedWorkout = CompletedWorkoutRecord & {
  workoutId?: string;
  isKRXorAudio?: boolean;
  level?: string[];
};

type SaveAnswer = { referenceId?: string; programReferenceId?: string; badgeId?: unknown };

export type CompleteWorkoutArguments = {
  workout: CompletedWorkout;
  adminTitle?: string;
  /** Told the stored workout's id as soon as the backend has it, before anything else can fail. */
  onStored?: (referenceId: string | undefined) => void;
};

export type SaveNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

const OPERATION = 'useWorkoutCompleteMutation';

// Shared by every user of the hook: one save at a time in the whole app.
let isSaving = false;

const track = (name: string, params: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

const refetch = (key: string) => {
  void queryClient.refetchQueries({ queryKey: [key] });
};

const durationWatched = (duration: number | undefined) => (duration ? duration.toFixed(1) : 0);

function trackFinishWorkout(workout: CompletedWorkout, adminTitle: string | undefined) {
  const source = workout.source.toLowerCase();
  track('finish_workout', {
    id: workout.workoutId,
    source,
    admin_title: adminTitle,
    view: workout.isKRXorAudio ? 'video_player' : undefined,
    type: workout.isKRXorAudio ? 'workout_video' : source,
    duration_watched: durationWatched(workout.duration),
    numberOfExercises: String(workout.powerSet?.length ?? 0),
  });
}

function completionParams(workout: CompletedWorkout, adminTitle: string | undefined) {
  const interval = workout.source === WorkoutSource.INTERVAL_WORKOUT;
  return {
    id: workout.workoutId,
    duration: workout.duration,
    calories: Math.round(workout.calories ?? 0),
    workoutAdminTitle: adminTitle,
    workoutName: workout.title,
    workoutLevels: workout.level,
    source: workout.source,
    ...(interval
      ? { exercises: workout.powerSet?.[0]?.durationSets?.length ?? 0, rounds: workout.powerSet?.length ?? 0 }
      : {}),
  };
}

type ActiveProgram = { programId?: string } | null | undefined;

async function openProgramCompletion(navigation: SaveNavigation, programReferenceId: string) {
  refetch(queryKeys.programQueryKey);
  refetch(queryKeys.doneProgramsQueryKey);
  const programId = queryClient.getQueryData<ActiveProgram>([queryKeys.programQueryKey])?.programId;
  if (!programId) {
    QVNewRelic.recordEvent('Missing programId', { programId, programReferenceId });
    throw new Error('Missing programId');
  }
  const { QVContentfulClient, GetProgramDocument } = await loadContent();
  const { data } = await QVContentfulClient.query({
    query: GetProgramDocument,
    variables: { id: programId, locale: getLanguage() },
  });
  const program = (data as { program?: { administrativeTitle?: string | null } | null } | undefined)?.program;
  track('finish_program', { id: programId, admin_title: program?.administrativeTitle ?? undefined });
  navigation.navigate('PROGRAM_COMPLETION', { programId });
}

function openWorkoutReward(
  navigation: SaveNavigation,
  dispatch: Dispatch,
  answer: SaveAnswer,
  args: { workout: CompletedWorkout; adminTitle?: string; hasProgramContext: boolean },
) {
  if (args.hasProgramContext) refetch(queryKeys.programQueryKey);
  refetch(queryKeys.trainingHistoryListQueryKey);
  if (typeof answer.badgeId === 'string') {
    navigation.navigate('BADGE_DETAILS', { badgeId: answer.badgeId, showCloseIcon: true });
    void dispatch.badgesModel.getBadgesEarned();
    return;
  }
  navigation.navigate('WORK_OUT_COMPLETION', completionParams(args.workout, args.adminTitle));
}

function reportFailure(dispatch: Dispatch, workout: CompletedWorkout, error: unknown) {
  // Monitoring learns which save failed and why, never what the member did.
  recordQueryFailure(OPERATION, 'failed to update training history', error, {
    source: workout.source,
    workoutId: workout.workoutId,
  });
  reportRequestFailure(dispatch, error);
}

/**
 * Stores a finished workout and moves on to its reward, a finished program or back. A second call
 * while one runs is dropped. Once the backend has stored it, nothing invites the member to save it
 * again: a later failure only costs the program screen.
 */
export async function saveCompletedWorkout(
  { workout, adminTitle, onStored }: CompleteWorkoutArguments,
  { navigation, dispatch }: { navigation: SaveNavigation; dispatch: Dispatch },
): Promise<void> {
  const programContext = queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey]);
  if (workout.source === WorkoutSource.CONTENTFUL_WORKOUT && !workout.workoutId) {
    reportFailure(dispatch, workout, new Error("Can't update workout without an id "));
    return;
  }
  if (isSaving) {
    QVNewRelic.recordEvent('workout save triggered multiple times', { source: workout.source });
    return;
  }
  isSaving = true;
  let answer: SaveAnswer;
  try {
    answer = (await (await loadBackend()).QVApi.api.workoutsDoneUpdate<SaveAnswer>(workout)).data ?? {};
  } catch (error) {
    isSaving = false;
    reportFailure(dispatch, workout, error);
    return;
  }
  try {
    onStored?.(answer.referenceId);
    recordBurnedCalories({ calories: workout.calories, startDate: workout.startDate, endDate: workout.endDate });
    trackFinishWorkout(workout, adminTitle);
    clearExercisesHistory();
    if (workout.source === WORKOUT_LOG_SOURCE) queryClient.setQueryData(workoutLogKey, defaultWorkoutLog);

    if (!answer.referenceId && !answer.programReferenceId) {
      navigation.goBack();
      return;
    }
    const rewardArgs = { workout, adminTitle, hasProgramContext: programContext !== undefined };
    if (answer.programReferenceId && programContext !== undefined) {
      try {
        await openProgramCompletion(navigation, answer.programReferenceId);
      } catch (error) {
        recordQueryFailure(OPERATION, 'failed to open the finished program', error, { source: workout.source });
        openWorkoutReward(navigation, dispatch, answer, rewardArgs);
      }
      return;
    }
    openWorkoutReward(navigation, dispatch, answer, rewardArgs);
  } finally {
    isSaving = false;
  }
}

/** The save of every finished workout: guided player, free log, video and audio workouts, interval timer. */
export function useWorkoutCompleteMutation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const completeWorkout = useCallback(
    (args: CompleteWorkoutArguments) => {
      void saveCompletedWorkout(args, { navigation, dispatch });
    },
    [navigation, dispatch],
  );
  return { completeWorkout };
}

export function resetWorkoutSaveForTesting(): void {
  isSaving = false;
}
