import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { deviceLocation, LocationError, LocationErrorCode, type DevicePosition } from '@/platform/location';

export type { DevicePosition } from '@/platform/location';

export const LOCATION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

const permissionKey = [queryKeys.locationPermissionQueryKey] as const;
const positionKey = [queryKeys.currentLocationQueryKey] as const;

/**
 * The device's position, read once (high accuracy, 15 s time-out, a fix up to 10 s old). A refused
 * permission is noted in the query cache; any other failure goes to monitoring.
 */
export async function getCurrentLocation(): Promise<DevicePosition> {
  try {
    return await deviceLocation.getCurrentPosition(LOCATION_OPTIONS);
  } catch (error) {
    const code = error instanceof LocationError ? error.code : undefined;
    if (code === LocationErrorCode.PERMISSION_DENIED) {
      queryClient.setQueryData(permissionKey, false);
    } else {
      QVNewRelic.recordEvent('failed to get geolocation', {
        errorCode: code,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
    }
    QVNewRelic.updateGeolocationData({});
    throw error;
  }
}

// Both entries are shared by every screen that reads them and leave the cache with the last one.
const sharedOptions = {
  staleTime: 0,
  gcTime: 0,
  refetchOnMount: true,
  refetchOnReconnect: true,
  refetchOnWindowFocus: true,
} as const;

/** The location permission and the last position, kept in the query cache for every screen. */
export function useCurrentLocation() {
  const permission = useQuery(
    {
      ...sharedOptions,
      queryKey: permissionKey,
      queryFn: async () => {
        const granted = (await deviceLocation.requestPermission()) === 'granted';
        if (granted) void queryClient.refetchQueries({ queryKey: positionKey, exact: true });
        return granted;
      },
      initialData: false,
      // The initial value is a placeholder, not an answer: the system is asked on mount.
      initialDataUpdatedAt: 0,
    },
    queryClient,
  );
  const position = useQuery(
    {
      ...sharedOptions,
      queryKey: positionKey,
      queryFn: () => getCurrentLocation().catch(() => null),
    },
    queryClient,
  );
  const { refetch: refetchPermission } = permission;
  const { refetch: refetchPosition } = position;
  const askLocationPermission = useCallback(() => void refetchPermission(), [refetchPermission]);
  const refetchCurrentLocation = useCallback(() => void refetchPosition(), [refetchPosition]);
  return {
    positionData: position.data ?? undefined,
    hasPermission: permission.data ?? false,
    askLocationPermission,
    refetchCurrentLocation,
  };
}
