/*
 * Starts the monitoring agent for a sampled share of members and sends custom events through it.
 * An attempt merges the served configuration, builds one sampler and uses it for the overall
 * share, the agent options and the stream flags. Events are first remembered locally, then dropped
 * unless the agent runs and their stream is on; `send` adds the error text, message id, location
 * and request statistics. A people id given to `setNewRelicAttributes` triggers an attempt of its
 * own. The state lives in the closure of `createNewRelicMonitoring` and is shared by the facade
 * and the control functions.
 */
import { safeAttributes, safeStringify } from '@/core/crashReporting/safeStringify';
import type { MonitoringAgent } from '@/platform/monitoringAgent';

import {
  defaultNewRelicConfiguration,
  mergeNewRelicConfiguration,
  type NewRelicConfiguration,
  type NewRelicPercentages,
} from './newRelicConfiguration';
import { createSampler, drawFrom } from './sampling';

export type MonitoringAttributes = Record<string, unknown>;

export type NetworkOutcome = 'success' | 'failed';

export type GeolocationData = Record<string, unknown>;

/** One call of the facade's event operations, as the caller made it. */
export type MonitoringEvent = { eventType: string; event: string; attributes: MonitoringAttributes };

/** The custom-event type of every event the app sends. */
export const MONITORING_EVENT_TYPE = 'Log';

export const EVENT_STREAMS = {
  logs: 'QVALogs',
  qr: 'AppQR',
  contentful: 'AppContentful',
  authentication: 'AppUL',
  crash: 'AppCrash',
} as const;

export type QVNewRelicFacade = {
  setNewRelicAttributes(attributes: MonitoringAttributes): void;
  onStateChange(...args: unknown[]): void;
  recordError(...args: unknown[]): void;
  setUserId(...args: unknown[]): void;
  recordEvent(event: string, attributes?: MonitoringAttributes): void;
  recordQREvent(event: string, attributes?: MonitoringAttributes): void;
  recordContentfulEvent(event: string, attributes?: MonitoringAttributes): void;
  recordULEvent(event: string, attributes?: MonitoringAttributes): void;
  sendCrashInformation(): void;
  updateGeolocationData(record: GeolocationData): void;
  getGeolocationData(): GeolocationData;
  cleanGeolocationData(): void;
  isLocationEnabled(): boolean;
  trackNetworkSpeed(durationMs: number, outcome: NetworkOutcome): void;
  cleanNetworkData(): void;
};

export type NewRelicDependencies = {
  agent: MonitoringAgent;
  /** The platform's served JSON; false when it did not parse. */
  readConfiguration: () => unknown;
  defaults?: NewRelicConfiguration;
  platform: string;
  environment: string;
  /** The version, a dot and the build number. */
  appVersion: string;
  random?: () => number;
  uuid: () => string;
  now?: () => Date;
};

export type NewRelicMonitoring = {
  QVNewRelic: QVNewRelicFacade;
  startNewRelic(): void;
  isStarted(): boolean;
  startAttempts(): number;
  /** Every event operation called, dropped ones included, oldest first. */
  sentEvents(): readonly MonitoringEvent[];
  clearSentEvents(): void;
};

/**
 * Each name is both a percentage in the configuration and a switch of the agent, so adding one
 * here samples it and passes it on without further code.
 */
const AGENT_OPTIONS = [
  'analyticsEventEnabled',
  'nativeCrashReportingEnabled',
  'crashReportingEnabled',
  'interactionTracingEnabled',
  'networkRequestEnabled',
  'networkErrorRequestEnabled',
  'httpResponseBodyCaptureEnabled',
  'loggingEnabled',
  'webViewInstrumentation',
  'offlineStorageEnabled',
  'newEventSystemEnabled',
  'distributedTracingEnabled',
] as const satisfies readonly (keyof NewRelicPercentages)[];

/**
 * Bounds the local record, which also grows while the agent is off.
 */
const MAX_SENT_EVENTS = 1000;

/**
 * `mean` stays undefined until a first duration is counted, so "no measurement" differs from a
 * mean of 0.
 */
type OutcomeStatistics = { count: number; total: number; mean?: number };

/**
 * A function, not a constant, because the entries are changed in place and a reset needs new
 * objects.
 */
const emptyStatistics = (): Record<NetworkOutcome, OutcomeStatistics> => ({
  success: { count: 0, total: 0 },
  failed: { count: 0, total: 0 },
});

const noFlags = { qrLogs: false, authenticationLogs: false, contentfulLogs: false, geolocation: false };

