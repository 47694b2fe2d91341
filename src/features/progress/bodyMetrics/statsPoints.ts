import { dateUtils } from '@/core/dates';
import { getStepValue, getXLabelsInPeriod, getXPointsInPeriod, type ChartPoint, type PeriodType } from '@/ui/charts';

import type { StatsBucket } from './useHealthStats';

export type ChartKind = 'BarChart' | 'LineChart' | 'PieChart';

const isValue = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The start of the period of `periodType` that lies `back` periods before `now`. */
export const periodStartOf = (periodType: PeriodType, back: number, now: Date = new Date()) =>
  dateUtils.startOf(periodType, dateUtils.subtract(back, periodType, now)).toDate();

/**
 * The chart's points of one period from a metric's buckets, with what the screen draws around them:
 * whether there is anything to draw, the bar step, and a transparent end after the last value of a
 * running period.
 */
export function buildChartPoints({
  periodType,
  periodStart,
  buckets = [],
  chart,
  periodIsEnded,
  ownWeight,
  now = new Date(),
}: {
  periodType: PeriodType;
  periodStart: Date;
  buckets?: readonly (StatsBucket | null | undefined)[];
  chart: ChartKind;
  periodIsEnded: boolean;
  /** A weight the member entered on this screen, drawn on today's point of a running period. */
  ownWeight?: number;
  now?: Date;
}) {
  const labels = getXLabelsInPeriod(periodType, periodStart);
  const count = getXPointsInPeriod(periodType, periodStart);
  const points: ChartPoint[] = Array.from({ length: count }, (_, index) => {
    const value = buckets[index]?.value;
    const date =
      periodType === 'year'
        ? dateUtils.format(dateUtils.startOf('month', periodStart).add(index, 'month'), 'MM/YYYY')
        : dateUtils.format(dateUtils.addDays(periodStart, index), 'DD/MM/YY');
    return {
      ...labels[index],
      date,
      ...(isValue(value) ? { value } : { hideDataPoint: true }),
    };
  });

  const stepValue = getStepValue(points);
  const withValue = points.map((point) => Boolean(point.value));
  const noData = !withValue.includes(true);
  const lastIndex = noData ? 0 : withValue.lastIndexOf(true);
  const firstIndex = noData ? undefined : withValue.indexOf(true);
  const endIndex = count - 1;
  const lineSegments = periodIsEnded ? [] : [{ startIndex: lastIndex, endIndex, color: 'transparent' }];

  if (chart === 'LineChart') {
    // The line reaches both edges: the first point takes the first value, the last point the last.
    const firstValue = firstIndex === undefined ? undefined : points[firstIndex].value;
    const lastValue = points[lastIndex].value;
    points[endIndex] = withOptionalValue(points[endIndex], lastValue);
    points[0] = withOptionalValue(points[0], firstValue);
  }

  if (ownWeight && !periodIsEnded) {
    const today = dateUtils.getDayIndexByPeriod(now, periodType);
    if (points[today]) points[today] = { ...points[today], value: ownWeight, hideDataPoint: false };
  }

  return { points, stepValue, noData, lineSegments };
}

function withOptionalValue(point: ChartPoint, value: number | undefined): ChartPoint {
  const { value: _old, ...rest } = point;
  return value === undefined ? rest : { ...rest, value };
}
