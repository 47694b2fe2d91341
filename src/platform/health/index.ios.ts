import * as HealthKit from '@kingstinct/react-native-healthkit';
import { Linking } from 'react-native';

import { createHealthKitAdapter, HEALTH_APP_URL } from './healthKitAdapter';
import { createInMemoryHealth } from './inMemoryHealth';
import type { DeviceHealth } from './types';

export * from './types';
export type { InMemoryHealth, RecordedSample } from './inMemoryHealth';

// Each platform's file imports only its own store's package: the other one is not linked there.
export const healthKitAdapter = createHealthKitAdapter(HealthKit, () => Linking.openURL(HEALTH_APP_URL));

/** Kept for the module's one shape; the phone's own store serves the app here. */
export const inMemoryHealth = createInMemoryHealth();

export const deviceHealth: DeviceHealth = {
  store: () => 'healthKit',
  adapter: () => healthKitAdapter,
  checkIfHealthConnectIsInstalled: () => Promise.resolve(true),
};
