// By name: a namespace import keeps every export of the library (geocoding, geofencing, tracking).
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';

import { LocationError, LocationErrorCode, type DeviceLocation, type DevicePosition } from './types';

export * from './types';

const toPosition = ({ coords, timestamp, mocked }: LocationObject): DevicePosition => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
  ...(mocked === undefined ? {} : { mocked }),
});

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError(LocationErrorCode.TIMEOUT, 'Location request timed out')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const { status, canAskAgain } = await requestForegroundPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const { status } = await getForegroundPermissionsAsync();
    if (status !== PermissionStatus.GRANTED) {
      throw new LocationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission not granted');
    }
    try {
      const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toPosition(recent);
      const accuracy = enableHighAccuracy ? Accuracy.Highest : Accuracy.Balanced;
      return toPosition(await withTimeout(getCurrentPositionAsync({ accuracy }), timeout));
    } catch (error) {
      if (error instanceof LocationError) throw error;
      throw new LocationError(
        LocationErrorCode.POSITION_UNAVAILABLE,
        error instanceof Error ? error.message : String(error),
      );
    }
  },
};
