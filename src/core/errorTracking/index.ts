import { environmentConfig } from '@/core/config/environmentConfig';
import { getSentryConfiguration } from '@/core/remoteConfig/telemetryConfiguration';
import { deviceInfo } from '@/platform/deviceInfo';
import { errorTrackingSdk } from '@/platform/errorTracking';

import { createErrorTracking } from './QVSentry';

export {
  type ErrorTracking,
  type QVSentryFacade,
  type ReleaseData,
  type SentryConfiguration,
  type SentryDependencies,
} from './QVSentry';

const tracking = createErrorTracking({
  sdk: errorTrackingSdk,
  // Read at each attempt: a later fetch of remote configuration may bring other settings.
  readConfiguration: () => getSentryConfiguration(),
  release: {
    environment: environmentConfig.ENVIRONMENT,
    ...(environmentConfig.SENTRY_DSN === undefined ? {} : { dsn: environmentConfig.SENTRY_DSN }),
    appId: environmentConfig.APP_ID,
    appVersion: deviceInfo.appVersion,
    buildNumber: deviceInfo.buildNumber,
  },
});

/** Error tracking: started at most once per process, for a sampled share of members only. */
export const QVSentry = tracking.QVSentry;

export const startSentry = tracking.startSentry;

export const isSentryStarted = tracking.isStarted;

export const sentryStartAttempts = tracking.startAttempts;

/** The root module's set-up: the SDK loads switched off and without DSN until `startSentry` starts it. */
export function initErrorTrackingSwitchedOff(): void {
  errorTrackingSdk.init({ dsn: '', enabled: false });
}
