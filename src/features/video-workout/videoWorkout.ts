import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { workoutCalories, type Workout, WorkoutSource, type CompletedWorkout } from '@/features/workout-kit';

export { type singularWorkoutVideo } from '@/features/discover';

export const VIDEO_WORKOUT_KEY = [queryKeys.videoWorkoutQueryKey];

/** Watched shares, in per cent of the video, from which the stop prompt changes and the workout counts. */
export const WORKOUT_COMPLETION_MARK_1 = 10;
export const WORKOUT_COMPLETION_MARK_2 = 70;

const setVideoWorkoutData = (workout: Workout | undefined) =>
  queryClient.setQueryData(VIDEO_WORKOUT_KEY, workout ?? null);

/** The KRX or audio workout being played; written just before it starts, never fetched. */
export function useVideoWorkout() {
  const { data } = useQuery(
    {
      queryKey: VIDEO_WORKOUT_KEY,
      queryFn: () => queryClient.getQueryData<Workout | null>(VIDEO_WORKOUT_KEY) ?? null,
      enabled: false,
      staleTime: Infinity,
    },
    queryClient,
  );
  return { data: data ?? undefined, setVideoWorkoutData };
}

/** Seconds watched as a share of the duration; a share that is 0 or not finite counts as none (0). */
export function watchedShare(seconds: number | undefined, duration: number | undefined): number {
  const share = ((seconds ?? 0) * 100) / (duration ?? 0);
  return Number.isFinite(share) ? share : 0;
}

/** The caller's share when it is a real one, else the instance's own, else none. */
export function resolveShare(passed: number | undefined, own: number): number {
  if (typeof passed === 'number' && Number.isFinite(passed) && passed !== 0) return passed;
  return Number.isFinite(own) && own !== 0 ? own : 0;
}

/** The stop prompt's description for a watched share. */
export function getDialogSubtitle(share: number | undefined): string {
  const value = typeof share === 'number' && Number.isFinite(share) ? share : 0;
  if (value >= WORKOUT_COMPLETION_MARK_2) return translate('runningworkout.endWorkoutPrompDescriptionDone');
  if (value >= WORKOUT_COMPLETION_MARK_1) return translate('runningworkout.endWorkoutPrompDescriptionProgress');
  return translate('runningworkout.endWorkoutPrompDescriptionNotStarted');
}

/** The completed-workout record of a watched video workout. */
export function buildCompletedVideoWorkout(
  workout: Workout,
  {
    seconds,
    weight,
    startDate,
    programCurrentWorkout,
    now = new Date(),
  }: { seconds: number; weight: number; startDate: string; programCurrentWorkout: unknown; now?: Date },
): CompletedWorkout {
  const calories = workout.mets
    ? workoutCalories.calculateKRXOrAudioCalories({ totalTimeInSeconds: seconds, weight, metValue: workout.mets })
    : 0;
  return {
    ...(workout as unknown as CompletedWorkout),
    // A video workout has no power set; the backend keeps the record's list field a list.
    powerSet: (Array.isArray(workout.powerSet) ? workout.powerSet : []) as CompletedWorkout['powerSet'],
    workoutId: workout.id,
    startDate,
    calories,
    title: workout.name ?? '',
    image: workout.picture?.url ?? '',
    duration: seconds,
    ...(Array.isArray(workout.equipmentFilterOption)
      ? { equipment: workout.equipmentFilterOption.flatMap((entry) => (entry?.name ? [entry.name] : [])) }
      : { equipment: undefined }),
    ...(Array.isArray(workout.levels)
      ? { level: workout.levels.map((entry) => entry?.title ?? '') }
      : { level: undefined }),
    endDate: now.toISOString(),
    source: WorkoutSource.CONTENTFUL_WORKOUT,
    done: true,
    format: workout.format?.name,
    currentWorkoutOfTheProgram: programCurrentWorkout ?? {},
  };
}
