import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { dateUtils } from '@/core/dates';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import type { HistoryPeriod } from './periodFilterValues';

/** One finished training; every field may be missing. */
export type TrainingHistoryEntry = {
  id?: string | number;
  contentfulId?: string;
  source?: string;
  title?: string;
  image?: string;
  startDate?: string;
  endDate?: string;
  duration?: number;
  calories?: number;
  level?: string[];
  equipment?: string[];
  format?: string;
  exercises?: number;
  rounds?: number;
  frequency?: number;
};

export type TrainingHistoryPage = { items: TrainingHistoryEntry[]; totalItems: number };

export const PAGE_SIZE = 10;
const UNITS = { Week: 'week', Month: 'month', Year: 'year' } as const;

export const trainingHistoryKey = (period: HistoryPeriod) => [queryKeys.trainingHistoryListQueryKey, period] as const;

/** From today less one unit of the period to tomorrow, as local calendar days. */
export function historyRange(period: HistoryPeriod, now: Date = new Date()): { from: string; to: string } {
  const today = dateUtils.startOf('day', now);
  return {
    from: today.subtract(1, UNITS[period]).format('YYYY-MM-DD'),
    to: today.add(1, 'day').format('YYYY-MM-DD'),
  };
}

async function fetchPage(period: HistoryPeriod, skip: number): Promise<TrainingHistoryPage> {
  const { QVApi } = await loadBackend();
  const { data } = await QVApi.api.memberTrainingHistoryList<TrainingHistoryPage>({
    skip,
    limit: PAGE_SIZE,
    ...historyRange(period),
  });
  return { items: data?.items ?? [], totalItems: data?.totalItems ?? 0 };
}

// How many first-page loads each period has started; a next page belongs to the list of one of them.
const firstPageLoads = new Map<HistoryPeriod, number>();

function fetchFirstPage(period: HistoryPeriod): Promise<TrainingHistoryPage> {
  firstPageLoads.set(period, (firstPageLoads.get(period) ?? 0) + 1);
  return fetchPage(period, 0);
}

// One next page per period at a time: a second end-of-list signal while one loads asks for nothing.
const nextPageLoading = new Set<HistoryPeriod>();

/**
 * Appends the period's next page to what is held. The answer is dropped when the held entries
 * changed meanwhile (a reload of the first page), so no entry is held twice.
 */
export async function fetchNextTrainingHistoryPage(period: HistoryPeriod): Promise<void> {
  const key = trainingHistoryKey(period);
  const held = queryClient.getQueryData<TrainingHistoryPage>(key);
  if (!held || held.items.length >= held.totalItems || nextPageLoading.has(period)) return;
  nextPageLoading.add(period);
  const generation = firstPageLoads.get(period);
  try {
    const page = await fetchPage(period, held.items.length);
    // A first page asked for meanwhile replaces the list this page would extend.
    if (firstPageLoads.get(period) !== generation) return;
    const current = queryClient.getQueryData<TrainingHistoryPage>(key);
    if (current?.items.length !== held.items.length) return;
    queryClient.setQueryData<TrainingHistoryPage>(key, {
      items: [...current.items, ...page.items],
      totalItems: page.totalItems,
    });
  } finally {
    nextPageLoading.delete(period);
  }
}

/** The trainings finished in a period, ten at a time, held per period in the persisted query cache. */
export function useTrainingHistoryList({ period }: { period: HistoryPeriod }) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const query = useQuery(
    {
      queryKey: trainingHistoryKey(period),
      queryFn: () => fetchFirstPage(period),
      enabled: isAuthenticated,
      retry: false,
    },
    queryClient,
  );
  const { mutateAsync } = useMutation(
    { mutationFn: (forPeriod: HistoryPeriod) => fetchNextTrainingHistoryPage(forPeriod) },
    queryClient,
  );
  const { refetch } = query;
  const refetchTrainingHistoryList = useCallback(() => {
    void refetch();
  }, [refetch]);
  const fetchMoreTrainingHistory = useCallback(() => mutateAsync(period).catch(() => {}), [mutateAsync, period]);
  const held = isAuthenticated ? query.data : undefined;
  return {
    trainingHistoryList: held?.items ?? [],
    totalItems: held?.totalItems ?? 0,
    isLoading: isAuthenticated && query.isLoading,
    isFetching: isAuthenticated && query.isFetching && query.fetchStatus === 'fetching',
    isError: query.isError,
    refetchTrainingHistoryList,
    fetchMoreTrainingHistory,
  };
}
