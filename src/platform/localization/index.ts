import { getLocales } from 'expo-localization';

/**
 * The device's preferred language as a BCP 47 tag ("nl-BE", "nl", "zh-Hans-CN"): the
 * system locale on Android, the first preferred language on iOS and the browser's first
 * language on the web. Undefined when the platform reports none.
 */
export function getDeviceLanguageIdentifier(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
