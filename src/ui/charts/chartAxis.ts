import { dateUtils } from '@/core/dates';

/** The span a chart shows: one bucket per day of a week or month, or per month of a year. */
export type PeriodType = 'week' | 'month' | 'year';

/** One point (one bar) of a chart. */
export type ChartPoint = {
  /** Text under the point on the x axis. */
  label?: string;
  /** Shown under the value in the pointer box. */
  date?: string;
  value?: number;
  /** The bucket had no value: no dot on a line, and "-" in the pointer box. */
  hideDataPoint?: boolean;
};

const LINE_SECTIONS = 4;

/** A y-axis mark: whole numbers below 1000 (999 stays "999"), thousands with a "K" from there. */
export function formatYLabel(label: string | number): string {
  const value = Number(label);
  if (Number.isNaN(value)) return String(label);
  if (value < 1000) return value.toFixed(0);
  return `${value / 1000}K`;
}

/** How many points a period has. */
export function getXPointsInPeriod(periodType: PeriodType, date: Date | string): number {
  if (periodType === 'year') return 12;
  if (periodType === 'month') return dateUtils.getDaysInMonth(date);
  return 7;
}

/** The x-axis labels of the period that holds `date`, one record per point. */
export function getXLabelsInPeriod(periodType: PeriodType, date: Date | string): { label?: string }[] {
  const start = dateUtils.startOf(periodType, date);
  const count = getXPointsInPeriod(periodType, start.toDate());
  return Array.from({ length: count }, (_, index) => {
    if (periodType === 'year') {
      return { label: dateUtils.formatWithLanguage(start.add(index, 'month'), 'MMMM').charAt(0) };
    }
    const day = start.add(index, 'day');
    if (periodType === 'week') return { label: dateUtils.formatWithLanguage(day, 'ddd') };
    return day.isoWeekday() === 1 ? { label: dateUtils.formatWithLanguage(day, 'DD/MM') } : {};
  });
}

const isNumeric = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The bar chart's y step: a tenth of the largest value rounded up to one significant digit. */
export function getStepValue(points: readonly ChartPoint[]): number {
  const largest = Math.max(100, ...points.map((point) => point.value).filter(isNumeric));
  const power = 10 ** Math.floor(Math.log10(largest));
  return (Math.ceil(largest / power) * power) / 10;
}

/** Step and bottom of a line chart's four y sections, so the plotted values sit in its middle. */
export function calculateLineChartYAxisValues(points: readonly ChartPoint[] = []): {
  stepValue: number;
  yAxisOffset: number;
} {
  const values = points
    .filter((point) => !point.hideDataPoint)
    .map((point) => point.value)
    .filter(isNumeric);
  if (values.length === 0) return { stepValue: 10, yAxisOffset: 0 };
  const largest = Math.max(...values);
  const smallest = Math.min(...values);
  // Equal values have no spread to scale by: they get the axis of a single value.
  if (largest === smallest) return { stepValue: 10, yAxisOffset: Math.max(0, Math.floor(largest / 10) * 10 - 20) };
  const spread = (largest - smallest) * 1.4;
  const stepValue = Math.ceil(spread / LINE_SECTIONS / 10) * 10;
  const middle = (largest + smallest) / 2;
  return { stepValue, yAxisOffset: Math.max(0, Math.floor((middle - 2 * stepValue) / 10) * 10) };
}

/** The value in a pointer box: one decimal, or "-" for a point without a value. */
export function formatChartPointerValue(value: number | undefined | null, hidden?: boolean): string {
  if (value === undefined || value === null || hidden || !Number.isFinite(value)) return '-';
  return value.toFixed(1);
}

export const LINE_CHART_SECTIONS = LINE_SECTIONS;
