import { createInMemoryHealth } from './inMemoryHealth';
import type { DeviceHealth } from './types';

export * from './types';
export type { InMemoryHealth, RecordedSample } from './inMemoryHealth';

/** Browsers have no health store: nothing is granted, and the app offers no connection. */
export const inMemoryHealth = createInMemoryHealth();

export const deviceHealth: DeviceHealth = {
  store: () => undefined,
  adapter: () => inMemoryHealth.adapter,
  checkIfHealthConnectIsInstalled: () => Promise.resolve(false),
};
