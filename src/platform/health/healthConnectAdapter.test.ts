import { createHealthConnectAdapter, type HealthConnectClient, REVOKE_SETTLE_MS } from './healthConnectAdapter';

type Granted = { accessType: 'read' | 'write'; recordType: string }[];

function fakeClient({ granted = [] as Granted, installed = true as boolean | Error, pages = [] as object[] } = {}) {
  const calls: [string, ...unknown[]][] = [];
  let revoke: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const client = {
    initialize: jest.fn(async () => {
      calls.push(['initialize']);
      if (installed instanceof Error) throw installed;
      if (!installed) throw Object.assign(new Error('no provider'), { code: 'SERVICE_UNAVAILABLE' });
      return true;
    }),
    getGrantedPermissions: jest.fn(async () => granted),
    requestPermission: jest.fn(async (permissions: unknown) => {
      calls.push(['requestPermission', permissions]);
      return [];
    }),
    insertRecords: jest.fn(async (records: unknown) => {
      calls.push(['insertRecords', records]);
      return ['id'];
    }),
    readRecords: jest.fn(async (recordType: string, options: unknown) => {
      calls.push(['readRecords', recordType, options]);
      return pages.shift() ?? { records: [] };
    }),
    revokeAllPermissions: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          revoke = { resolve, reject };
        }),
    ),
  };
  return { client: client as unknown as HealthConnectClient, calls, revoke: () => revoke! };
}

const read = (recordType: string) => ({ accessType: 'read' as const, recordType });
const write = (recordType: string) => ({ accessType: 'write' as const, recordType });

describe('Health Connect adapter', () => {
  it.each<[string, Granted, { calories: boolean; steps: boolean }]>([
    ['nothing granted', [], { calories: false, steps: false }],
    [
      'everything asked for',
      [read('ActiveCaloriesBurned'), write('ActiveCaloriesBurned'), read('Steps')],
      { calories: true, steps: true },
    ],
    [
      'active calories read without write',
      [read('ActiveCaloriesBurned'), read('Steps')],
      { calories: false, steps: true },
    ],
    ['active calories write without read', [write('ActiveCaloriesBurned')], { calories: false, steps: false }],
    [
      'total calories only',
      [read('TotalCaloriesBurned'), write('TotalCaloriesBurned')],
      { calories: false, steps: false },
    ],
    ['steps by write access', [write('Steps')], { calories: false, steps: true }],
    [
      'read and write of active calories',
      [read('ActiveCaloriesBurned'), write('ActiveCaloriesBurned')],
      { calories: true, steps: false },
    ],
  ])('reads the permissions: %s', async (_what, granted, expected) => {
    const { client } = fakeClient({ granted });
    expect(await createHealthConnectAdapter(client).hasPermissions()).toEqual(expected);
  });

  it('asks for active calories read and write and steps read, in that order', async () => {
    const { client, calls } = fakeClient();
    await createHealthConnectAdapter(client).askPermissions();
    expect(calls.find(([name]) => name === 'requestPermission')?.[1]).toEqual([
      read('ActiveCaloriesBurned'),
      write('ActiveCaloriesBurned'),
      read('Steps'),
    ]);
  });

  it('without Health Connect reads no permissions, asks nothing and reports it missing', async () => {
    const { client, calls } = fakeClient({ installed: false, granted: [read('Steps')] });
    const adapter = createHealthConnectAdapter(client);

    expect(await adapter.hasPermissions()).toEqual({ calories: false, steps: false });
    await adapter.askPermissions();
    expect(await adapter.checkIfHealthConnectIsInstalled()).toBe(false);
    expect(calls.map(([name]) => name)).not.toContain('requestPermission');
  });

  it('passes on an initialisation failure other than a missing service', async () => {
    const { client } = fakeClient({ installed: new Error('binder died') });
    await expect(createHealthConnectAdapter(client).checkIfHealthConnectIsInstalled()).rejects.toThrow('binder died');
  });

  it('reads active calories and steps between the range, every page, counts first and energy otherwise', async () => {
    const { client, calls } = fakeClient({
      pages: [
        {
          records: [{ energy: { inKilocalories: 120.5 } }, { count: 0, energy: { inKilocalories: 30 } }],
          pageToken: 'p2',
        },
        { records: [{ energy: { inKilocalories: 9 } }], pageToken: '' },
        { records: [{ count: 4000 }, { count: 321 }] },
      ],
    });
    const adapter = createHealthConnectAdapter(client);
    const range = { startDate: new Date('2025-03-03T00:00:00Z'), endDate: new Date('2025-03-03T23:59:59.999Z') };

    expect(await adapter.getDeviceMeasurements({ ...range, type: 'calories' })).toEqual([
      { quantity: 120.5 },
      { quantity: 30 },
      { quantity: 9 },
    ]);
    expect(await adapter.getDeviceMeasurements({ ...range, type: 'steps' })).toEqual([
      { quantity: 4000 },
      { quantity: 321 },
    ]);
    const filter = { operator: 'between', startTime: '2025-03-03T00:00:00.000Z', endTime: '2025-03-03T23:59:59.999Z' };
    expect(calls.filter(([name]) => name === 'readRecords')).toEqual([
      ['readRecords', 'ActiveCaloriesBurned', { timeRangeFilter: filter }],
      ['readRecords', 'ActiveCaloriesBurned', { timeRangeFilter: filter, pageToken: 'p2' }],
      ['readRecords', 'Steps', { timeRangeFilter: filter }],
    ]);
  });

  it('writes one active-calories record in kilocalories over the workout', async () => {
    const { client, calls } = fakeClient();
    await createHealthConnectAdapter(client).addActiveCaloriesBurned({
      caloriesBurned: 312,
      startDate: new Date('2025-03-03T18:00:00Z'),
      endDate: new Date('2025-03-03T18:45:00Z'),
    });
    expect(calls.find(([name]) => name === 'insertRecords')?.[1]).toEqual([
      {
        recordType: 'ActiveCaloriesBurned',
        energy: { unit: 'kilocalories', value: 312 },
        startTime: '2025-03-03T18:00:00.000Z',
        endTime: '2025-03-03T18:45:00.000Z',
      },
    ]);
  });

  describe('withdrawing access', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('completes after the settle time though the revocation still runs, and ignores a later failure', async () => {
      const { client, revoke } = fakeClient();
      const done = jest.fn();
      void createHealthConnectAdapter(client).removePermissions().then(done);

      await jest.advanceTimersByTimeAsync(REVOKE_SETTLE_MS - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
      revoke().reject(new Error('late'));
      await jest.advanceTimersByTimeAsync(0);
    });

    it('fails when the revocation fails within the settle time', async () => {
      const { client, revoke } = fakeClient();
      const removal = createHealthConnectAdapter(client).removePermissions();
      const failure = expect(removal).rejects.toThrow('refused');
      await jest.advanceTimersByTimeAsync(REVOKE_SETTLE_MS / 2);
      revoke().reject(new Error('refused'));
      await failure;
    });
  });
});
