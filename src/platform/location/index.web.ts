import { LocationError, LocationErrorCode, type DeviceLocation, type DevicePosition } from './types';

export * from './types';

const unavailable = () => new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'Geolocation is not available');

function readPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(unavailable());
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      ({ code, message }) => reject(new LocationError(code, message)),
      options,
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => undefined);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    // The browser asks the person on the first read; its answer is the permission.
    try {
      await readPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return error instanceof LocationError && error.code === LocationErrorCode.PERMISSION_DENIED
        ? 'blocked'
        : 'denied';
    }
  },
  getCurrentPosition: (options) => readPosition(options),
};
