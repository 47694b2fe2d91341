/**
 * Keeps the period values and their translation keys in one table, from which the value type and
 * the label lookup follow.
 */
export const PERIOD_FILTER_VALUES = {
  DAY: { value: 'Day', labelKey: 'generic.day' },
  WEEK: { value: 'Week', labelKey: 'generic.week' },
  MONTH: { value: 'Month', labelKey: 'generic.month' },
  THREE_MONTH: { value: 'ThreeMonth', labelKey: 'generic.3Months' },
  YEAR: { value: 'Year', labelKey: 'generic.year' },
} as const;

export type PeriodFilterValue = (typeof PERIOD_FILTER_VALUES)[keyof typeof PERIOD_FILTER_VALUES]['value'];
/** The periods the training history is asked for. */
export type HistoryPeriod = 'Week' | 'Month' | 'Year';

export const DEFAULT_PERIODS: readonly PeriodFilterValue[] = ['Week', 'Month', 'Year'];

/**
 * A value that is not in the table gives an empty key instead of an error.
 */
export const labelKeyOf = (value: PeriodFilterValue): string =>
  Object.values(PERIOD_FILTER_VALUES).find((entry) => entry.value === value)?.labelKey ?? '';
