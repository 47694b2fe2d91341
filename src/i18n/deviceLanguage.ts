import { getDeviceLanguageIdentifier } from '@/platform/localization';

import { availableLocaleCodes, type LocaleCode } from './locales';

/** The first app language, in list order, whose code contains `fragment` ("be" finds "nl-BE"). */
export function tryToFindLanguage(fragment: string): LocaleCode | undefined {
  const wanted = fragment.toLowerCase();
  return availableLocaleCodes.find((code) => code.toLowerCase().includes(wanted));
}

/**
 * Maps a device language identifier ("nl_BE" on Android, "nl-BE" or "nl" on iOS) to an app
 * language: the whole identifier, then its language, then its region; "en-US" when none fits.
 */
export function languageFromDeviceIdentifier(identifier: string | null | undefined): LocaleCode {
  if (identifier?.length === 2) return tryToFindLanguage(identifier) ?? 'en-US';
  if (identifier?.length === 5) {
    const attempts = [identifier.replace('_', '-'), identifier.slice(0, 2), identifier.slice(3, 5)];
    for (const attempt of attempts) {
      const found = tryToFindLanguage(attempt);
      if (found) return found;
    }
  }
  return 'en-US';
}

let deviceLanguage: LocaleCode | undefined;

/** The app language of the device, worked out at the first ask; a change of the setting shows at the next start. */
export function getDeviceLanguage(): LocaleCode {
  deviceLanguage ??= languageFromDeviceIdentifier(getDeviceLanguageIdentifier());
  return deviceLanguage;
}
