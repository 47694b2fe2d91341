import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, store, useSelector } from '@/backend/store';
import { safeStringify } from '@/core/crashReporting/safeStringify';
import { queryClient } from '@/core/query/queryClient';
import { recordQueryFailure } from '@/core/query/queryFailure';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';

import type { ActiveProgram, CurrentWorkoutOfTheProgram } from './programRecords';

const PROGRAM_KEY = [queryKeys.programQueryKey];

const fetchProgram = async (): Promise<ActiveProgram> =>
  ((await (await loadBackend()).QVApi.api.programList<ActiveProgram>()).data as ActiveProgram | null) ?? {};

const reloadProgram = () => queryClient.refetchQueries({ queryKey: PROGRAM_KEY, exact: true });

/** Puts back what the slot held before an optimistic write and reloads it, without waiting. */
function rollBack(previous: ActiveProgram | undefined) {
  store.dispatch.snackbarModel.report({ message: translate('errors.generic') });
  queryClient.setQueryData(PROGRAM_KEY, previous ?? {});
  void reloadProgram();
}

export const hasActiveProgram = (program: ActiveProgram | null | undefined): boolean => !!program?.programId;

/** Starts `id`; a running program is stopped first. Failures are reported here, never to the caller. */
export async function startProgram({ id }: { id: string }, hadProgram: boolean): Promise<void> {
  const previous = queryClient.getQueryData<ActiveProgram>(PROGRAM_KEY);
  queryClient.setQueryData<ActiveProgram>(PROGRAM_KEY, {
    progress: [],
    startDate: new Date().toISOString(),
    percentage: 0,
    programId: id,
  });
  try {
    const { QVApi } = await loadBackend();
    if (hadProgram) await QVApi.api.programDelete();
    await QVApi.api.programCreate({ programId: id });
    await reloadProgram();
  } catch (error) {
    recordQueryFailure('startProgramMutation', 'failed to start a program', error, {
      variables: safeStringify({ id }),
    });
    rollBack(previous);
  }
}

/** Ends the active program. */
export async function stopProgram(): Promise<void> {
  const previous = queryClient.getQueryData<ActiveProgram>(PROGRAM_KEY);
  queryClient.setQueryData<ActiveProgram>(PROGRAM_KEY, {});
  try {
    await (await loadBackend()).QVApi.api.programDelete();
    await reloadProgram();
  } catch (error) {
    recordQueryFailure('deleteProgramMutation', 'failed to delete program', error, { variables: undefined });
    rollBack(previous);
  }
}

/** Remembers the program day the member opened; the empty record when none is given. */
export function selectWorkoutToDo(record?: CurrentWorkoutOfTheProgram | null): void {
  queryClient.setQueryData([queryKeys.programCurrentWorkoutQueryKey], record ?? {});
}

/** The member's active program with its start, stop and select operations. */
export function useActiveProgram() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt, isLoading } = useQuery(
    {
      queryKey: PROGRAM_KEY,
      queryFn: fetchProgram,
      enabled: isAuthenticated,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  const hasProgram = hasActiveProgram(data);
  const start = useCallback((args: { id: string }) => void startProgram(args, hasProgram), [hasProgram]);
  return {
    program: data,
    isLoading,
    programUpdatedAt: dataUpdatedAt,
    refetchProgram: refetch,
    hasProgram,
    percentageCompleted: data?.percentage || 0,
    startProgram: start,
    stopProgram: useCallback(() => void stopProgram(), []),
    selectWorkoutToDo,
  };
}
