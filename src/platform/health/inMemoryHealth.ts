import type {
  ActiveCaloriesBurned,
  DeviceHealthAdapter,
  DeviceMeasurementType,
  DevicePermissions,
  HealthConnectAdapter,
} from './types';
import { NO_PERMISSIONS } from './types';

type Operation = keyof HealthConnectAdapter;

export type RecordedSample = { type: DeviceMeasurementType; quantity: number; startDate: Date; endDate: Date };

/**
 * A health store held in memory, for the web build and for tests: the permissions the member has
 * granted, the samples it holds, and every call and write the app made.
 */
export function createInMemoryHealth() {
  let permissions: DevicePermissions = { ...NO_PERMISSIONS };
  let grantOnAsk: DevicePermissions = { calories: true, steps: true };
  let installed = true;
  let samples: RecordedSample[] = [];
  let writes: ActiveCaloriesBurned[] = [];
  let calls: Operation[] = [];
  let failures: Partial<Record<Operation, unknown>> = {};
  let holds: Partial<Record<Operation, Promise<void>>> = {};

  const run = async <T>(operation: Operation, work: () => T): Promise<T> => {
    calls.push(operation);
    const hold = holds[operation];
    if (hold) {
      delete holds[operation];
      await hold;
    }
    if (operation in failures) {
      const failure = failures[operation];
      delete failures[operation];
      throw failure;
    }
    return work();
  };

  const adapter: HealthConnectAdapter & DeviceHealthAdapter = {
    initialize: () => run('initialize', () => installed),
    checkIfHealthConnectIsInstalled: () => run('checkIfHealthConnectIsInstalled', () => installed),
    hasPermissions: () => run('hasPermissions', () => (installed ? { ...permissions } : { ...NO_PERMISSIONS })),
    askPermissions: () =>
      run('askPermissions', () => {
        if (installed) permissions = { ...grantOnAsk };
      }),
    removePermissions: () =>
      run('removePermissions', () => {
        permissions = { ...NO_PERMISSIONS };
      }),
    addActiveCaloriesBurned: (write) =>
      run('addActiveCaloriesBurned', () => {
        writes.push(write);
        samples.push({
          type: 'calories',
          quantity: write.caloriesBurned,
          startDate: write.startDate,
          endDate: write.endDate,
        });
      }),
    getDeviceMeasurements: ({ startDate, endDate, type }) =>
      run('getDeviceMeasurements', () =>
        samples
          .filter((sample) => sample.type === type && sample.startDate >= startDate && sample.startDate <= endDate)
          .map(({ quantity }) => ({ quantity })),
      ),
  };

  return {
    adapter,
    setPermissions: (next: DevicePermissions) => {
      permissions = { ...next };
    },
    /** What the member grants in the platform's dialog. */
    setGrantOnAsk: (next: DevicePermissions) => {
      grantOnAsk = { ...next };
    },
    setInstalled: (next: boolean) => {
      installed = next;
    },
    addSample: (type: DeviceMeasurementType, quantity: number, at: Date, endDate = at) => {
      samples.push({ type, quantity, startDate: at, endDate });
    },
    /** The next call of `operation` fails with `error`. */
    failNext: (operation: Operation, error: unknown) => {
      failures[operation] = error;
    },
    /** The next call of `operation` waits until the returned release is called. */
    holdNext: (operation: Operation) => {
      let release = () => {};
      holds[operation] = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    writes: () => [...writes],
    calls: () => [...calls],
    reset: () => {
      permissions = { ...NO_PERMISSIONS };
      grantOnAsk = { calories: true, steps: true };
      installed = true;
      samples = [];
      writes = [];
      calls = [];
      failures = {};
      holds = {};
    },
  };
}

export type InMemoryHealth = ReturnType<typeof createInMemoryHealth>;
