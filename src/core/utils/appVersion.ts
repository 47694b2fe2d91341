import { coerce, gt } from 'semver';

import { persistentStorageService } from '@/core/storage';
import { deviceInfo } from '@/platform/deviceInfo';

/** The readable version and the build number, for example "5.12.0 (5120)". */
export const appVersionNumber = `${deviceInfo.appVersion} (${deviceInfo.buildNumber})`;

/**
 * Whether the backend demands a newer app than this one. Versions are read leniently ("5.12" is
 * 5.12.0); one that cannot be read as a version demands nothing.
 */
export function isRequiredToUpdate(): boolean {
  const required = persistentStorageService.secureApiSetup.get()?.REQUIRED_MINIMUM_VERSION_KEY;
  if (typeof required !== 'string') return false;
  const requiredVersion = coerce(required);
  const installedVersion = coerce(deviceInfo.appVersion);
  return requiredVersion !== null && installedVersion !== null && gt(requiredVersion, installedVersion);
}
