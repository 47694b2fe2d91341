import { Suspense, type ComponentType } from 'react';

import { trackOpenTab } from '@/core/analytics';
import { translate } from '@/i18n';
import { TAB_BACK_BEHAVIOR } from '@/navigation/tabs/tabBackBehavior';
import { useTopTabsInitialLayout } from '@/navigation/tabs/useTopTabsInitialLayout';
import { Routes, type RouteName } from '@/core/routes';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import { QVLoader } from '@/ui/QVLoader';
import { useTopTabNavigator } from '@/ui/loadMotionKit';
import { QVTabBar, type QVTabBarProps } from '@/ui/QVTabBar';

import { BadgesOverview } from './badges/BadgesOverview';
import { History } from './history/History';
import { MyDataPage } from './MyDataPage';
import { Visits } from './visits/Visits';

/**
 * A page that may still suspend while the content client loads. It draws after the tab's first
 * frame (the top tabs and the loader in its place), so that opening the tab shows at once.
 */
function suspending(Page: ComponentType): ComponentType {
  return function ProgressPage() {
    return (
      <Suspense fallback={<QVLoader />}>
        <AfterFirstFrame placeholder={<QVLoader />}>
          <Page />
        </AfterFirstFrame>
      </Suspense>
    );
  };
}

type ProgressPage = {
  name: RouteName;
  component: ComponentType;
  labelKey: string;
  target: string;
  /** The badges page names its label as the tab label, the others as the page title. */
  asTabLabel?: boolean;
};

export const PROGRESS_PAGES: readonly ProgressPage[] = [
  {
    name: Routes.ProgressMyData,
    component: suspending(MyDataPage),
    labelKey: 'progress.myDataLabel',
    target: 'my_data',
  },
  {
    name: Routes.ProgressHistory,
    component: suspending(History),
    labelKey: 'progress.historyLabel',
    target: 'history',
  },
  {
    name: Routes.ProgressVisits,
    component: suspending(Visits),
    labelKey: 'progress.visitsLabel',
    target: 'visits',
  },
  {
    name: Routes.ProgressBadgesOverview,
    component: suspending(BadgesOverview),
    labelKey: 'progress.achievementsTitle',
    target: 'achievements',
    asTabLabel: true,
  },
];

export const renderTabBar = (props: unknown) => <QVTabBar {...(props as QVTabBarProps)} />;

/** Logs every press on a tab of the bar, the selected tab's too. */
export function createTabPressListener(target: string) {
  return { tabPress: () => void trackOpenTab({ view: 'progress', target }) };
}

const loader = () => <QVLoader />;

/** The four progress pages on top tabs; a page mounts when first shown and then stays. */
export default function ProgressTabs() {
  const Tabs = useTopTabNavigator();
  const initialLayout = useTopTabsInitialLayout();
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      initialRouteName={Routes.ProgressMyData}
      backBehavior={TAB_BACK_BEHAVIOR}
      initialLayout={initialLayout}
      screenOptions={{ lazy: true, lazyPlaceholder: loader }}
    >
      {PROGRESS_PAGES.map((page, position) => {
        const label = translate(page.labelKey);
        return (
          <Tabs.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            options={{
              ...(page.asTabLabel ? { tabBarLabel: label } : { title: label }),
              tabBarButtonTestID: `progressTab${position}`,
            }}
            listeners={createTabPressListener(page.target)}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
