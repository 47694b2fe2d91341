import { getDeviceLanguageIdentifier } from '@/platform/localization';

import { availableLocaleCodes, type LocaleCode } from './locales';

/** The first app language, in list order, whose code contains `fragment` ("be" finds "nl-BE"). */
export function tryToFindLanguage(fragment: string): LocaleCode | undefined {
  const wanted = fragment.toLowerCase();
  return availableLocaleCodes.find((code) => code.toLowerCase().includes(wanted));
}

/** The tag without its extensions ("nl-NL-u-fw-mon" gives "nl-NL"): they start at a one-character subtag. */
const withoutExtensions = (identifier: string) => identifier.replace(/[-_][0-9a-z]([-_].*)?$/i, '');

/**
 * Maps a device language identifier ("nl_BE" on Android, "nl-BE" or "nl" on iOS, either with
 * extensions such as a first weekday) to an app language: the whole language and region, then the
 * language, then the region; "en-US" when none fits.
 */
export function languageFromDeviceIdentifier(tag: string | null | undefined): LocaleCode {
  const identifier = tag ? withoutExtensions(tag) : tag;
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
