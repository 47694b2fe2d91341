import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { dateUtils } from '@/core/dates';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import type { PeriodType } from '@/ui/charts';

import { periodEnd, useDeviceHealthAccess, useDeviceStats } from '../health';
import type { HealthDataType } from './bodyMetricTables';

/** One bucket of a series: a day of a week or month, or a month of a year. */
export type StatsBucket = { value?: number | null; date?: string };
/** Each metric's buckets of one period, in the period's order. */
export type HealthStats = Partial<Record<HealthDataType, StatsBucket[]>>;

const DAY_FORMAT = 'YYYY-MM-DD';

/** The query of the backend's statistics for one period. */
export function healthStatsParams(periodType: PeriodType, periodStart: Date) {
  return {
    groupBy: periodType === 'year' ? 'month' : 'day',
    startDate: dateUtils.format(periodStart, DAY_FORMAT),
    endDate: dateUtils.format(periodEnd(periodType, periodStart), DAY_FORMAT),
  };
}

/** Whether `now` lies after the period's last millisecond. */
export const isPeriodEnded = (periodType: PeriodType, periodStart: Date, now = new Date()) =>
  now.getTime() > periodEnd(periodType, periodStart).getTime();

export const healthStatsKey = (periodType: PeriodType, periodStart: Date) =>
  [queryKeys.healthStatsQueryKey, periodType, periodStart.toISOString()] as const;

/**
 * Every metric of one period: the backend's, with steps and, where the member allows it, calories
 * from the phone.
 */
export function useHealthStats(periodType: PeriodType, periodStart: Date) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { permissions } = useDeviceHealthAccess();
  const device = useDeviceStats(periodType, periodStart);
  const backend = useQuery(
    {
      queryKey: healthStatsKey(periodType, periodStart),
      queryFn: async (): Promise<HealthStats> =>
        (
          await (
            await loadBackend()
          ).QVApi.api.memberHealthStatsList<HealthStats>(healthStatsParams(periodType, periodStart))
        ).data,
      enabled: isAuthenticated,
      staleTime: 0,
      refetchOnMount: true,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
    },
    queryClient,
  );

  const stats: HealthStats = {
    ...backend.data,
    steps: permissions.steps ? device.deviceMetrics.steps : [],
    calories: permissions.calories ? device.deviceMetrics.calories : backend.data?.calories,
  };

  return {
    stats,
    isLoading: device.isLoading || (backend.isLoading && !backend.isFetched),
    isError: device.isError || backend.isError,
    refetch: () => backend.refetch(),
    periodIsEnded: isPeriodEnded(periodType, periodStart),
  };
}
