import { loadContent } from '@/content/load';
import { analyticsService } from '@/core/analytics';
import { DAY_IN_MS } from '@/core/constants/time';
import { recordError, sendCrashInformationIfNeeded } from '@/core/crashReporting';
import { remoteConfigService } from '@/core/remoteConfig';
import { persistentStorageService } from '@/core/storage';
import { lockToPortrait } from '@/platform/screenOrientation';

import { startTelemetry } from './startTelemetry';

/** The translation refresh and the content probe wait this long after start, out of the launch's way. */
export const DEFERRED_START_WORK_MS = 6000;

let deferredStartWork: ReturnType<typeof setTimeout> | undefined;

/** Drops the deferred start work when the app's tree goes before it ran. */
export function cancelDeferredStartWork(): void {
  clearTimeout(deferredStartWork);
  deferredStartWork = undefined;
}

/** Storage first; the content client then follows the stored credentials, once it has loaded. */
async function initialiseStorage(): Promise<{ stored: boolean }> {
  try {
    await persistentStorageService.init();
    return { stored: true };
  } catch (error) {
    recordError(error, 'failed to setup services before the app starts');
    return { stored: false };
  }
}

async function pointContentClientAtStoredCredentials(
  storage: Promise<{ stored: boolean }>,
  contentStart: Promise<unknown>,
): Promise<void> {
  if (!(await storage).stored) return;
  await contentStart;
  try {
    (await loadContent()).updateGraphqlClient();
  } catch (error) {
    recordError(error, 'failed to setup services before the app starts');
  }
}

export type StartedServices = {
  /** Settles when the first screen has what it reads: the device storage. */
  firstScreen: Promise<void>;
  /** Settles when every awaited step is done; rejects when the content cache cannot be restored. */
  finished: Promise<void>;
};

/**
 * Starts the start-up services in order. The content cache is restored beside the storage, not
 * before it: the content client is fetched with its own code, and the first screen does not read
 * it, so its fetch can wait for `contentStart` (the first screen drawn) to keep out of that
 * screen's way. Throws at once when the orientation lock throws.
 */
export function startServices(contentStart: Promise<unknown> = Promise.resolve()): StartedServices {
  void sendCrashInformationIfNeeded();
  lockToPortrait();
  const contentCache = contentStart
    .then(loadContent)
    .then(({ loadPersistCache, recordFreshCacheBaseline }) => loadPersistCache().then(recordFreshCacheBaseline));
  remoteConfigService
    .fetchConfig()
    .then(startTelemetry)
    .catch((error: unknown) => recordError(error, 'remote config failed'));
  const storage = initialiseStorage();
  const firstScreen = storage.then(() => {
    analyticsService.initializeUserProperties().catch(() => {});
  });
  const finished = Promise.all([
    contentCache,
    pointContentClientAtStoredCredentials(storage, contentStart),
    firstScreen,
  ]).then(() => {
    deferredStartWork = setTimeout(() => {
      deferredStartWork = undefined;
      void Promise.all([loadContent(), import('@/i18n/updateTranslations')]).then(
        ([{ QVContentfulClient, checkContentfulMutations, gql }, { updateTranslations }]) => {
          updateTranslations(
            { query: ({ query, variables }) => QVContentfulClient.query({ query: gql(query), variables }) },
            DAY_IN_MS,
          );
          void checkContentfulMutations(true);
        },
      );
    }, DEFERRED_START_WORK_MS);
  });
  return { firstScreen, finished };
}

/**
 * The start-up services, in order. Only the content-cache restore and the storage are waited for;
 * the sequence fails only when the cache cannot be restored or the orientation lock throws.
 */
export async function setupAndInitializeServices(): Promise<void> {
  await startServices().finished;
}
