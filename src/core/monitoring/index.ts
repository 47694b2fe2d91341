import { Platform } from 'react-native';

import { environmentConfig } from '@/core/config/environmentConfig';
import { getNewRelicConfiguration } from '@/core/remoteConfig/telemetryConfiguration';
import { randomUUID } from '@/platform/crypto';
import { deviceInfo } from '@/platform/deviceInfo';
import { monitoringAgent } from '@/platform/monitoringAgent';

import { createNewRelicMonitoring } from './QVNewRelic';

export {
  type GeolocationData,
  type MonitoringAttributes,
  type MonitoringEvent,
  type NetworkOutcome,
  type NewRelicDependencies,
  type NewRelicMonitoring,
  type QVNewRelicFacade,
} from './QVNewRelic';
export { type NewRelicConfiguration } from './newRelicConfiguration';

const monitoring = createNewRelicMonitoring({
  agent: monitoringAgent,
  // Read at each attempt: a later fetch of remote configuration may bring other settings.
  readConfiguration: () => getNewRelicConfiguration(),
  platform: Platform.OS,
  environment: environmentConfig.ENVIRONMENT,
  appVersion: `${deviceInfo.appVersion}.${deviceInfo.buildNumber}`,
  uuid: randomUUID,
});

/** The app's one entry to performance monitoring; inert, and dropping events, until it has started. */
export const QVNewRelic = monitoring.QVNewRelic;

/** Tries to start the agent; the first attempt that samples the member in is the only start. */
export const startNewRelic = monitoring.startNewRelic;

export const isNewRelicStarted = monitoring.isStarted;

export const newRelicStartAttempts = monitoring.startAttempts;

/** Every event operation the facade was called with, dropped ones included, oldest first. */
export const sentMonitoringEvents = monitoring.sentEvents;

export const clearSentMonitoringEvents = monitoring.clearSentEvents;
