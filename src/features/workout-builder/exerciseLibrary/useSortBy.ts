import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import { SortBy } from '../sortBy';

export const sortByKey = [queryKeys.sortByQueryKey];

/** The library's order, kept in the persisted query cache; alphabetic until the member picks another. */
export function useSortBy() {
  const { data } = useQuery(
    {
      queryKey: sortByKey,
      queryFn: () => queryClient.getQueryData<SortBy>(sortByKey) ?? SortBy.alphabetic,
      initialData: SortBy.alphabetic,
      enabled: false,
    },
    queryClient,
  );
  const onChangeSortBy = useCallback((value: SortBy) => queryClient.setQueryData(sortByKey, value), []);
  return { sortBy: data || SortBy.alphabetic, onChangeSortBy };
}
