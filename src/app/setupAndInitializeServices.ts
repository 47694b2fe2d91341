import { loadPersistCache, QVContentfulClient, checkContentfulMutations, updateGraphqlClient } from '@/content';
import { analyticsService } from '@/core/analytics';
import { DAY_IN_MS } from '@/core/constants';
import { recordError, sendCrashInformationIfNeeded } from '@/core/crashReporting';
import { remoteConfigService } from '@/core/remoteConfig';
import { persistentStorageService } from '@/core/storage';
import { updateTranslations } from '@/i18n';
import { lockToPortrait } from '@/platform/screenOrientation';

/** The translation refresh and the content probe wait this long after start, out of the launch's way. */
export const DEFERRED_START_WORK_MS = 6000;

let deferredStartWork: ReturnType<typeof setTimeout> | undefined;

/** Drops the deferred start work when the app's tree goes before it ran. */
export function cancelDeferredStartWork(): void {
  clearTimeout(deferredStartWork);
  deferredStartWork = undefined;
}

async function initialiseStorage(): Promise<void> {
  try {
    await persistentStorageService.init();
    updateGraphqlClient();
  } catch (error) {
    recordError(error, 'failed to setup services before the app starts');
  }
}

/**
 * The start-up services, in order. Only the content-cache restore and the storage are waited for;
 * the sequence fails only when the cache cannot be restored or the orientation lock throws.
 */
export async function setupAndInitializeServices(): Promise<void> {
  void sendCrashInformationIfNeeded();
  lockToPortrait();
  await loadPersistCache();
  remoteConfigService.fetchConfig().catch((error: unknown) => recordError(error, 'remote config failed'));
  await initialiseStorage();
  analyticsService.initializeUserProperties().catch(() => {});
  deferredStartWork = setTimeout(() => {
    deferredStartWork = undefined;
    updateTranslations(QVContentfulClient, DAY_IN_MS);
    void checkContentfulMutations(true);
  }, DEFERRED_START_WORK_MS);
}
