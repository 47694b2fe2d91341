/*
 * Checks the one-off position read and the hook that shares permission and position through the
 * query cache. The location platform is planned per test and records its calls, so the tests can
 * assert which requests were made as well as what came back. Plan, cache and spies outlive a test,
 * so all three are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import {
  LocationError,
  LocationErrorCode,
  locationCallsForTesting,
  planLocationForTesting,
  positionAt,
  resetLocationForTesting,
} from '@/platform/location';

import { getCurrentLocation, LOCATION_OPTIONS, useCurrentLocation } from './deviceLocation';

const AMSTERDAM = positionAt(52.3676, 4.9041, 1);
const permissionEntry = () => queryClient.getQueryData([queryKeys.locationPermissionQueryKey]);

beforeEach(() => {
  resetLocationForTesting();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('getCurrentLocation', () => {
  it('reads once with high accuracy, a 15 s time-out and fixes up to 10 s old', async () => {
    planLocationForTesting({ permission: 'granted', position: AMSTERDAM });
    expect(await getCurrentLocation()).toBe(AMSTERDAM);
    expect(locationCallsForTesting()).toEqual([
      { method: 'getCurrentPosition', options: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } },
    ]);
    expect(LOCATION_OPTIONS.timeout).toBe(15000);
  });

  // Nothing is planned here: after a reset the platform refuses.
  it('notes a refused permission without a monitoring event and empties the geolocation record', async () => {
    const record = jest.spyOn(QVNewRelic, 'recordEvent');
    const update = jest.spyOn(QVNewRelic, 'updateGeolocationData');
    // Starts from true, so the false below can only come from the failed read.
    queryClient.setQueryData([queryKeys.locationPermissionQueryKey], true);
    await expect(getCurrentLocation()).rejects.toMatchObject({ code: LocationErrorCode.PERMISSION_DENIED });
    expect(permissionEntry()).toBe(false);
    expect(record).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith({});
  });

  it.each([
    ['a time-out', new LocationError(LocationErrorCode.TIMEOUT, 'Location request timed out')],
    ['no position', new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'No position available')],
  ])('reports %s to monitoring and leaves the permission', async (_, failure) => {
    // The permission is granted, so the failure takes the monitoring branch and the cached true
    // must survive.
    planLocationForTesting({ permission: 'granted', failure });
    const record = jest.spyOn(QVNewRelic, 'recordEvent');
    queryClient.setQueryData([queryKeys.locationPermissionQueryKey], true);
    await expect(getCurrentLocation()).rejects.toBe(failure);
    expect(record).toHaveBeenCalledWith('failed to get geolocation', {
      errorCode: failure.code,
      errorMessage: failure.message,
    });
    expect(permissionEntry()).toBe(true);
  });
});

describe('useCurrentLocation', () => {
  it('starts without permission or position when the system refuses', async () => {
    const { result } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(locationCallsForTesting().map((call) => call.method)).toContain('requestPermission'));
    expect(result.current.hasPermission).toBe(false);
    expect(result.current.positionData).toBeUndefined();
  });

  it('fills the position once the permission is granted, without another call of the screen', async () => {
    const { result } = renderHook(() => useCurrentLocation());
    // Waits for both first calls, the permission request and the position read, before the grant
    // is planned. Otherwise that first read could fill the position, and the test would not show
    // that the granted answer triggers a new one.
    await waitFor(() => expect(locationCallsForTesting()).toHaveLength(2));
    planLocationForTesting({ permission: 'granted', position: AMSTERDAM });
    // Only the permission is asked again; its query function refetches the position once the
    // answer is "granted".
    act(() => result.current.askLocationPermission());
    await waitFor(() => expect(result.current.positionData).toBe(AMSTERDAM));
    expect(result.current.hasPermission).toBe(true);
  });

  it('gives both entries up when the last screen leaves', async () => {
    planLocationForTesting({ permission: 'granted', position: AMSTERDAM });
    const { result, unmount } = renderHook(() => useCurrentLocation());
    await waitFor(() => expect(result.current.positionData).toBe(AMSTERDAM));
    unmount();
    // Removal is awaited because the cache drops unused entries from a timer, even with a `gcTime`
    // of 0.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
  });
});
