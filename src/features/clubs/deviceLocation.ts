export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
  provider?: string;
  mocked?: boolean;
};

/**
 * The device's position (high accuracy, 15 s time-out, at most 10 s old), without asking for
 * permission. No location SDK is linked yet, so every request fails and callers see no position.
 */
export async function getCurrentLocation(): Promise<DevicePosition> {
  throw new Error('Device location is not available in this build');
}
