import type { ComponentType } from 'react';
import { enableFreeze } from 'react-native-screens';

import { setConfig } from '@/backend/auth';
import { environmentConfig } from '@/core/config/environmentConfig';
import { setDateLocale } from '@/core/dates/dateLanguage';
import { initErrorTrackingSwitchedOff } from '@/core/errorTracking';
import { exerciseRemindersAnalytics } from '@/features/workout-kit/exerciseRemindersAnalytics';
import { getLanguage } from '@/i18n';
import { withManualUpdateChecks } from '@/platform/otaUpdates';
import { splashScreen } from '@/platform/splashScreen';

import { App } from './App';
import { connectSandboxInbox } from './connectSandboxInbox';
import { withErrorBoundary } from './ErrorBoundary';
import { registerAppHeaderParts } from './headerParts';
import { registerLayerParts } from './layerParts';
import { registerAppScreens } from './screens';

/** The error-tracking SDK's root wrapper; the SDK linked into this build brings none. */
const withErrorTracking = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;

/**
 * The process-wide set-up done once the app's modules (and with them the shared singletons) have
 * loaded, before anything draws.
 */
export function runLoadTimeSetup(): void {
  registerLayerParts();
  splashScreen.keepUntilHidden();
  // Screens of a navigator that are not shown stop redrawing until they are shown again.
  enableFreeze(true);
  setDateLocale(getLanguage());
  // Layout-change animations need no switch: the new architecture always has them on. Font
  // scaling has no app-wide switch either (React ignores default props of function components).
  initErrorTrackingSwitchedOff();
  setConfig({
    QV_AUTH_URL: environmentConfig.QV_AUTH_URL,
    QV_BACKEND_URL: environmentConfig.BACKEND_URL,
    QV_LOGIN_CLIENT_ID: environmentConfig.QV_LOGIN_CLIENT_ID,
    QV_LOGIN_URL: environmentConfig.QV_LOGIN_URL,
    QV_REDIRECT_URL: environmentConfig.QV_REDIRECT_URL,
  });
  exerciseRemindersAnalytics();
  connectSandboxInbox();
  registerAppScreens();
  registerAppHeaderParts();
}

/** The root as the platform starts it, outermost wrapper first. */
export function buildWrappedRoot(): ComponentType {
  return withErrorBoundary(withErrorTracking(withManualUpdateChecks(App)));
}

runLoadTimeSetup();

export const WrappedRoot = buildWrappedRoot();
