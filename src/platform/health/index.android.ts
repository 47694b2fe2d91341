// By name: a namespace import keeps every export of the library.
import {
  getGrantedPermissions,
  initialize,
  insertRecords,
  readRecords,
  requestPermission,
  revokeAllPermissions,
} from 'react-native-health-connect';

import { createHealthConnectAdapter } from './healthConnectAdapter';
import { createInMemoryHealth } from './inMemoryHealth';
import type { DeviceHealth } from './types';

export * from './types';
export type { InMemoryHealth, RecordedSample } from './inMemoryHealth';

// Each platform's file imports only its own store's package: the other one is not linked there.
export const healthConnectAdapter = createHealthConnectAdapter({
  initialize,
  getGrantedPermissions,
  requestPermission,
  insertRecords,
  readRecords,
  revokeAllPermissions,
});

/** Kept for the module's one shape; the phone's own store serves the app here. */
export const inMemoryHealth = createInMemoryHealth();

export const deviceHealth: DeviceHealth = {
  store: () => 'healthConnect',
  adapter: () => healthConnectAdapter,
  checkIfHealthConnectIsInstalled: () => healthConnectAdapter.checkIfHealthConnectIsInstalled(),
};
