import {
  calculateLineChartYAxisValues,
  formatChartPointerValue,
  formatYLabel,
  getStepValue,
  getXLabelsInPeriod,
  getXPointsInPeriod,
} from './chartAxis';

const points = (...values: (number | undefined)[]) => values.map((value) => ({ value }));

describe('formatYLabel', () => {
  it.each([
    [500, '500'],
    [84.6, '85'],
    [998.6, '999'],
    [999, '999'],
    ['999', '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [2250, '2.25K'],
    [2500, '2.5K'],
    [0, '0'],
  ])('%p reads %p', (label, text) => expect(formatYLabel(label)).toBe(text));
});

describe('getStepValue', () => {
  it.each([
    [[10, 40], 10],
    [[123], 20],
    [[999], 100],
    [[4567, 12], 500],
    [[12345], 2000],
    [[100], 10],
  ])('values %p give %p', (values, step) => expect(getStepValue(points(...values))).toBe(step));

  it('skips points without a number, so all-hidden points give 10', () => {
    expect(getStepValue([{ hideDataPoint: true }, { value: NaN }, {}])).toBe(10);
  });
});

describe('calculateLineChartYAxisValues', () => {
  it.each([
    ['none', [], { stepValue: 10, yAxisOffset: 0 }],
    ['78.2 and 80.6', [78.2, 80.6], { stepValue: 10, yAxisOffset: 50 }],
    ['80.6 alone', [80.6], { stepValue: 10, yAxisOffset: 60 }],
    ['a small value alone', [12], { stepValue: 10, yAxisOffset: 0 }],
    ['20.1, 24.3 and 35', [20.1, 24.3, 35], { stepValue: 10, yAxisOffset: 0 }],
    ['1200, 2500 and 3100', [1200, 2500, 3100], { stepValue: 670, yAxisOffset: 810 }],
    ['two equal values', [80.6, 80.6], { stepValue: 10, yAxisOffset: 60 }],
  ])('%s', (_name, values, axis) => expect(calculateLineChartYAxisValues(points(...values))).toEqual(axis));

  it('leaves out hidden points', () => {
    expect(calculateLineChartYAxisValues([{ value: 80.6 }, { value: 10, hideDataPoint: true }])).toEqual({
      stepValue: 10,
      yAxisOffset: 60,
    });
  });
});

describe('formatChartPointerValue', () => {
  it.each([
    [80.64, false, '80.6'],
    [12, false, '12.0'],
    [undefined, false, '-'],
    [12, true, '-'],
    [NaN, false, '-'],
    [Infinity, false, '-'],
  ])('%p (hidden %p) reads %p', (value, hidden, text) => expect(formatChartPointerValue(value, hidden)).toBe(text));
});

describe('x axis of a period', () => {
  it('gives February 2025 28 points with a label on each Monday only', () => {
    const labels = getXLabelsInPeriod('month', new Date(2025, 1, 17, 15));
    expect(labels).toHaveLength(28);
    expect(getXPointsInPeriod('month', new Date(2025, 1, 5))).toBe(28);
    expect(labels.flatMap((entry, index) => (entry.label ? [[index, entry.label]] : []))).toEqual([
      [2, '03/02'],
      [9, '10/02'],
      [16, '17/02'],
      [23, '24/02'],
    ]);
  });

  it('names the months of a year by their first letter and the days of a week from Monday', () => {
    expect(getXLabelsInPeriod('year', new Date(2025, 6, 4)).map((entry) => entry.label)).toEqual([...'JFMAMJJASOND']);
    expect(getXLabelsInPeriod('week', new Date(2025, 2, 6)).map((entry) => entry.label)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect([getXPointsInPeriod('week', new Date()), getXPointsInPeriod('year', new Date())]).toEqual([7, 12]);
  });
});
