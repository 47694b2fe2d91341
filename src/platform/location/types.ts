/** A position as the platform's geolocation service gives it. */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
  /** Android only. */
  provider?: string;
  /** Android only: the position came from a mock provider. */
  mocked?: boolean;
};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** How long a read may take, in ms. */
  timeout: number;
  /** How old a cached fix may be, in ms. */
  maximumAge: number;
};

/** "blocked": refused for good, so only the system settings can grant it again. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked';

/** The geolocation error codes every platform shares. */
export const LocationErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** A failed read, carrying the platform's code and message. */
export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export type DeviceLocation = {
  /** Asks the system for the permission while the app is in use; shows its dialog when it still may. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One read of the position; fails with a `LocationError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
};
