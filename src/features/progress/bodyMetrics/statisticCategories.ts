/*
 * Lists the statistics in page order; the page turns each entry into a button and passes its
 * metrics to the detail screen.
 */
import type { HealthDataType } from './bodyMetricTables';
import type { ChartKind } from './statsPoints';

/** One statistic of the my-data page. */
export type StatisticCategory = {
  /**
   * A translation key that also serves as the button's React key, so it must be unique.
   */
  title: string;
  subtitle?: string;
  dataTypes: HealthDataType[];
  detailDescription?: string;
  chartType: ChartKind;
  /**
   * Hides the entry while the phone's health access is not enabled.
   */
  isDeviceMeasurementOnly?: boolean;
};

export const statisticCategories: readonly StatisticCategory[] = [
  {
    title: 'Progresschart.titleThirdBanner',
    subtitle: 'runningworkout.kiloLabel',
    dataTypes: ['weight'],
    detailDescription: 'Progress.descriptionWeight',
    chartType: 'LineChart',
  },
  {
    title: 'Progresschart.caloriesLabel',
    subtitle: 'generic. energy/Kcal',
    dataTypes: ['calories'],
    detailDescription: 'Progresschart.descriptionSecondBanner',
    chartType: 'BarChart',
  },
  {
    title: 'Progresschart.stepsTakenTitle',
    subtitle: 'Progresschart.stepsTakenLabel',
    dataTypes: ['steps'],
    chartType: 'BarChart',
    isDeviceMeasurementOnly: true,
  },
  {
    title: 'Progresschart.titleFourthBanner',
    dataTypes: ['fat', 'muscle', 'bone', 'water'],
    chartType: 'PieChart',
  },
];
