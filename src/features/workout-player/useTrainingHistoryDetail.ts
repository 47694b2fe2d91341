import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import type { DoneWorkoutRecord } from '@/features/shared/workouts/doneWorkoutTexts';
import { getExerciseIds, type PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

export const workoutDoneDetailKey = (id?: string) => [queryKeys.workoutDoneDetailQueryKey, id];

/** One saved workout of the member; kept for good once loaded, so it opens at once next time. */
export function useTrainingHistoryDetail({ id }: { id?: string }) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, isLoading, isError } = useQuery(
    {
      queryKey: workoutDoneDetailKey(id),
      queryFn: async () => {
        if (!id) throw new Error('No id provided');
        const { data: record } = await (await loadBackend()).QVApi.api.workoutsDoneDetail<DoneWorkoutRecord>(id);
        return record;
      },
      enabled: isAuthenticated,
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    },
    queryClient,
  );
  return { workoutDoneDetail: data, isLoading, isError };
}

type ContentExercise = Record<string, unknown> & { sys?: { id?: string } | null };

/** The done exercises with their library data laid over them; those the library no longer has are left out. */
export function useWorkoutDoneDetailExercises({ exercises }: { exercises?: PowerSetEntry[] | null }) {
  const { QVContentfulClient, getDefaultContentLocale, useGetExercisesByIdsQuery } = useContent();
  const ids = useMemo(() => getExerciseIds(exercises), [exercises]);
  const { data, loading, error } = useGetExercisesByIdsQuery({
    client: QVContentfulClient,
    variables: { ids, locale: getLanguage(), defaultLocale: getDefaultContentLocale() },
    skip: ids.length === 0,
  });
  const exercisesList = useMemo(() => {
    const items = (data?.exerciseCollection?.items ?? []) as (ContentExercise | null)[];
    return (exercises ?? []).flatMap((entry) => {
      const id = entry.sys?.id ?? entry.id;
      const item = items.find((candidate) => candidate?.sys?.id === id);
      return item ? [{ ...entry, ...item, id } as PowerSetEntry] : [];
    });
  }, [data, exercises]);
  return { exercisesList, isFetching: loading, error };
}
