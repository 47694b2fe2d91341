import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

export function useDonePrograms() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt, isError } = useQuery(
    {
      queryKey: [queryKeys.doneProgramsQueryKey],
      queryFn: async () => (await (await loadBackend()).QVApi.api.programsDoneList<unknown[]>()).data ?? [],
      initialData: [] as unknown[],
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return {
    donePrograms: data,
    refetchDonePrograms: refetch,
    programsDoneUpdatedAt: dataUpdatedAt,
    hasError: isError,
  };
}
