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
