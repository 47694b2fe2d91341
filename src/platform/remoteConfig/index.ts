import { createInMemoryRemoteConfig } from './inMemoryRemoteConfig';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

export type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

// No remote-configuration SDK is linked into this build: tests, the web build and development
// runs get the service without a backend, whose values come from the hooks below.
const inMemory = createInMemoryRemoteConfig();

export const remoteConfig: RemoteConfig = inMemory;

/** Development and test hook: the values the next fetch that reaches the "server" receives. */
export function setRemoteValuesForTesting(values: RemoteConfigDefaults): void {
  inMemory.setServerValues(values);
}

export function failNextRemoteFetchForTesting(error?: Error): void {
  inMemory.failNextFetch(error);
}

export function remoteFetchCountForTesting(): number {
  return inMemory.serverFetchCount;
}

export function resetRemoteConfigForTesting(): void {
  inMemory.reset();
}
