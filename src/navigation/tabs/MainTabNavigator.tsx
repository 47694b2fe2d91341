import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { getPeopleId, useSelector } from '@/backend/store';
import { trackTapNavigation } from '@/core/analytics';
import { theme } from '@/core/theme';
import { getLastViewedTab } from '@/core/utils/navigationState';
import { isAiCoachEnabled } from '@/core/featureToggles';
import { translate, useLanguage } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Typography } from '@/ui/Typography';
import type { DrawingProps } from '@/ui/icons/createDrawing';
import { ExploreIcon, HomeIcon, MyClubIcon, ProgressIcon } from '@/ui/icons/registry';

import { TABS_HEIGHT } from '@/ui/headers/headerStyles';
import { Routes, type RouteName } from '@/core/routes';
import { tabScreenLayout } from '../screenLayout';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { getRegisteredScreen } from '../screenRegistry';
import { AICoachProfilePicture } from './AICoachProfilePicture';
import { ClubScreenSuspenseContainer, HomeScreen, Progress, TrainingsScreenSuspenseContainer } from './tabScreens';
import { withChildDeepLinks, withHomeDeepLinks } from './withTabRootLinks';

type Tab = {
  name: RouteName;
  /** Drawn until the tab's feature registers its own screen. */
  component: ComponentType;
  /** Adds the tab root's link handling to whichever screen the tab draws. */
  withLinks?: (Screen: ComponentType) => ComponentType;
  Icon: ComponentType<DrawingProps>;
  labelKey?: string;
  /** The name a reader gives a tab without a label. */
  accessibilityLabelKey?: string;
  testID: string;
};

function NeverShown() {
  return <View />;
}

const HOME: Tab = {
  name: Routes.Home,
  component: HomeScreen,
  withLinks: withHomeDeepLinks,
  Icon: HomeIcon,
  labelKey: 'navigationbar.icon1',
  testID: 'navigationBottomHome',
};
const TRAINING: Tab = {
  name: Routes.TrainingsRoot,
  component: TrainingsScreenSuspenseContainer,
  withLinks: withChildDeepLinks,
  Icon: ExploreIcon,
  labelKey: 'navigationbar.icon2Training',
  testID: 'navigationBottomExplore',
};
// Shares the training tab's test id, as the app has always had it.
const AI_COACH: Tab = {
  name: Routes.AICoachTab,
  component: NeverShown,
  Icon: AICoachProfilePicture,
  // Its avatar has no text: a reader names it by this.
  accessibilityLabelKey: 'coach.title',
  testID: 'navigationBottomExplore',
};
const PROGRESS: Tab = {
  name: Routes.Progress,
  component: Progress,
  withLinks: withChildDeepLinks,
  Icon: ProgressIcon,
  labelKey: 'navigationbar.icon3',
  testID: 'navigationBottomProgress',
};
const CLUBS: Tab = {
  name: Routes.Club,
  component: ClubScreenSuspenseContainer,
  withLinks: withChildDeepLinks,
  Icon: MyClubIcon,
  labelKey: 'navigationbar.icon5',
  testID: 'navigationBottomClubs',
};

const tabsFor = (withAiCoach: boolean): Tab[] =>
  withAiCoach ? [HOME, TRAINING, AI_COACH, PROGRESS, CLUBS] : [HOME, TRAINING, PROGRESS, CLUBS];

const ALL_TABS = tabsFor(true);
const tabNamed = (name: string) => ALL_TABS.find((tab) => tab.name === name);

/** Draws a tab's icon in the tab's current tint; the AI coach's avatar ignores the tint. */
export function bottomBarIcon(routeName: string) {
  const Icon = tabNamed(routeName)?.Icon;
  return function TabIcon({ color }: { color: string }) {
    return Icon ? <Icon fill={color} /> : null;
  };
}

export function bottomBarLabel(routeName: string) {
  const key = tabNamed(routeName)?.labelKey;
  const label = key ? translate(key) : '';
  return function TabLabel({ color }: { color: string }) {
    return (
      <Typography type="d13" style={{ color }}>
        {label}
      </Typography>
    );
  };
}

// One wrapped screen per tab and screen: a new component at each draw would mount the tab afresh.
const tabRoots = new Map<ComponentType, ComponentType>();

/** The tab's registered screen, or its placeholder, with the tab root's link handling around it. */
function tabRootOf(tab: Tab): ComponentType {
  const Screen = (getRegisteredScreen(tab.name) as ComponentType | undefined) ?? tab.component;
  if (!tab.withLinks) return Screen;
  let root = tabRoots.get(Screen);
  if (!root) {
    root = tab.withLinks(Screen);
    tabRoots.set(Screen, root);
  }
  return root;
}

// Devices without a home indicator area get a small spacing of their own.
const SMALL_BOTTOM_SPACING = 6;

const Tabs = createBottomTabNavigator();

// The home tab draws from the start's own texts.
const screenLayout = tabScreenLayout(new Set<string>([Routes.Home]));

/** @public The router requires it when the tabs first draw, a use knip cannot follow. */
export function MainTabNavigator() {
  // Tab labels are looked up while drawing: draw again in a new language.
  useLanguage();
  const { bottom: bottomSpacing } = useSafeAreaInsets({ bottomSpacing: SMALL_BOTTOM_SPACING });
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const peopleId = useSelector(getPeopleId);
  const tabs = tabsFor(isAiCoachEnabled(peopleId));

  const tabOptions = (tab: Tab): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarIcon: bottomBarIcon(tab.name),
    tabBarLabel: bottomBarLabel(tab.name),
    tabBarShowLabel: true,
    tabBarInactiveTintColor: theme.colors.ui.greyTones.grey2,
    tabBarActiveTintColor: theme.colors.primary.orange,
    tabBarStyle: { height: TABS_HEIGHT + bottomSpacing, paddingTop: 0, paddingBottom: bottomSpacing },
    tabBarButtonTestID: tab.testID,
    // A labelled tab is named by its label; the page title is the label too.
    ...(tab.labelKey ? { title: translate(tab.labelKey) } : {}),
    ...(tab.accessibilityLabelKey ? { tabBarAccessibilityLabel: translate(tab.accessibilityLabelKey) } : {}),
  });

  return (
    <Tabs.Navigator
      initialRouteName={Routes.Home}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenLayout={screenLayout}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          void trackTapNavigation({ location: 'bottom', target: route.name, view: getLastViewedTab(navigation) });
          if (route.name === Routes.AICoachTab) {
            event.preventDefault();
            rootNavigation.navigate(Routes.AICoachScreen, {});
          }
        },
      })}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tabRootOf(tab)} options={tabOptions(tab)} />
      ))}
    </Tabs.Navigator>
  );
}
