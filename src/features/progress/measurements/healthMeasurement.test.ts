import { buildLastMeasurements, toMeasurementsEntry, type HealthMeasurement } from './healthMeasurement';

const NONE = { steps: false, calories: false };
const BOTH = { steps: true, calories: true };

// Newest first, as the backend sends it.
const history: HealthMeasurement[] = [
  { id: 'm4', date: '2025-03-04T08:00:00Z', fat: 19.1 },
  { id: 'm3', date: '2025-03-03T08:00:00Z', weight: 0, calories: 410 },
  { id: 'm2', date: '2025-02-20T08:00:00Z', weight: 81.4, muscle: 40.2, water: 58 },
  { id: 'm1', date: '2025-02-06T08:00:00Z', weight: 82, height: 181, fat: 20, bone: 14.8 },
];

describe('latest measurements', () => {
  it('takes each type from the newest record holding a number for it, with that record date, unsorted', () => {
    const entry = toMeasurementsEntry(history);
    expect(entry.measurements).toBe(history);
    expect(entry.latestMeasurement).toEqual({
      fat: 19.1,
      muscle: 40.2,
      bone: 14.8,
      water: 58,
      weight: 0,
      calories: 410,
      height: 181,
    });
    expect(entry.latestMeasurementDate).toEqual({
      fat: '2025-03-04T08:00:00Z',
      muscle: '2025-02-20T08:00:00Z',
      bone: '2025-02-06T08:00:00Z',
      water: '2025-02-20T08:00:00Z',
      weight: '2025-03-03T08:00:00Z',
      calories: '2025-03-03T08:00:00Z',
      height: '2025-02-06T08:00:00Z',
    });
  });

  it('skips values that are not numbers', () => {
    const odd = [
      { id: 'x', date: 'd2', weight: '80' },
      { id: 'y', date: 'd1', weight: 79 },
    ] as unknown as HealthMeasurement[];
    expect(toMeasurementsEntry(odd).latestMeasurement).toEqual({ weight: 79 });
  });

  it.each([
    [
      'no measurements, no gender',
      [],
      undefined,
      NONE,
      undefined,
      { weight: 75, height: 183, steps: 0, calories: undefined },
    ],
    [
      'no measurements, a female member',
      [],
      'female',
      NONE,
      undefined,
      { weight: 60, height: 170, steps: 0, calories: undefined },
    ],
    [
      'no measurements, another gender',
      [],
      'other',
      NONE,
      undefined,
      { weight: 75, height: 183, steps: 0, calories: undefined },
    ],
    [
      'a latest weight of 0 takes the default',
      history,
      'female',
      NONE,
      undefined,
      { weight: 60, height: 181, fat: 19.1, steps: 0, calories: 410 },
    ],
    [
      'device granted but not read yet',
      history,
      'male',
      BOTH,
      undefined,
      { weight: 75, height: 181, steps: undefined, calories: undefined },
    ],
    [
      'device steps and calories replace the backend calories',
      history.slice(2),
      'male',
      BOTH,
      { steps: 8432, calories: 212 },
      { weight: 81.4, height: 181, steps: 8432, calories: 212 },
    ],
    [
      'steps only granted: device steps, backend calories',
      history,
      'male',
      { steps: true, calories: false },
      { steps: 8432, calories: 212 },
      { steps: 8432, calories: 410 },
    ],
    [
      'calories only granted: steps 0',
      history,
      'male',
      { steps: false, calories: true },
      { steps: 8432, calories: 212 },
      { steps: 0, calories: 212 },
    ],
  ] as const)('%s', (_what, list, gender, permissions, device, expected) => {
    const { latestMeasurement } = toMeasurementsEntry([...list]);
    expect(buildLastMeasurements({ latestMeasurement, gender, permissions, device })).toMatchObject(expected);
  });

  it('leaves fat, muscle, bone and water absent without measurements', () => {
    const last = buildLastMeasurements({ permissions: NONE });
    expect(
      Object.keys(last)
        .filter((key) => last[key as keyof typeof last] !== undefined)
        .sort(),
    ).toEqual(['height', 'steps', 'weight']);
  });
});
