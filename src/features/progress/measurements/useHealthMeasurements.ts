import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { getMemberGender, selectIsAuthenticated, useDispatch, useSelector } from '@/backend/store';
import { ONE_SEC_IN_MS } from '@/core/constants';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';

import {
  deviceLatestMeasurementsKey,
  useDeviceHealthAccess,
  useDeviceHealthMeasurements,
} from '../health/deviceHealthAccess';
import {
  buildLastMeasurements,
  toMeasurementsEntry,
  type HealthMeasurement,
  type HealthMeasurementsEntry,
} from './healthMeasurement';

export const healthMeasurementsKey = [queryKeys.healthMeasurementsQueryKey];

type MeasurementBody = Partial<Omit<HealthMeasurement, 'id' | 'date'>>;

const refetch = (queryKey: readonly unknown[]) => {
  void queryClient.refetchQueries({ queryKey });
};

/**
 * The member's body measurements: the list, the latest value of each type with its date, and the
 * phone's steps and calories of today. Only callers with `refetchOnFocus` fetch; the others read
 * the cached entry.
 */
export function useHealthMeasurements({ refetchOnFocus = false }: { refetchOnFocus?: boolean } = {}) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const gender = useSelector(getMemberGender);
  const dispatch = useDispatch();
  const { permissions } = useDeviceHealthAccess();
  const { deviceLatestMeasurements } = useDeviceHealthMeasurements();

  const { data, isLoading, isError } = useQuery(
    {
      queryKey: healthMeasurementsKey,
      queryFn: async (): Promise<HealthMeasurementsEntry> =>
        toMeasurementsEntry(
          (await (await loadBackend()).QVApi.api.memberHealthMeasurementsList<HealthMeasurement[]>()).data,
        ),
      enabled: isAuthenticated && refetchOnFocus,
      staleTime: 2 * ONE_SEC_IN_MS,
      refetchOnMount: true,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
    },
    queryClient,
  );

  const reportFailure = () => dispatch.snackbarModel.report({ message: translate('errors.generic') });

  return {
    measurements: data?.measurements,
    lastMeasurements: buildLastMeasurements({
      latestMeasurement: data?.latestMeasurement,
      gender,
      permissions,
      device: deviceLatestMeasurements,
    }),
    /** Only what the member measured, without the defaults: the BMI is never drawn from assumed values. */
    measuredValues: data?.latestMeasurement ?? {},
    lastMeasurementsDates: { ...data?.latestMeasurementDate, steps: 0 },
    isLoading,
    isError,
    refetchMeasurements: () => {
      refetch(healthMeasurementsKey);
      refetch(deviceLatestMeasurementsKey);
    },
    /**
     * Records the values; the list shows them once its refetch is done. Settles with whether the
     * backend stored them, so a caller never keeps showing a value that was not saved.
     */
    updateMeasurements: async (body: MeasurementBody): Promise<boolean> => {
      try {
        await (await loadBackend()).QVApi.api.memberHealthMeasurementsCreate(body);
        refetch(healthMeasurementsKey);
        refetch([queryKeys.personalisationQueryKey]);
        return true;
      } catch {
        refetch(healthMeasurementsKey);
        reportFailure();
        return false;
      }
    },
    /** Removes the record from the list at once; a refused delete brings it back with the refetch. */
    deleteMeasurement: async (id: HealthMeasurement['id']): Promise<void> => {
      queryClient.setQueryData<HealthMeasurementsEntry>(healthMeasurementsKey, (entry) =>
        entry ? { ...entry, measurements: entry.measurements.filter((measurement) => measurement.id !== id) } : entry,
      );
      try {
        await (await loadBackend()).QVApi.api.memberHealthMeasurementsDelete(id);
        refetch(healthMeasurementsKey);
        refetch([queryKeys.healthStatsQueryKey]);
      } catch {
        refetch(healthMeasurementsKey);
        reportFailure();
      }
    },
  };
}
