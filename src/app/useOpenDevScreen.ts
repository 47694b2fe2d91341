import { useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/core/routes';

import type { DevRoute } from './devRoutes';

type DevScreen = typeof Routes.ClubFinder | typeof Routes.WorkoutSplash | typeof Routes.WorkoutBuilder;

const SCREENS: Partial<Record<DevRoute, DevScreen>> = {
  clubFinder: Routes.ClubFinder,
  workoutSplash: Routes.WorkoutSplash,
  workoutBuilder: Routes.WorkoutBuilder,
};

/** Opens the screen a development page path names, once, as soon as the main tabs are shown. */
export function useOpenDevScreen(devRoute: DevRoute | undefined, params?: Record<string, unknown>): void {
  const opened = useRef(false);
  useEffect(() => {
    const screen = devRoute ? SCREENS[devRoute] : undefined;
    if (!screen) return;
    const open = () => {
      // The signed-in stack is in place once its first route is the main tabs.
      if (opened.current || !navigationRef.isReady()) return;
      if (navigationRef.getRootState()?.routes[0]?.name !== Routes.MainTabs) return;
      opened.current = true;
      navigationRef.navigate(screen, params);
    };
    open();
    return navigationRef.addListener('state', open);
  }, [devRoute, params]);
}
