import { Platform } from 'react-native';

import { createInMemoryHealth } from './inMemoryHealth';
import type { DeviceHealth } from './types';

export * from './types';
export type { InMemoryHealth, RecordedSample } from './inMemoryHealth';

/** The store the app talks to where no native one is linked (tests); tests set it up through it. */
export const inMemoryHealth = createInMemoryHealth();

export const deviceHealth: DeviceHealth = {
  store: () => (Platform.OS === 'ios' ? 'healthKit' : Platform.OS === 'android' ? 'healthConnect' : undefined),
  adapter: () => inMemoryHealth.adapter,
  checkIfHealthConnectIsInstalled: () =>
    Platform.OS === 'android' ? inMemoryHealth.adapter.checkIfHealthConnectIsInstalled() : Promise.resolve(true),
};
