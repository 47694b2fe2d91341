import { Platform, StatusBar } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { recordError } from '@/core/crashReporting';
import { monitorLaunchToQRCode } from '@/features/qr/qrDurationMonitors';
import { restartApp } from '@/platform/appRestart';
import { castSessionManager } from '@/platform/cast';
import { splashScreen } from '@/platform/splashScreen';

import { setupAndInitializeServices } from './setupAndInitializeServices';

export { cancelDeferredStartWork } from './setupAndInitializeServices';

/** A cast session left open by the previous run would keep the player's state: end it and start clean. */
export async function closeOpenCastSession(): Promise<void> {
  try {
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

let launch: Promise<void> | undefined;

/**
 * The root's launch work, once per process however often the root draws: resolves when the app may
 * show its navigation, rejects (after reporting) when the start failed.
 */
export function startLaunchWork(): Promise<void> {
  launch ??= (() => {
    monitorLaunchToQRCode.start();
    if (Platform.OS === 'android') void closeOpenCastSession();
    analyticsService.logEvent('open_app').catch(() => {});
    StatusBar.setBarStyle('dark-content');
    return setupAndInitializeServices().catch(failStart);
  })();
  return launch;
}

/** Forgets the launch of this process, as a restart would. */
export function resetLaunchWorkForTesting(): void {
  launch = undefined;
}
