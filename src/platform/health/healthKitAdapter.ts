import type * as HealthKit from '@kingstinct/react-native-healthkit';

import type { DeviceHealthAdapter, DeviceMeasurementType } from './types';

export type HealthKitClient = Pick<
  typeof HealthKit,
  'requestAuthorization' | 'getMostRecentQuantitySample' | 'saveQuantitySample' | 'queryQuantitySamples'
>;

const ACTIVE_ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';
const STEP_COUNT = 'HKQuantityTypeIdentifierStepCount';

/** The Health app's published address. */
export const HEALTH_APP_URL = 'x-apple-health://';

const QUANTITY_TYPES = {
  calories: { identifier: ACTIVE_ENERGY, unit: 'kcal' },
  steps: { identifier: STEP_COUNT, unit: 'count' },
} as const satisfies Record<DeviceMeasurementType, { identifier: string; unit: string }>;

/**
 * HealthKit never tells an app whether it may read, so access counts as granted when a sample can be
 * read; withdrawing it is done by the member in the Health app.
 */
export function createHealthKitAdapter(
  client: HealthKitClient,
  openHealthApp: () => Promise<unknown>,
): DeviceHealthAdapter {
  const hasPermissions = async () => {
    const [calories, steps] = await Promise.all([
      client.getMostRecentQuantitySample(ACTIVE_ENERGY, 'kcal'),
      client.getMostRecentQuantitySample(STEP_COUNT, 'count'),
    ]);
    return { calories: calories !== undefined, steps: steps !== undefined };
  };

  return {
    hasPermissions,

    async askPermissions() {
      await client.requestAuthorization({ toRead: [ACTIVE_ENERGY, STEP_COUNT], toShare: [ACTIVE_ENERGY] });
      const granted = await hasPermissions();
      if (!granted.calories || !granted.steps) await openHealthApp();
    },

    async removePermissions() {
      await openHealthApp();
    },

    async addActiveCaloriesBurned({ caloriesBurned, startDate, endDate }) {
      await client.saveQuantitySample(ACTIVE_ENERGY, 'kcal', caloriesBurned, startDate, endDate);
    },

    async getDeviceMeasurements({ startDate, endDate, type }) {
      const { identifier, unit } = QUANTITY_TYPES[type];
      // A limit of 0 reads every sample in the range.
      const samples = await client.queryQuantitySamples(identifier, {
        limit: 0,
        unit,
        filter: { date: { startDate, endDate } },
      });
      return samples.map((sample) => ({ quantity: sample.quantity }));
    },
  };
}
