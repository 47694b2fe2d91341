import type * as HealthConnect from 'react-native-health-connect';

import type { DeviceMeasurementType, DevicePermissions, HealthConnectAdapter } from './types';
import { NO_PERMISSIONS } from './types';

export type HealthConnectClient = Pick<
  typeof HealthConnect,
  | 'initialize'
  | 'getGrantedPermissions'
  | 'requestPermission'
  | 'insertRecords'
  | 'readRecords'
  | 'revokeAllPermissions'
>;

type AccessType = 'read' | 'write';
type HealthConnectPermission = { accessType: AccessType; recordType: string };

// Active calories on both stores, so a workout written by the app is read back the same way.
const RECORD_TYPES: Record<DeviceMeasurementType, 'ActiveCaloriesBurned' | 'Steps'> = {
  calories: 'ActiveCaloriesBurned',
  steps: 'Steps',
};

/** What the app asks for, in this order. */
export const HEALTH_CONNECT_PERMISSIONS: HealthConnectPermission[] = [
  { accessType: 'read', recordType: 'ActiveCaloriesBurned' },
  { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
  { accessType: 'read', recordType: 'Steps' },
];

/** The revocation runs on; the switch reads the permissions again this long after starting it. */
export const REVOKE_SETTLE_MS = 200;

const SERVICE_UNAVAILABLE = 'SERVICE_UNAVAILABLE';

export function permissionsFromGranted(granted: readonly HealthConnectPermission[]): DevicePermissions {
  const holds = (recordType: string, accessType?: AccessType) =>
    granted.some((entry) => entry.recordType === recordType && (!accessType || entry.accessType === accessType));
  return {
    calories: holds('ActiveCaloriesBurned', 'read') && holds('ActiveCaloriesBurned', 'write'),
    steps: holds('Steps'),
  };
}

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

type ReadRecord = { count?: number; energy?: { inKilocalories?: number } };

export function createHealthConnectAdapter(client: HealthConnectClient): HealthConnectAdapter {
  const checkIfHealthConnectIsInstalled = async () => {
    try {
      await client.initialize();
      return true;
    } catch (error) {
      if (errorCode(error) === SERVICE_UNAVAILABLE) return false;
      throw error;
    }
  };

  return {
    initialize: () => client.initialize(),
    checkIfHealthConnectIsInstalled,

    async hasPermissions() {
      if (!(await checkIfHealthConnectIsInstalled())) return { ...NO_PERMISSIONS };
      return permissionsFromGranted((await client.getGrantedPermissions()) as HealthConnectPermission[]);
    },

    async askPermissions() {
      if (!(await checkIfHealthConnectIsInstalled())) return;
      await client.requestPermission(
        HEALTH_CONNECT_PERMISSIONS as Parameters<HealthConnectClient['requestPermission']>[0],
      );
    },

    async addActiveCaloriesBurned({ caloriesBurned, startDate, endDate }) {
      await client.insertRecords([
        {
          recordType: 'ActiveCaloriesBurned',
          energy: { unit: 'kilocalories', value: caloriesBurned },
          startTime: startDate.toISOString(),
          endTime: endDate.toISOString(),
        },
      ]);
    },

    async getDeviceMeasurements({ startDate, endDate, type }) {
      const records: ReadRecord[] = [];
      let pageToken: string | undefined;
      // A busy day holds more step records than one page.
      do {
        const page = await client.readRecords(RECORD_TYPES[type], {
          timeRangeFilter: { operator: 'between', startTime: startDate.toISOString(), endTime: endDate.toISOString() },
          ...(pageToken ? { pageToken } : {}),
        });
        records.push(...(page.records as ReadRecord[]));
        pageToken = page.pageToken || undefined;
      } while (pageToken);
      return records.map((record) => ({
        quantity: record.count ? record.count : (record.energy?.inKilocalories ?? 0),
      }));
    },

    removePermissions: () =>
      new Promise<void>((resolve, reject) => {
        let settled = false;
        client.revokeAllPermissions().catch((error: unknown) => {
          if (settled) return;
          settled = true;
          reject(error);
        });
        setTimeout(() => {
          if (settled) return;
          settled = true;
          resolve();
        }, REVOKE_SETTLE_MS);
      }),
  };
}
