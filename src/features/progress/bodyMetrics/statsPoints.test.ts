/*
 * Checks the date arithmetic and point building behind the statistics charts: the request range of
 * a period, the moment it ends, its start, its chart points, and the navigator's label and limits.
 * The current time is passed in as an argument where it matters, so the results do not depend on
 * the day the tests run. Chart cases feed in bare buckets by position: index 0 is the period's
 * first day or month.
 */
import { dateRange } from './DateRangeNavigator';
import { buildChartPoints, periodStartOf } from './statsPoints';
import { healthStatsParams, isPeriodEnded } from './useHealthStats';

/**
 * Months count from 0 in this constructor, so this is 3 March 2025.
 */
const monday = new Date(2025, 2, 3);
const week = (values: (number | null | undefined)[]) => values.map((value) => ({ value }));

describe('the statistics parameters and period ends', () => {
  // The end date is inclusive, and February 2024 shows that a leap day is counted.
  it.each([
    ['week', monday, { groupBy: 'day', startDate: '2025-03-03', endDate: '2025-03-09' }],
    ['month', new Date(2024, 1, 1), { groupBy: 'day', startDate: '2024-02-01', endDate: '2024-02-29' }],
    ['year', new Date(2025, 0, 1), { groupBy: 'month', startDate: '2025-01-01', endDate: '2025-12-31' }],
  ] as const)('a %s from %p', (period, start, params) => expect(healthStatsParams(period, start)).toEqual(params));

  it('ends a week after its Sunday, at the next Monday 00:00', () => {
    expect(isPeriodEnded('week', monday, new Date(2025, 2, 9, 23, 59))).toBe(false);
    // The last millisecond of Sunday still belongs to the week.
    expect(isPeriodEnded('week', monday, new Date(2025, 2, 9, 23, 59, 59, 999))).toBe(false);
    expect(isPeriodEnded('week', monday, new Date(2025, 2, 10))).toBe(true);
    expect(isPeriodEnded('month', new Date(2024, 1, 1), new Date(2024, 2, 1))).toBe(true);
    expect(isPeriodEnded('year', new Date(2025, 0, 1), new Date(2025, 11, 31, 12))).toBe(false);
  });

  it('starts periods on the ISO Monday, the first of the month and 1 January', () => {
    const wednesday = new Date(2025, 2, 5, 15);
    expect(periodStartOf('week', 0, wednesday)).toEqual(monday);
    // Two weeks before Wednesday 5 March is 19 February, whose week starts on Monday the 17th.
    expect(periodStartOf('week', 2, wednesday)).toEqual(new Date(2025, 1, 17));
    expect(periodStartOf('month', 1, wednesday)).toEqual(new Date(2025, 1, 1));
    expect(periodStartOf('year', 0, wednesday)).toEqual(new Date(2025, 0, 1));
  });
});

describe('buildChartPoints', () => {
  it('draws a running week of weights to the edges, with a transparent end after the last value', () => {
    const built = buildChartPoints({
      periodType: 'week',
      periodStart: monday,
      buckets: week([undefined, null, 80.1, NaN, 79.6]),
      chart: 'LineChart',
      periodIsEnded: false,
    });
    // Usable values exist at indexes 2 and 4 only. The edges borrow them, so index 0 takes 80.1
    // and index 6 takes 79.6, but both stay hidden as data points because nothing was measured
    // there.
    expect(built.points.map((point) => [point.value, Boolean(point.hideDataPoint)])).toEqual([
      [80.1, true],
      [undefined, true],
      [80.1, false],
      [undefined, true],
      [79.6, false],
      [undefined, true],
      [79.6, true],
    ]);
    // From the last value at index 4 to the edge at 6 the line is transparent, so the borrowed end
    // is not seen.
    expect(built.lineSegments).toEqual([{ startIndex: 4, endIndex: 6, color: 'transparent' }]);
    expect(built.points[0]).toMatchObject({ label: 'Mon', date: '03/03/25' });
    expect(built.noData).toBe(false);
  });

  it('draws the last stretch of an ended week, and leaves bars and pies without edge values', () => {
    const ended = buildChartPoints({
      periodType: 'week',
      periodStart: monday,
      buckets: week([undefined, undefined, 80.1, undefined, 79.6]),
      chart: 'LineChart',
      periodIsEnded: true,
    });
    expect(ended.lineSegments).toEqual([]);
    expect(ended.points[6].value).toBe(79.6);
    for (const chart of ['BarChart', 'PieChart'] as const) {
      const built = buildChartPoints({
        periodType: 'week',
        periodStart: monday,
        buckets: week([undefined, 5]),
        chart,
        periodIsEnded: true,
      });
      expect([built.points[0].value, built.points[6].value]).toEqual([undefined, undefined]);
    }
  });

  it('counts zeros and missing values as no data, and takes the bar step before the edges change', () => {
    const empty = buildChartPoints({
      periodType: 'month',
      periodStart: new Date(2025, 2, 1),
      buckets: week([0, 0]),
      chart: 'BarChart',
      periodIsEnded: true,
    });
    // A zero bucket keeps its value but does not count as data; March still gets its 31 points.
    expect([empty.noData, empty.points.length, empty.stepValue]).toEqual([true, 31, 10]);
    const year = buildChartPoints({
      periodType: 'year',
      periodStart: new Date(2025, 0, 1),
      buckets: week([4567]),
      chart: 'BarChart',
      periodIsEnded: true,
    });
    expect([year.stepValue, year.points[0].date, year.points[11].date]).toEqual([500, '01/2025', '12/2025']);
  });

  it("puts the weight entered on the screen on today's point of a running period only", () => {
    const wednesday = new Date(2025, 2, 5, 9);
    const args = {
      periodType: 'week',
      periodStart: monday,
      buckets: [],
      chart: 'LineChart',
      ownWeight: 80.5,
      now: wednesday,
    } as const;
    // Wednesday is index 2 of a week that starts on Monday; the entered weight replaces the empty,
    // hidden point there.
    expect(buildChartPoints({ ...args, periodIsEnded: false }).points[2]).toMatchObject({
      value: 80.5,
      hideDataPoint: false,
    });
    expect(buildChartPoints({ ...args, periodIsEnded: true }).points[2].value).toBeUndefined();
  });
});

describe('dateRange', () => {
  const now = new Date(2025, 2, 5, 12);

  it('labels the shown period and stops at the membership start', () => {
    const eightDaysAgo = new Date(2025, 1, 25, 12).toISOString();
    expect(dateRange('week', 0, eightDaysAgo, now)).toEqual({
      label: '3 Mar - 9 Mar',
      canGoBack: true,
      canGoNext: false,
    });
    // One week back is 24 February to 2 March, which contains the start on the 25th and still
    // allows a step back; the week before that does not.
    expect(dateRange('week', 1, eightDaysAgo, now).canGoBack).toBe(true);
    expect(dateRange('week', 2, eightDaysAgo, now)).toMatchObject({ canGoBack: false, canGoNext: true });
    expect(dateRange('year', 0, undefined, now).label).toBe('Jan 2025 - Dec 2025');
  });

  it('goes back a year without a membership start', () => {
    expect(dateRange('week', 52, undefined, now).canGoBack).toBe(true);
    expect(dateRange('week', 53, undefined, now).canGoBack).toBe(false);
  });
});
