import * as Location from 'expo-location';

import { LocationError, LocationErrorCode, type DeviceLocation, type DevicePosition } from './types';

export * from './types';

const toPosition = ({ coords, timestamp, mocked }: Location.LocationObject): DevicePosition => ({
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
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const { status } = await Location.getForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) {
      throw new LocationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission not granted');
    }
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toPosition(recent);
      const accuracy = enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
      return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout));
    } catch (error) {
      if (error instanceof LocationError) throw error;
      throw new LocationError(
        LocationErrorCode.POSITION_UNAVAILABLE,
        error instanceof Error ? error.message : String(error),
      );
    }
  },
};
