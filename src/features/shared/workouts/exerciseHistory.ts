import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

/** The member's last result of one exercise, one record per set. */
export type ExerciseHistory = {
  contentfulId: string;
  reps?: { setOrder: number; reps?: number; weight?: number }[];
  time?: { setOrder: number; time?: number; weight?: number }[];
};

export const exercisesHistoryKey = [queryKeys.exercisesHistoryQueryKey];

const cachedHistory = (): ExerciseHistory[] => queryClient.getQueryData<ExerciseHistory[]>(exercisesHistoryKey) ?? [];

/** Empties the history, so the next fetches ask the backend again for every exercise. */
export const clearExercisesHistory = () => queryClient.setQueryData<ExerciseHistory[]>(exercisesHistoryKey, []);

/** The first cached history of the exercise, read from the cache as it is now. */
export const findExerciseHistory = (contentId: string, list: readonly ExerciseHistory[] = cachedHistory()) =>
  list.find((entry) => entry.contentfulId === contentId);

/** Fetches the histories not held yet and appends them; a failure keeps the list and tells monitoring. */
export async function fetchExercisesHistoryFor(
  contentfulIds: readonly string[] | null | undefined,
  held: readonly ExerciseHistory[] = cachedHistory(),
): Promise<void> {
  const missing = (contentfulIds ?? []).filter((id) => !held.some((entry) => entry.contentfulId === id));
  if (missing.length === 0) return;
  try {
    const { data } = await (
      await loadBackend()
    ).QVApi.api.workoutsExerciseHistoryList<ExerciseHistory[]>({
      contentfulIds: missing.join(','),
    });
    const received = Array.isArray(data) ? data : [];
    queryClient.setQueryData<ExerciseHistory[]>(exercisesHistoryKey, (previous = []) => [...previous, ...received]);
  } catch (error) {
    recordQueryFailure('fetchExercisesHistoryMutation', 'failed to fetch exercises history', error, {
      contentfulIds: missing.join(','),
    });
  }
}

/** The member's cached exercise history, and a fetch for the exercises a screen is about to use. */
export function useExercisesHistoryList() {
  const { data: history = [] } = useQuery(
    {
      queryKey: exercisesHistoryKey,
      queryFn: () => cachedHistory(),
      initialData: [] as ExerciseHistory[],
      enabled: false,
    },
    queryClient,
  );
  const fetchExercisesHistory = useCallback(
    ({ contentfulIds }: { contentfulIds?: readonly string[] | null }) => {
      void fetchExercisesHistoryFor(contentfulIds, history);
    },
    [history],
  );
  const getExerciseHistoryById = useCallback((contentId: string) => findExerciseHistory(contentId, history), [history]);
  return { fetchExercisesHistory, getExerciseHistoryById };
}
