import { Platform, StatusBar } from 'react-native';

import { isAuthenticated as hasStoredSession } from '@/backend/auth';
import { getEmergencyModeStatus } from '@/backend/emergency';
import { store } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { recordError } from '@/core/crashReporting';
import { afterStartSettled, openStartRequests, openStartRequestsAfterGrace } from '@/core/query/startRequestsGate';
import { monitorLaunchToQRCode } from '@/core/monitoring/qrDurationMonitors';
import { restartApp } from '@/platform/appRestart';
import { fonts } from '@/platform/fonts';
import { splashScreen } from '@/platform/splashScreen';
import { fontFaces } from '@/ui/Typography';

import { completeTranslationTables, engineReady } from '@/i18n';

import { startServices } from './setupAndInitializeServices';

export { cancelDeferredStartWork } from './setupAndInitializeServices';

/** The typography's faces, ready before the navigation (and with it the splash's end) shows; without them texts draw in the system font. */
export async function loadFonts(): Promise<void> {
  try {
    await fonts.load(fontFaces);
  } catch (error) {
    recordError(error, 'fonts could not be loaded');
  }
}

/** A cast session left open by the previous run would keep the player's state: end it and start clean. */
export async function closeOpenCastSession(): Promise<void> {
  try {
    // The cast adapter loads only for this check, which runs on Android alone.
    const { castSessionManager } = await import('@/platform/cast');
    const session = await castSessionManager.getCurrentCastSession();
    if (!session?.sessionId) return;
    await session.endSession();
    await restartApp();
  } catch {
    // Nothing to close is as good as a closed session.
  }
}

function failStart(failure: unknown): never {
  recordError(failure, 'App initialization failed');
  analyticsService.logEvent('App initialization failed').catch(() => {});
  splashScreen.hideWithFade();
  throw failure;
}

/** Asks for the emergency status as the app starts, so a signed-in member meets the fallback at once. */
export function fetchEmergencyStatusAtLaunch(): void {
  void getEmergencyModeStatus().then((isEmergency) => {
    store.dispatch({ type: 'appModel/setIsEmergencyEnabled', payload: isEmergency });
  });
}

export type Launch = {
  /** Resolves when the first screen can draw: its storage read and the texts of its language loaded. */
  ready: Promise<void>;
  /** Rejects (after reporting) when the start failed; it may do so after `ready`. */
  failure: Promise<void>;
};

/** At the latest this long after the start has settled, the content client's code is fetched. */
export const CONTENT_IDLE_TIMEOUT_MS = 500;

let launch: Launch | undefined;

/** The root's launch work, once per process however often the root draws. */
export function startLaunchWork(): Launch {
  launch ??= (() => {
    monitorLaunchToQRCode.start();
    if (Platform.OS === 'android') void closeOpenCastSession();
    analyticsService.logEvent('open_app').catch(() => {});
    StatusBar.setBarStyle('dark-content');
    fetchEmergencyStatusAtLaunch();
    const fontsLoaded = loadFonts();
    try {
      // The content client's code is fetched once the first screen has drawn, the start has settled
      // (a QR code asked for at once has painted) and the thread is free: no screen of the QR path
      // draws with it, and on a phone it would take the code's bandwidth.
      let startContent: () => void = () => {};
      const contentStart = new Promise<void>((resolve) => (startContent = resolve));
      const { firstScreen, finished } = startServices(contentStart);
      const ready = Promise.all([firstScreen, engineReady, fontsLoaded]).then(() => undefined);
      ready.then(
        () =>
          afterStartSettled(() => {
            startContent();
            // The start drew with its start texts; the screens after it take the whole table.
            void completeTranslationTables();
          }, CONTENT_IDLE_TIMEOUT_MS),
        () => {
          startContent();
          void completeTranslationTables();
        },
      );
      // The first screen draws now. Signed in, a QR code asked for at once opens the gate sooner;
      // signed out, there is no code to wait for.
      void ready
        .then(() => hasStoredSession())
        .then((signedIn) => (signedIn ? openStartRequestsAfterGrace() : openStartRequests()))
        .catch(openStartRequests);
      return {
        ready,
        failure: finished.catch(failStart),
      };
    } catch (failure) {
      const failed = Promise.reject(failure).catch(failStart);
      return { ready: failed, failure: failed };
    }
  })();
  return launch;
}

/** Forgets the launch of this process, as a restart would. */
export function resetLaunchWorkForTesting(): void {
  launch = undefined;
}
