import { createHealthKitAdapter, type HealthKitClient } from './healthKitAdapter';

const ACTIVE = 'HKQuantityTypeIdentifierActiveEnergyBurned';
const STEPS = 'HKQuantityTypeIdentifierStepCount';

function fakeClient(latest: { calories?: boolean; steps?: boolean } = {}, samples: number[] = []) {
  const client = {
    requestAuthorization: jest.fn(async () => true),
    getMostRecentQuantitySample: jest.fn(async (identifier: string) =>
      (identifier === ACTIVE ? latest.calories : latest.steps) ? { quantity: 1 } : undefined,
    ),
    saveQuantitySample: jest.fn(async () => undefined),
    queryQuantitySamples: jest.fn(async () => samples.map((quantity) => ({ quantity }))),
  };
  const openHealthApp = jest.fn(async () => true);
  return {
    client,
    adapter: createHealthKitAdapter(client as unknown as HealthKitClient, openHealthApp),
    openHealthApp,
  };
}

describe('HealthKit adapter', () => {
  it.each([
    [{}, { calories: false, steps: false }, true],
    [{ calories: true }, { calories: true, steps: false }, true],
    [{ steps: true }, { calories: false, steps: true }, true],
    [{ calories: true, steps: true }, { calories: true, steps: true }, false],
  ])('with latest samples %p reads %p; asking opens the Health app: %p', async (latest, expected, opensHealthApp) => {
    const { client, adapter, openHealthApp } = fakeClient(latest);

    expect(await adapter.hasPermissions()).toEqual(expected);
    await adapter.askPermissions();

    expect(client.requestAuthorization).toHaveBeenCalledWith({ toRead: [ACTIVE, STEPS], toShare: [ACTIVE] });
    expect(openHealthApp).toHaveBeenCalledTimes(opensHealthApp ? 1 : 0);
  });

  it('reads permissions from the latest active energy in kilocalories and steps in counts', async () => {
    const { client, adapter } = fakeClient();
    await adapter.hasPermissions();
    expect(client.getMostRecentQuantitySample.mock.calls).toEqual([
      [ACTIVE, 'kcal'],
      [STEPS, 'count'],
    ]);
  });

  it('withdraws access only by opening the Health app', async () => {
    const { client, adapter, openHealthApp } = fakeClient({ calories: true, steps: true });
    await adapter.removePermissions();
    expect(openHealthApp).toHaveBeenCalledTimes(1);
    expect(client.requestAuthorization).not.toHaveBeenCalled();
  });

  it('saves active energy over the workout and reads every sample of the range in the type unit', async () => {
    const { client, adapter } = fakeClient({}, [12.5, 40]);
    const startDate = new Date('2025-03-03T18:00:00Z');
    const endDate = new Date('2025-03-03T18:45:00Z');

    await adapter.addActiveCaloriesBurned({ caloriesBurned: 312, startDate, endDate });
    expect(await adapter.getDeviceMeasurements({ startDate, endDate, type: 'steps' })).toEqual([
      { quantity: 12.5 },
      { quantity: 40 },
    ]);

    expect(client.saveQuantitySample).toHaveBeenCalledWith(ACTIVE, 'kcal', 312, startDate, endDate);
    expect(client.queryQuantitySamples).toHaveBeenCalledWith(STEPS, {
      limit: 0,
      unit: 'count',
      filter: { date: { startDate, endDate } },
    });
  });
});
