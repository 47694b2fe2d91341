import { getIsConnected, useSelector } from '@/backend/store';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import type { ContentProgram } from './programRecords';

/** One program's content; skipped without an id or while the device is offline. */
export function useProgramContentData(programId?: string | null) {
  const { useGetProgramQuery } = useContent();
  // An unknown reachability counts as online.
  const isOffline = useSelector(getIsConnected) === false;
  const skip = !programId || isOffline;
  const { data, loading, error } = useGetProgramQuery({
    variables: { id: programId ?? '', locale: getLanguage() },
    skip,
  });
  if (skip) return { program: undefined, isLoading: false, error: undefined };
  return {
    program: (data?.program ?? undefined) as ContentProgram | undefined,
    isLoading: loading,
    error: error ?? undefined,
  };
}
