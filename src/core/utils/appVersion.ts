import { persistentStorageService } from '@/core/storage';
import { deviceInfo } from '@/platform/deviceInfo';

/** The readable version and the build number, for example "5.12.0 (5120)". */
export const appVersionNumber = `${deviceInfo.appVersion} (${deviceInfo.buildNumber})`;

type Version = readonly [number, number, number];

/** A version text read leniently: its first one to three dotted numbers, "v5.12-beta" as 5.12.0; none without a number. */
export function readVersion(text: string): Version | null {
  const match = /(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?/.exec(text);
  return match ? [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)] : null;
}

/** Negative when `a` is the older version, positive when it is the newer one, 0 when they are equal. */
export function compareVersions(a: Version, b: Version): number {
  const differing = a.findIndex((part, index) => part !== b[index]);
  return differing < 0 ? 0 : a[differing] - b[differing];
}

/**
 * Whether the backend demands a newer app than this one. Versions are read leniently ("5.12" is
 * 5.12.0); one that cannot be read as a version demands nothing.
 */
export function isRequiredToUpdate(): boolean {
  const required = persistentStorageService.secureApiSetup.get()?.REQUIRED_MINIMUM_VERSION_KEY;
  if (typeof required !== 'string') return false;
  const requiredVersion = readVersion(required);
  const installedVersion = readVersion(deviceInfo.appVersion);
  return (
    requiredVersion !== null && installedVersion !== null && compareVersions(requiredVersion, installedVersion) > 0
  );
}
