import { environmentConfig, type EnvironmentConfig } from '@/core/config/environmentConfig';

/** Sampling shares from 0 to 100 of the people who get each part of the agent. */
export type NewRelicPercentages = {
  enabledFor: number;
  analyticsEventEnabled: number;
  nativeCrashReportingEnabled: number;
  crashReportingEnabled: number;
  interactionTracingEnabled: number;
  networkRequestEnabled: number;
  networkErrorRequestEnabled: number;
  httpResponseBodyCaptureEnabled: number;
  loggingEnabled: number;
  webViewInstrumentation: number;
  ulLogsEnabled: number;
  qrLogsEnabled: number;
  offlineStorageEnabled: number;
  newEventSystemEnabled: number;
  distributedTracingEnabled: number;
  contentfulLogsEnabled: number;
  geolocationEnabled: number;
};

export type NewRelicConfiguration = NewRelicPercentages & {
  users: readonly unknown[];
  logLevel: string;
  /** Application tokens: secrets that go to the agent's start and nowhere else. */
  androidToken: string;
  iosToken: string;
  maxEventPoolSize: number;
  maxEventBufferTime: number;
  maxOfflineStorageSize: number;
};

export function defaultNewRelicConfiguration(config: EnvironmentConfig = environmentConfig): NewRelicConfiguration {
  return {
    enabledFor: 10,
    users: [],
    analyticsEventEnabled: 0,
    nativeCrashReportingEnabled: 0,
    crashReportingEnabled: 0,
    interactionTracingEnabled: 0,
    networkRequestEnabled: 0,
    networkErrorRequestEnabled: 0,
    httpResponseBodyCaptureEnabled: 0,
    loggingEnabled: 0,
    webViewInstrumentation: 0,
    logLevel: 'INFO',
    androidToken: config.NEW_RELIC_ANDROID_TOKEN,
    iosToken: config.NEW_RELIC_IOS_TOKEN,
    ulLogsEnabled: 25,
    qrLogsEnabled: 25,
    offlineStorageEnabled: 100,
    newEventSystemEnabled: 0,
    distributedTracingEnabled: 10,
    maxEventPoolSize: 1000,
    maxEventBufferTime: 60,
    maxOfflineStorageSize: 100,
    contentfulLogsEnabled: 0,
    geolocationEnabled: 0,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The served JSON laid over the defaults, field by field; false when the served text did not
 * parse, which keeps the agent off.
 */
export function mergeNewRelicConfiguration(
  served: unknown,
  defaults: NewRelicConfiguration = defaultNewRelicConfiguration(),
): NewRelicConfiguration | false {
  if (served === false) return false;
  const merged = { ...defaults, ...(isRecord(served) ? served : {}) } as NewRelicConfiguration;
  return Array.isArray(merged.users) ? merged : { ...merged, users: [] };
}
