import { trackOpenTab } from '@/core/analytics';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { TAB_BACK_BEHAVIOR } from '@/navigation/tabs/tabBackBehavior';
import { useTopTabNavigator } from '@/ui/loadMotionKit';
import { QVTabBar, type QVTabBarProps } from '@/ui/QVTabBar';

import { WorkoutBuilderExamples } from './WorkoutBuilderExamples';
import { WorkoutBuilderOverview } from './WorkoutBuilderOverview';

const VIEW = 'explore_workouts_workout_builder';

const tabBar = (props: unknown) => <QVTabBar {...(props as QVTabBarProps)} />;

/** The workout builder: the member's templates and the examples, on two top tabs. */
export function WorkoutBuilder() {
  const Tabs = useTopTabNavigator();
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tabs.Screen
        name={Routes.WorkoutBuilderOverview}
        component={WorkoutBuilderOverview}
        options={{
          tabBarLabel: translate('workoutbuilderoverview.myTemplates'),
          tabBarButtonTestID: 'tab0',
          lazy: false,
        }}
        listeners={{ tabPress: () => void trackOpenTab({ view: VIEW, target: 'my_templates' }) }}
      />
      <Tabs.Screen
        name={Routes.WorkoutBuilderExamples}
        component={WorkoutBuilderExamples}
        options={{ tabBarLabel: translate('workoutbuilder.templateTitle'), tabBarButtonTestID: 'tab1' }}
        listeners={{ tabPress: () => void trackOpenTab({ view: VIEW, target: 'examples' }) }}
      />
    </Tabs.Navigator>
  );
}
