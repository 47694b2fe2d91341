/*
 * Decides whether error tracking runs in this process and starts the SDK at most once per
 * instance. Each attempt lays the served configuration over defaults built from the release data,
 * then asks a sampler whether the member or the draw falls inside the share. A non-empty people id
 * passed to `setSentryAttributes` is itself an attempt, so someone left out while anonymous can
 * still be picked up later. The start flag, the attempt count and the people id live in the
 * closure of `createErrorTracking`.
 */
import { safeAttributes } from '@/core/crashReporting/safeStringify';
import { createSampler, drawFrom } from '@/core/monitoring/sampling';
import type { ErrorTrackingOptions, ErrorTrackingSdk } from '@/platform/errorTracking';

export type SentryConfiguration = {
  options: ErrorTrackingOptions;
  users: readonly unknown[];
  /** Share of members tracked, in ten-thousandths. */
  enabledFor: number;
};

export type ReleaseData = {
  environment: string;
  dsn?: string;
  appId: string;
  appVersion: string;
  buildNumber: string;
};

export type QVSentryFacade = {
  setSentryAttributes(attributes: Record<string, unknown>): void;
  startSentry(): void;
  setUser(id: string): void;
};

export type SentryDependencies = {
  sdk: ErrorTrackingSdk;
  /** The served JSON; false when it did not parse. */
  readConfiguration: () => unknown;
  release: ReleaseData;
  random?: () => number;
};

export type ErrorTracking = {
  QVSentry: QVSentryFacade;
  startSentry(): void;
  isStarted(): boolean;
  startAttempts(): number;
};

const SAMPLING_BASE = 10000;

export function defaultSentryConfiguration({
  environment,
  dsn,
  appId,
  appVersion,
  buildNumber,
}: ReleaseData): SentryConfiguration {
  return {
    options: {
      environment,
      ...(dsn === undefined ? {} : { dsn }),
      release: `${appId}@${appVersion}+${buildNumber}`,
      dist: buildNumber,
      sampleRate: 1,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    },
    users: [],
    enabledFor: 1,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Top-level fields replace the defaults; `options` replaces them option by option. */
export function mergeSentryConfiguration(served: unknown, defaults: SentryConfiguration): SentryConfiguration {
  // False from JSON that did not parse, null and arrays all give the defaults unchanged.
  if (!isRecord(served)) return defaults;
  // Serving only `tracesSampleRate: 0.1` changes that rate and leaves the default `sampleRate` of
  // 1 in place.
  const options = isRecord(served.options) ? { ...defaults.options, ...served.options } : defaults.options;
  const merged = { ...defaults, ...served, options } as SentryConfiguration;
  return Array.isArray(merged.users) ? merged : { ...merged, users: [] };
}

/** Error tracking never runs in this environment. */
export const UNTRACKED_ENVIRONMENT = 'TEST';

export function createErrorTracking({
  sdk,
  readConfiguration,
  release,
  random = Math.random,
}: SentryDependencies): ErrorTracking {
  // Fixed when the app loads; remote configuration is laid over them at each attempt.
  const defaults = defaultSentryConfiguration(release);
  let started = false;
  let attempts = 0;
  let peopleId: string | undefined;

  function startSentry(): void {
    // Counted before the guards, so two calls can mean two attempts and one start.
    attempts += 1;
    if (started || release.environment === UNTRACKED_ENVIRONMENT) return;
    const configuration = mergeSentryConfiguration(readConfiguration(), defaults);
    const sampled = createSampler({
      peopleId,
      users: configuration.users,
      base: SAMPLING_BASE,
      draw: drawFrom(SAMPLING_BASE, random),
    });
    const { dsn } = configuration.options;
    // Returning here leaves `started` false, so a later attempt with another people id or
    // configuration can still succeed.
    if (typeof dsn !== 'string' || dsn === '' || !sampled(configuration.enabledFor)) return;
    started = true;
    // Passes a copy, because the options can be the `defaults.options` object that later merges
    // rely on.
    sdk.init({ ...configuration.options });
  }

  const QVSentry: QVSentryFacade = {
    setSentryAttributes(attributes) {
      if (typeof attributes.peopleId === 'string' && attributes.peopleId !== '') {
        // Stored before the attempt below, because the sampler reads it there.
        peopleId = attributes.peopleId;
        QVSentry.setUser(peopleId);
        startSentry();
      }
      // Attributes given before the start are dropped, not queued.
      if (!started) return;
      for (const [key, value] of Object.entries(safeAttributes(attributes))) sdk.setTag(key, String(value));
    },
    startSentry,
    setUser(id) {
      sdk.setUser({ id });
    },
  };

  return { QVSentry, startSentry, isStarted: () => started, startAttempts: () => attempts };
}
