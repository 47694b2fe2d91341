import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

export function useActiveProgram() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt } = useQuery(
    {
      queryKey: [queryKeys.programQueryKey],
      queryFn: async () => (await (await loadBackend()).QVApi.api.programList<unknown>()).data ?? null,
      enabled: isAuthenticated,
    },
    queryClient,
  );
  return { program: data, refetchProgram: refetch, programUpdatedAt: dataUpdatedAt };
}
