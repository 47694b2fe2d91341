import { useQuery } from '@tanstack/react-query';

import { dateUtils } from '@/core/dates';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import {
  deviceHealth,
  NO_PERMISSIONS,
  type ActiveCaloriesBurned,
  type DeviceMeasurementType,
  type DevicePermissions,
} from '@/platform/health';

export type DeviceLatestMeasurements = { steps?: number; calories?: number };
export type DeviceStats = { calories: { value: number }[]; steps: { value: number }[] };
export type DeviceStatsPeriod = 'week' | 'month' | 'year';
type Range = { startDate: Date; endDate: Date };

export const deviceMetricsAccessKey = [queryKeys.deviceMetricsAccessQueryKey];
export const deviceLatestMeasurementsKey = [queryKeys.deviceLatestMeasurementsQueryKey];

const isEnabledBy = (isSupported: boolean, permissions: DevicePermissions) =>
  isSupported && permissions.calories && permissions.steps;

/**
 * Whether the member has let the app read the phone's health store. Only callers passing
 * `checkPermissions` read the store; the others see what the last read left while it is in use.
 */
export function useDeviceHealthAccess({ checkPermissions = false }: { checkPermissions?: boolean } = {}) {
  const isSupported = deviceHealth.store() !== undefined;
  const { data: permissions, refetch } = useQuery(
    {
      queryKey: deviceMetricsAccessKey,
      queryFn: () => deviceHealth.adapter().hasPermissions(),
      initialData: NO_PERMISSIONS,
      initialDataUpdatedAt: 0,
      staleTime: 0,
      gcTime: 0,
      refetchOnMount: true,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
      enabled: isSupported && checkPermissions,
    },
    queryClient,
  );

  return {
    isSupported,
    permissions,
    isEnabled: isEnabledBy(isSupported, permissions),
    askForPermission: async () => {
      await deviceHealth.adapter().askPermissions();
      await refetch();
    },
    disableDeviceMeasurements: async () => {
      await deviceHealth.adapter().removePermissions();
      await refetch();
    },
  };
}

const sumOf = async (type: DeviceMeasurementType, { startDate, endDate }: Range) =>
  (await deviceHealth.adapter().getDeviceMeasurements({ startDate, endDate, type })).reduce(
    (sum, sample) => sum + sample.quantity,
    0,
  );

const wholeDay = (day: Date): Range => ({
  startDate: dateUtils.startOf('day', day).toDate(),
  endDate: dateUtils.endOf('day', day).toDate(),
});

/** Today's total of one type, rounded to a whole number. */
export async function getLatestMeasurement(type: DeviceMeasurementType, now = new Date()): Promise<number> {
  return Math.round(await sumOf(type, wholeDay(now)));
}

/** Today's steps and calories from the phone, read while device access is enabled. */
export function useDeviceHealthMeasurements() {
  const { permissions, isEnabled } = useDeviceHealthAccess();
  const { data, isLoading, isError, refetch } = useQuery(
    {
      queryKey: deviceLatestMeasurementsKey,
      queryFn: async (): Promise<DeviceLatestMeasurements> => {
        const [steps, calories] = await Promise.all([
          permissions.steps ? getLatestMeasurement('steps') : undefined,
          permissions.calories ? getLatestMeasurement('calories') : undefined,
        ]);
        return { ...(steps === undefined ? {} : { steps }), ...(calories === undefined ? {} : { calories }) };
      },
      staleTime: 0,
      refetchOnMount: true,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
      enabled: isEnabled,
    },
    queryClient,
  );
  return {
    deviceLatestMeasurements: data,
    isLoading,
    isError,
    refetchDeviceHealthAccess: () => {
      void refetch();
    },
  };
}

/** The moment after which a period holds no new data. Weeks run Monday to Sunday whatever the locale. */
export function periodEnd(period: DeviceStatsPeriod, periodStart: Date): Date {
  return dateUtils.endOf(period === 'week' ? 'week' : period, periodStart).toDate();
}

/** The buckets of a period: days of a week or month from its start, or the twelve months of a year. */
export function getDates(period: DeviceStatsPeriod, periodStart: Date): Range[] {
  if (period === 'year') {
    return Array.from({ length: 12 }, (_, index) => {
      const month = dateUtils.startOf('month', periodStart).add(index, 'month');
      return { startDate: month.toDate(), endDate: month.endOf('month').toDate() };
    });
  }
  const days = period === 'week' ? 7 : dateUtils.getDaysInMonth(periodStart);
  return Array.from({ length: days }, (_, index) => wholeDay(dateUtils.addDays(periodStart, index)));
}

const emptyStats = (): DeviceStats => ({ calories: [], steps: [] });

/** The phone's steps and calories per bucket of a period; an ended period is read once. */
export function useDeviceStats(period: DeviceStatsPeriod, periodStart: Date) {
  const { isEnabled } = useDeviceHealthAccess();
  // Read when the cache asks, so a period that ends while a screen shows it stops refreshing.
  const hasEnded = () => Date.now() > periodEnd(period, periodStart).getTime();
  const { data, isLoading, isError } = useQuery(
    {
      queryKey: [queryKeys.deviceStatsQueryKey, period, periodStart.toISOString()],
      queryFn: async (): Promise<DeviceStats> => {
        const buckets = getDates(period, periodStart);
        const read = (type: DeviceMeasurementType) =>
          Promise.all(buckets.map(async (bucket) => ({ value: await sumOf(type, bucket) })));
        const [calories, steps] = await Promise.all([read('calories'), read('steps')]);
        return { calories, steps };
      },
      staleTime: () => (hasEnded() ? Infinity : 0),
      refetchOnMount: () => !hasEnded(),
      refetchOnReconnect: () => !hasEnded(),
      refetchOnWindowFocus: () => !hasEnded(),
      enabled: isEnabled,
    },
    queryClient,
  );
  return { deviceMetrics: data ?? emptyStats(), isLoading, isError };
}

/** Writes a finished workout's active calories, then reads today's values again. */
export async function addActiveCaloriesBurned(write: ActiveCaloriesBurned): Promise<void> {
  await deviceHealth.adapter().addActiveCaloriesBurned(write);
  void queryClient.refetchQueries({ queryKey: deviceLatestMeasurementsKey });
}

/**
 * What a player calls once the backend has stored a workout: with calories access granted, the
 * workout's calories in whole kilocalories go to the health store. Not awaited by the caller; a
 * failing write changes nothing and shows nothing.
 */
export function recordWorkoutCaloriesBurned({
  calories,
  startDate,
  endDate,
}: {
  calories: number;
  startDate: Date | string;
  endDate: Date | string;
}): void {
  const permissions = queryClient.getQueryData<DevicePermissions>(deviceMetricsAccessKey);
  if (!permissions?.calories || !Number.isFinite(calories)) return;
  addActiveCaloriesBurned({
    caloriesBurned: Math.round(calories),
    startDate: new Date(startDate),
    endDate: new Date(endDate),
  }).catch(() => {});
}
