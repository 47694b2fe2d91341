import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import type { DoneProgram } from './programRecords';

const NONE: DoneProgram[] = [];

/** The programs the member completed; loaded only on request, never by showing a screen. */
export function useDonePrograms() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt, isError } = useQuery(
    {
      queryKey: [queryKeys.doneProgramsQueryKey],
      queryFn: async () => {
        const list = (await (await loadBackend()).QVApi.api.programsDoneList<DoneProgram[]>()).data;
        return Array.isArray(list) ? list : NONE;
      },
      initialData: NONE,
      enabled: isAuthenticated,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  return {
    donePrograms: data ?? NONE,
    refetchDonePrograms: refetch,
    programsDoneUpdatedAt: dataUpdatedAt,
    hasError: isError,
  };
}
