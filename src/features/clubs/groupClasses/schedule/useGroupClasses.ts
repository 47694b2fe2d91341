import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryKeys } from '@/core/query/queryKeys';
import { queryClient } from '@/core/query/queryClient';

import { groupClassKey, type GroupLesson } from '../groupLesson';

const ONE_MIN_IN_MS = 60_000;
const NO_CLASSES: GroupLesson[] = [];

export type GroupClassesParams = {
  clubId?: string;
  from?: string;
  to?: string;
  booked?: boolean;
  limit?: number;
  skip?: number;
};

/** The list's key leaves the dates out: two schedules of one club share their entry. */
export const groupClassesKey = (params: GroupClassesParams) =>
  [queryKeys.groupClassQueryKey, params.clubId, params.booked] as const;

/** A list of group lessons; each one is also written under its own key, where cards and the detail read it. */
export function useGroupClasses(params: GroupClassesParams) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, isError, isLoading, refetch } = useQuery(
    {
      queryKey: groupClassesKey(params),
      queryFn: async () => {
        const { QVApi } = await loadBackend();
        const answer = await QVApi.api.groupLessonsList<{ items?: GroupLesson[] }>(params);
        const items = answer.data?.items ?? [];
        for (const item of items) if (item.id) queryClient.setQueryData(groupClassKey(item.id), item);
        return items;
      },
      enabled: isAuthenticated,
      staleTime: ONE_MIN_IN_MS,
      gcTime: ONE_MIN_IN_MS,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      // The failure shows at once, with its try-again: no loader while the client asks again unseen.
      retry: false,
    },
    queryClient,
  );
  const retry = useCallback(() => void refetch(), [refetch]);
  return { classes: data ?? NO_CLASSES, hasError: isError, isLoading, retry };
}
