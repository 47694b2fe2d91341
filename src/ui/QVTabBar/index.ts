export {
  EXAMPLES_TOOLTIP_STEP,
  QVTabBar,
  tabBarStyles,
  type QVTabBarProps,
  type TabBarOptions,
  type TabBarRoute,
} from './QVTabBar';
export { TabIndicator } from './TabIndicator';
