import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { debugLog } from '@/core/debugLog';
import { deviceInfo } from '@/platform/deviceInfo';

// Orientation locks misbehave on Android before 9; a device that reports no version counts as 9.
const MIN_ANDROID_VERSION = 9;

/** The leading decimal number of a version text ("8.1.0" reads 8.1); NaN when it starts otherwise. */
export function readVersionNumber(version: string | undefined): number {
  const leading = /^\d+(\.\d+)?/.exec(version || '9.0.0');
  return leading ? Number(leading[0]) : Number.NaN;
}

export function canLockOrientation(os: string, systemVersion: string | undefined): boolean {
  if (os === 'ios') return true;
  if (os !== 'android') return false;
  return readVersionNumber(systemVersion) >= MIN_ANDROID_VERSION;
}

function apply(change: () => Promise<void>): void {
  if (!canLockOrientation(Platform.OS, deviceInfo.systemVersion)) return;
  // The platform settles the lock later; a refusal then only costs the lock.
  change().catch((failure: unknown) => debugLog('orientation lock refused', failure, 'Warning'));
}

export function lockToPortrait(): void {
  apply(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

export function lockToLandscape(): void {
  apply(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
}

export function unlockAllOrientations(): void {
  apply(() => ScreenOrientation.unlockAsync());
}
