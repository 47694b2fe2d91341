/*
 * Pins the pure functions behind the body metric screens: BMI calculation and categories, the
 * per-metric tables, a metric's history, the bar's geometry and the choice of latest badges. The
 * cases call the functions directly with literal input and change no shared state, so their order
 * does not matter. Many sit on boundaries: range limits, missing or non-numeric input, and ties.
 */
import type { HealthMeasurement } from '../measurements';
import {
  calculateBMI,
  colorDataType,
  filterMeasurementsList,
  formatLastDate,
  HEALTH_DATA_TYPES,
  healthDataTypeColors,
  healthDataTypeKeyTypeOptions,
  healthDataValueLabel,
} from './bodyMetricTables';
import { bmiGeometry, bmiMarkerOffset, getBmiCategory, interpolateBmi } from './bmiScale';
import { getLatestBadges } from './latestBadges';

describe('calculateBMI', () => {
  // 75 kg at 183 cm is 75 / (1.83 * 1.83), about 22.395, so 22.4. 81 at 180 gives the number 25
  // and not the text 25.0, because the rounded text is converted back. The string '80' is refused
  // rather than converted.
  it.each([
    [75, 183, 22.4],
    [60, 170, 20.8],
    [80, 180, 24.7],
    [81, 180, 25],
    [80, 0, undefined],
    [-1, 170, undefined],
    [0, 170, undefined],
    ['80', 180, undefined],
    [80, undefined, undefined],
    [NaN, 180, undefined],
  ])('weight %p and height %p give %p', (weight, height, bmi) => expect(calculateBMI(weight, height)).toBe(bmi));
});

describe('the metric tables', () => {
  it('cover the seven metrics, and colour calories apart only in the statistics chart', () => {
    for (const table of [healthDataTypeKeyTypeOptions, healthDataValueLabel, formatLastDate, healthDataTypeColors]) {
      // Both sides are sorted so that only the set of keys counts; the constant is copied first
      // because sort works in place.
      expect(Object.keys(table).sort()).toEqual([...HEALTH_DATA_TYPES].sort());
    }
    const differing = HEALTH_DATA_TYPES.filter((type) => colorDataType[type] !== healthDataTypeColors[type]);
    expect(differing).toEqual(['calories']);
    expect([healthDataTypeColors.calories, colorDataType.calories]).toEqual(['#FE7000', '#0AD5DD']);
  });
});

describe('filterMeasurementsList', () => {
  const list: HealthMeasurement[] = [
    { id: 'a', date: '2025-03-05T08:00:00Z', weight: 0, fat: 19 },
    { id: 'b', date: '2025-03-01T08:00:00Z', fat: 20, muscle: 40, bone: 14.8, water: 58 },
    { id: 'c', date: '2025-02-20T08:00:00Z', weight: 81.2 },
  ];

  it('lists the measurements holding the metric in their stored order, a weight of 0 too', () => {
    expect(filterMeasurementsList('weight', list, false)).toEqual([
      { id: 'a', date: list[0].date, value: 0 },
      { id: 'c', date: list[2].date, value: 81.2 },
    ]);
  });

  it('carries the body composition as stored only when asked, absent values staying absent', () => {
    const fat = filterMeasurementsList('fat', list, true);
    expect(fat).toEqual([
      { id: 'a', date: list[0].date, value: 19, fat: 19 },
      { id: 'b', date: list[1].date, value: 20, fat: 20, muscle: 40, bone: 14.8, water: 58 },
    ]);
    // toEqual treats an undefined property like an absent one, so only this check proves that the
    // key itself is missing.
    expect(fat[0]).not.toHaveProperty('water');
  });

  it('gives no history for steps nor without a list', () => {
    expect(filterMeasurementsList('steps', [{ id: 's', date: '', steps: 10 } as HealthMeasurement], false)).toEqual([]);
    expect(filterMeasurementsList('weight', undefined, false)).toEqual([]);
  });
});

describe('the BMI scale', () => {
  // Each threshold belongs to the range above it: 18.4 is already healthy and 30 already obese.
  it.each([
    [18.3, 'underweight'],
    [18.4, 'healthy'],
    [24.9, 'healthy'],
    [25, 'overweight'],
    [29.9, 'overweight'],
    [30, 'obese'],
    [41.2, 'obese'],
  ])('a BMI of %p is %s', (bmi, category) => expect(getBmiCategory(bmi)).toBe(category));

  it('places the dots and label boxes of a bar 320 wide', () => {
    // The bar runs from 13.4 to 34.9, so 18.4 lies at 5 / 21.5 of 320, which is 74.42. The last
    // box is 320 - 245.58 - 1.25 = 73.17.
    const geometry = bmiGeometry(320);
    const rounded = Object.fromEntries(Object.entries(geometry).map(([key, value]) => [key, Number(value.toFixed(2))]));
    expect(rounded).toEqual({
      underweightAnchor: 74.42,
      healthyAnchor: 171.16,
      overweightAnchor: 245.58,
      underweightWidth: 74.42,
      healthyWidth: 96.74,
      overweightWidth: 74.42,
      obeseWidth: 73.17,
    });
  });

  // The marker's scale ends at 320 - 8.5 = 311.5, so values from 34.9 up stay there.
  it.each([
    [12, 0],
    [13.4, 0],
    [34.9, 311.5],
    [36, 311.5],
  ])('puts the marker of a BMI of %p at %p on a bar 320 wide', (bmi, left) => {
    expect(bmiMarkerOffset(bmi, 320)).toBeCloseTo(left);
  });

  it('clamps the scale at both ends', () => {
    expect([interpolateBmi(10, 320), interpolateBmi(50, 320)]).toEqual([0, 320]);
  });
});

describe('getLatestBadges', () => {
  const badge = (id: string, earnedAt = '') => ({ id, earnedAt });

  // As day numbers the dated badges are 20240106, twice 20240105, then 20231212 and 20231201; the
  // cut after three leaves out both from 2023. The tie holds its order because sort is stable.
  it('keeps the three newest earned badges, by day, same-day badges in club, streak, limited order', () => {
    const latest = getLatestBadges(
      [badge('club-old', '12/12/2023'), badge('club-none'), badge('club-same', '05/01/2024')],
      [badge('streak-same', '05/01/2024'), badge('streak-new', '06/01/2024')],
      [badge('limited-older', '01/12/2023')],
    );
    expect(latest.map(({ id }) => id)).toEqual(['streak-new', 'club-same', 'streak-same']);
  });

  // The last pair tells a comparison by date from one by text: 31 is greater than 01, but 20240131
  // is less than 20240201.
  it.each([
    [
      ['05/01/2024', '12/12/2023'],
      ['05/01/2024', '12/12/2023'],
    ],
    [
      ['12/12/2023', '05/01/2024'],
      ['05/01/2024', '12/12/2023'],
    ],
    [
      ['31/01/2024', '01/02/2024'],
      ['01/02/2024', '31/01/2024'],
    ],
  ])('orders %p as %p', (dates, order) => {
    const latest = getLatestBadges(
      dates.map((date, index) => badge(String(index), date)),
      [],
      [],
    );
    expect(latest.map(({ earnedAt }) => earnedAt)).toEqual(order);
  });
});
