import { debugLog } from '@/platform/debugLog';

import {
  LocationError,
  LocationErrorCode,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermissionStatus,
  type PositionOptions,
} from './types';

export type LocationCall = { method: 'requestPermission' } | { method: 'getCurrentPosition'; options: PositionOptions };

type Plan = { permission: LocationPermissionStatus; position?: DevicePosition; failure?: LocationError };

// Stands in for the platform where none is linked (tests): the permission is refused and no
// position is known until a test plans one.
const initialPlan = (): Plan => ({ permission: 'denied' });
let plan: Plan = initialPlan();
const calls: LocationCall[] = [];

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    calls.push({ method: 'requestPermission' });
    return plan.permission;
  },
  async getCurrentPosition(options) {
    calls.push({ method: 'getCurrentPosition', options: { ...options } });
    debugLog('[location] getCurrentPosition', options, 'Info');
    if (plan.permission !== 'granted') {
      throw new LocationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission not granted');
    }
    if (plan.failure) throw plan.failure;
    if (!plan.position) throw new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'No position available');
    return plan.position;
  },
};

/** What the next calls answer; keys left out keep their planned value. */
export function planLocationForTesting(next: Partial<Plan>): void {
  plan = { ...plan, ...next };
}

export function locationCallsForTesting(): readonly LocationCall[] {
  return calls;
}

export function resetLocationForTesting(): void {
  plan = initialPlan();
  calls.length = 0;
}

/** A position as the platform would give it. */
export const positionAt = (latitude: number, longitude: number, timestamp = Date.now()): DevicePosition => ({
  coords: { latitude, longitude, accuracy: 12 },
  timestamp,
});
