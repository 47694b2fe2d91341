export {
  BAR_CHART_WIDTH,
  BarChartPopularTimes,
  barGeometry,
  HOURS_MINIMUM_WIDTH,
  MAX_BAR_HEIGHT,
  SKELETON_GRAPH_HEIGHT,
  SKELETON_TEXT_HEIGHT,
  type BusyDay,
} from './BarChartPopularTimes';
export { ClubPopularTimes, DAY_KEYS, type BusynessData } from './ClubPopularTimes';
export { ClubPopularTimesWidget, type ClubPopularTimesWidgetProps } from './ClubPopularTimesWidget';
export { ClubSingularActionBar, ClubSingularBasicInfo } from './ClubSingularActionBar';
export * from './ClubSingularSections';
