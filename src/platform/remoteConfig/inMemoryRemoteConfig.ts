import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValueSource } from './types';

/** The service's own default interval between two fetches that reach the server. */
export const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

// The service's boolean reading: these texts, in any case, are true; every other text is false.
const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export const makeRemoteConfigValue = (text: string, source: RemoteConfigValueSource): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => source !== 'static' && TRUTHY_TEXTS.includes(text.toLowerCase()),
  asNumber: () => {
    const number = text.trim() === '' ? 0 : Number(text);
    return Number.isNaN(number) ? 0 : number;
  },
  getSource: () => source,
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const toTexts = (values: RemoteConfigDefaults): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));

export type InMemoryRemoteConfig = RemoteConfig & {
  /** What the next fetch that reaches the "server" receives. */
  setServerValues(values: RemoteConfigDefaults): void;
  failNextFetch(error?: Error): void;
  /** How many fetches reached the "server" (throttled ones do not count). */
  readonly serverFetchCount: number;
  reset(): void;
};

/**
 * The service without a backend: it serves the registered defaults, plus values set through
 * `setServerValues`, with the fetch, activation and minimum-interval rules of the real service.
 */
export function createInMemoryRemoteConfig(): InMemoryRemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let server: Record<string, string> = {};
  let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let lastFetchTime = -1;
  let serverFetchCount = 0;
  let nextFetchError: Error | undefined;

  const getValue = (key: string): RemoteConfigValue => {
    if (hasOwn(active, key)) return makeRemoteConfigValue(active[key], 'remote');
    if (hasOwn(defaults, key)) return makeRemoteConfigValue(defaults[key], 'default');
    return makeRemoteConfigValue('', 'static');
  };

  const service: InMemoryRemoteConfig = {
    async setDefaults(values) {
      defaults = toTexts(values);
    },
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async fetch() {
      const now = Date.now();
      if (lastFetchTime >= 0 && now - lastFetchTime < minimumFetchIntervalMillis) return;
      serverFetchCount += 1;
      if (nextFetchError) {
        const error = nextFetchError;
        nextFetchError = undefined;
        throw error;
      }
      fetched = { ...server };
      lastFetchTime = now;
    },
    async activate() {
      if (!fetched) return false;
      active = fetched;
      fetched = undefined;
      return true;
    },
    async fetchAndActivate() {
      await service.fetch();
      return service.activate();
    },
    getValue,
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, getValue(key)]));
    },
    get lastFetchTime() {
      return lastFetchTime;
    },
    setServerValues(values) {
      server = toTexts(values);
    },
    failNextFetch(error = new Error('remote configuration fetch failed')) {
      nextFetchError = error;
    },
    get serverFetchCount() {
      return serverFetchCount;
    },
    reset() {
      defaults = {};
      active = {};
      fetched = undefined;
      server = {};
      minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
      lastFetchTime = -1;
      serverFetchCount = 0;
      nextFetchError = undefined;
    },
  };
  return service;
}
