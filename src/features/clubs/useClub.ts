import { useEffect, useRef } from 'react';

import type { GetClubByIdsQuery } from '@/content/generated/operationTypes';
import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import type { Club } from './clubRecords';
import { getCurrentClubStatus, getServices } from './clubStatus';

export type UseClubResult = { loading: boolean; error?: unknown; data?: Club };

/**
 * One club by its id, in the app language, with its named services and today's status. Screens
 * that ask for the same club share one request and its cached answer. The screen waits (suspends)
 * while the content client loads.
 */
export function useClub(
  clubId?: string | null,
  onError?: (error: unknown) => void,
  onCompleted?: (data: GetClubByIdsQuery) => void,
  skip?: boolean,
): UseClubResult {
  const { QVContentfulClient, useGetClubByIdsQuery } = useContent();
  const skipped = !!skip || !clubId;
  const { data, loading, error } = useGetClubByIdsQuery({
    client: QVContentfulClient,
    variables: { where: { clubId }, locale: getLanguage(), limit: 1 },
    skip: skipped,
    onCompleted,
  });

  const reported = useRef<unknown>(undefined);
  const errorCallback = useRef(onError);
  useEffect(() => {
    errorCallback.current = onError;
  });
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    errorCallback.current?.(error);
  }, [error]);

  if (skipped) return { loading: false, data: undefined };
  const club = error ? undefined : (data?.clubCollection?.items?.[0] as Club | null | undefined);
  return {
    loading,
    error: error ?? undefined,
    data: club ? { ...club, services: getServices(club), status: getCurrentClubStatus(club) } : undefined,
  };
}
