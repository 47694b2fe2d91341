import type { LanguageDetectorAsyncModule } from 'i18next';

import { asyncStorage } from '@/platform/asyncStorage';

/** Where the signed-in member's language is kept across starts; a sign-out forgets it. */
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
 * Forgets the stored language, so that the next member to sign in gets their own account's
 * language. The language shown stays until then; a failing store keeps the old one.
 */
export async function forgetStoredLanguage(): Promise<void> {
  try {
    await asyncStorage.removeItem(STORED_LANGUAGE_KEY);
  } catch {
    // The next sign-in then keeps the stored language, as before.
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
