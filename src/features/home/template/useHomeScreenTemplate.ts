/*
 * Supplies the home screen's layout from a query that starts on a bundled template and asks the
 * backend for the personalised one once the member is signed in. The bundled template's own date
 * counts as its fetch time, so the twelve-hour staleness limit is measured from that date, and the
 * rows are split out of whichever template the query holds.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { TWELVE_HOURS_IN_MS } from '@/core/constants/time';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import { defaultHomeScreenTemplate, HOME_SCREEN, splitTemplateRows, type ScreenTemplate } from './screenTemplate';

export const homeScreenTemplateKey = [queryKeys.homeScreentemplateQueryKey];

async function fetchHomeScreenTemplate(): Promise<ScreenTemplate> {
  const { QVApi } = await loadBackend();
  return (await QVApi.api.screenTemplatePersonalizedDetail<ScreenTemplate>(HOME_SCREEN)).data;
}

/** The member's home layout: the stack rows, the list rows, and a fetch that ignores the age. */
export function useHomeScreenTemplate() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch } = useQuery(
    {
      queryKey: homeScreenTemplateKey,
      queryFn: fetchHomeScreenTemplate,
      enabled: isAuthenticated,
      initialData: defaultHomeScreenTemplate,
      initialDataUpdatedAt: Number.parseInt(defaultHomeScreenTemplate.date, 10),
      staleTime: TWELVE_HOURS_IN_MS,
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
    queryClient,
  );
  const { stackCardItems, cardItems } = useMemo(() => splitTemplateRows(data), [data]);
  // An explicit refetch bypasses enabled as well as staleTime, so calling this while signed out
  // still sends the request.
  const refetchHomeScreenTemplate = () => void refetch().catch(() => undefined);
  return { stackCardItems, cardItems, refetchHomeScreenTemplate };
}
