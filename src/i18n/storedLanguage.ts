import type { LanguageDetectorAsyncModule } from 'i18next';

import { asyncStorage } from '@/platform/asyncStorage';

/** Where the member's chosen language is kept; it outlives sign-out on purpose. */
export const STORED_LANGUAGE_KEY = 'QVA-appLanguage';

/** The language last passed to `setLanguage`, or null when none is stored or the store fails. */
export async function getStoredLanguage(): Promise<string | null> {
  try {
    return (await asyncStorage.getItem(STORED_LANGUAGE_KEY)) || null;
  } catch {
    return null;
  }
}

/**
 * The language detector: the stored language, else `fallback`. `firstRead`, when given, is a read
 * of the stored language started earlier, which the first detection awaits instead of reading
 * again. The library also asks it to store the detected language; that request is dropped, so a
 * device language that was only detected is never written and the app keeps following the device
 * setting until the member (or the account at sign-in) picks one. A language set before the
 * detection finished is stored all the same.
 */
export function StoredLanguageDetector(
  fallback: string,
  firstRead?: Promise<string | null>,
): LanguageDetectorAsyncModule {
  let detected: string | undefined;
  // A read of the store already under way serves the first detection.
  let pendingRead = firstRead;
  let detectionStorePending = true;
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: async () => {
      const read = pendingRead ?? getStoredLanguage();
      pendingRead = undefined;
      detected = (await read) ?? fallback;
      return detected;
    },
    cacheUserLanguage: (code: string) => {
      if (detectionStorePending && code === detected) {
        detectionStorePending = false;
        return;
      }
      asyncStorage.setItem(STORED_LANGUAGE_KEY, code).catch(() => {
        // The switch holds for this run all the same.
      });
    },
  };
}
