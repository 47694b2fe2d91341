export { QVTabBar, tabBarStyles, type QVTabBarProps, type TabBarOptions, type TabBarRoute } from './QVTabBar';
