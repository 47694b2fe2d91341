export * from './bodyMetricTables';
export { BmiThreshold, calculateInterpolation, getBmiCategory } from './bmiScale';
export { BmiBar, MeasurementItem } from './BmiBar';
export { BMIDetail } from './BMIDetail';
export { Empty } from './Empty';
export { StatsDetail, type StatsDetailParams } from './StatsDetail';
export { StatsRefactor } from './StatsRefactor';
export { useHealthStats, type HealthStats } from './useHealthStats';
export {
  calculateLineChartYAxisValues,
  formatChartPointerValue,
  getStepValue,
  getXLabelsInPeriod,
  getXPointsInPeriod,
  type ChartPoint,
  type PeriodType,
} from '@/ui/charts';
