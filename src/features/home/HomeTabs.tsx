import { lazy, Suspense } from 'react';

import { trackOpenTab } from '@/core/analytics';
import { translate } from '@/i18n';
import { TAB_BACK_BEHAVIOR } from '@/navigation/tabs/tabBackBehavior';
import { useTopTabsInitialLayout } from '@/navigation/tabs/useTopTabsInitialLayout';
import { Routes } from '@/core/routes';
import { QVLoader } from '@/ui/QVLoader';
import { useTopTabNavigator } from '@/ui/loadMotionKit';
import { QVTabBar, type QVTabBarProps } from '@/ui/QVTabBar';

import { HomeScreen as YouList } from './template/HomeScreen';

import { DotIndicator } from './feed/DotIndicator';

const NewsFeed = lazy(() => import('./feed/NewsFeed'));

// The dot reads the feed as soon as the tabs show; it waits for the content client on its own.
const feedBadge = () => (
  <Suspense fallback={null}>
    <DotIndicator />
  </Suspense>
);

function FeedTab() {
  return (
    <Suspense fallback={<QVLoader />}>
      <NewsFeed />
    </Suspense>
  );
}

const tabBar = (props: unknown) => <QVTabBar {...(props as QVTabBarProps)} />;
const loader = () => <QVLoader />;

/** The you tab and the news feed on two top tabs; every press on the bar is logged, the current tab's too. */
export default function HomeTabs() {
  const Tabs = useTopTabNavigator();
  const initialLayout = useTopTabsInitialLayout();
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      initialRouteName={Routes.HomeScreenTab}
      backBehavior={TAB_BACK_BEHAVIOR}
      initialLayout={initialLayout}
      screenOptions={{ lazy: true, lazyPlaceholder: loader }}
    >
      <Tabs.Screen
        name={Routes.HomeScreenTab}
        component={YouList}
        options={{
          tabBarLabel: translate('homescreen.youLabel'),
          tabBarButtonTestID: 'homeTab',
        }}
        listeners={{ tabPress: () => void trackOpenTab({ view: 'home', target: 'you' }) }}
      />
      <Tabs.Screen
        name={Routes.Feed}
        component={FeedTab}
        options={{
          tabBarLabel: translate('homescreen.newsFeedLabel'),
          tabBarBadge: feedBadge,
          tabBarButtonTestID: 'newsTab',
        }}
        listeners={{ tabPress: () => void trackOpenTab({ view: 'home', target: 'feed' }) }}
      />
    </Tabs.Navigator>
  );
}