export function createNewRelicMonitoring(dependencies: NewRelicDependencies): NewRelicMonitoring {
  const { agent, readConfiguration, platform, environment, appVersion, uuid } = dependencies;
  const defaults = dependencies.defaults ?? defaultNewRelicConfiguration();
  const random = dependencies.random ?? Math.random;
  const now = dependencies.now ?? (() => new Date());

  let started = false;
  let attempts = 0;
  let flags = { ...noFlags };
  let peopleId: string | undefined;
  let geolocation: GeolocationData = {};
  let statistics = emptyStatistics();
  const sent: MonitoringEvent[] = [];

  function startNewRelic(): void {
    // Counted before the guards, so calls after a start and failed attempts are included.
    attempts += 1;
    if (started) return;
    const configuration = mergeNewRelicConfiguration(readConfiguration(), defaults);
    // No configuration means no start, but `started` stays false and a later attempt reads it
    // again.
    if (!configuration) return;
    // One sampler answers every percentage below, so a member keeps one position: in bucket 27 a
    // feature at 30 is on and one at 10 is off. Listed users get them all.
    const sampled = createSampler({ peopleId, users: configuration.users, base: 100, draw: drawFrom(100, random) });
    if (!sampled(configuration.enabledFor)) return;

    const options = Object.fromEntries(AGENT_OPTIONS.map((name) => [name, sampled(configuration[name])]));
    // Any platform other than "ios" gets the Android token.
    agent.startAgent(platform === 'ios' ? configuration.iosToken : configuration.androidToken, {
      ...(options as Record<(typeof AGENT_OPTIONS)[number], boolean>),
      logLevel: configuration.logLevel,
    });
    agent.setJSAppVersion(appVersion);
    agent.setAttribute('ENVIRONMENT', environment);
    agent.setMaxEventPoolSize(configuration.maxEventPoolSize);
    agent.setMaxEventBufferTime(configuration.maxEventBufferTime);
    agent.setMaxOfflineStorageSize(configuration.maxOfflineStorageSize);
    // Decided once with the start; a later change of configuration does not move these flags.
    flags = {
      authenticationLogs: sampled(configuration.ulLogsEnabled),
      qrLogs: sampled(configuration.qrLogsEnabled),
      contentfulLogs: sampled(configuration.contentfulLogsEnabled),
      geolocation: sampled(configuration.geolocationEnabled),
    };
    // Set last, so if an agent call above throws, the next attempt goes through the whole start
    // again.
    started = true;
  }

  function remember(event: MonitoringEvent): void {
    sent.push(event);
    // The 1001st event pushes out the oldest.
    if (sent.length > MAX_SENT_EVENTS) sent.shift();
  }

  function send(stream: string, callerAttributes: MonitoringAttributes): void {
    if (!started) return;
    // The raw error is taken out, so that only its text from `safeStringify` goes along.
    const { error, ...given } = callerAttributes;
    const attributes: MonitoringAttributes = {};
    if (error !== undefined) attributes.errorString = safeStringify(error);
    // The order decides on equal names: a caller's `errorString` replaces the one above, but the
    // new message id replaces the caller's.
    Object.assign(attributes, given, { messageId: uuid() });
    if (flags.qrLogs) Object.assign(attributes, geolocation);
    // Written after the caller's attributes and the location, so the counts win over equal names
    // there.
    attributes.failedRequests = statistics.failed.count;
    attributes.successRequests = statistics.success.count;
    attributes.networkFailedSpeed = statistics.failed.mean;
    attributes.networkSuccessSpeed = statistics.success.mean;
    // Cleaned as the last step, so the location and the caller's values are covered too.
    agent.recordCustomEvent(MONITORING_EVENT_TYPE, stream, safeAttributes(attributes));
  }

  const stream =
    (name: string, isOn: () => boolean) =>
    (event: string, attributes: MonitoringAttributes = {}): void => {
      // Remembered before the switch is checked, so `sentEvents` also shows events of streams that
      // are off.
      remember({ eventType: name, event, attributes });
      // `isOn` is asked at each event, because the start replaces the `flags` object; a value read
      // when the stream was built would stay false.
      if (isOn()) send(name, { event, ...attributes });
    };

  const QVNewRelic: QVNewRelicFacade = {
    setNewRelicAttributes(attributes) {
      let record = attributes;
      if (typeof attributes.peopleId === 'string' && attributes.peopleId !== '') {
        peopleId = attributes.peopleId;
        // A new object, so the caller's attributes are not changed by the extra name.
        record = { ...attributes, 'data.PeopleId': attributes.peopleId };
        // Runs after the id is stored, because the sampler needs it, and before the check below,
        // so the attributes of a successful first call are still set.
        startNewRelic();
      }
      if (!started) return;
      for (const [name, value] of Object.entries(safeAttributes(record))) agent.setAttribute(name, value);
    },
    // Navigation states, recorded errors and user ids deliberately never reach the agent.
    onStateChange: () => {},
    recordError: () => {},
    setUserId: () => {},
    recordEvent: stream(EVENT_STREAMS.logs, () => true),
    recordQREvent: stream(EVENT_STREAMS.qr, () => flags.qrLogs),
    recordContentfulEvent: stream(EVENT_STREAMS.contentful, () => flags.contentfulLogs),
    recordULEvent: stream(EVENT_STREAMS.authentication, () => flags.authenticationLogs),
    // Bound to no stream flag: a running agent is enough, but before the start the notice is only
    // remembered.
    sendCrashInformation() {
      const attributes = { didCrash: 'true', date: now().toISOString() };
      remember({ eventType: EVENT_STREAMS.crash, event: EVENT_STREAMS.crash, attributes });
      send(EVENT_STREAMS.crash, attributes);
    },
    updateGeolocationData(record) {
      // Replaces the earlier location as a whole; fields missing from the new record do not
      // linger.
      if (flags.geolocation) geolocation = { ...record };
    },
    getGeolocationData: () => geolocation,
    cleanGeolocationData() {
      geolocation = {};
    },
    isLocationEnabled: () => flags.geolocation,
    trackNetworkSpeed(durationMs, outcome) {
      // Guards at run time against an outcome outside the type, which would find no entry.
      const entry = statistics[outcome];
      // A duration that is not a number would spoil the mean until the next clean.
      if (!entry || !Number.isFinite(durationMs)) return;
      entry.count += 1;
      entry.total += durationMs;
      // Computed from the full total, not from the previous mean, so rounding does not build up:
      // 100 and 201 give 150.5, stored as 151.
      entry.mean = Math.round(entry.total / entry.count);
    },
    cleanNetworkData() {
      statistics = emptyStatistics();
    },
  };

  return {
    QVNewRelic,
    startNewRelic,
    isStarted: () => started,
    startAttempts: () => attempts,
    // Hands out the live array, so a caller holding it sees later events arrive.
    sentEvents: () => sent,
    clearSentEvents() {
      // Empties the array in place, so a list handed out earlier is emptied as well.
      sent.length = 0;
    },
  };
}
