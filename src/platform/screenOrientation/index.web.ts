// Browsers lock the orientation only in full screen and the phones' rules for it do not apply:
// the page leaves the orientation to the browser (the native library stays out of the web build).
export { canLockOrientation, readVersionNumber } from './orientationRules';

export function lockToPortrait(): void {}

export function lockToLandscape(): void {}

export function unlockAllOrientations(): void {}
