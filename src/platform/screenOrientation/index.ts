import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { deviceInfo } from '@/platform/deviceInfo';

import { canLockOrientation } from './orientationRules';

export { canLockOrientation, readVersionNumber } from './orientationRules';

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
