import { useEffect, useRef } from 'react';

import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';

import type { DevRoute } from './devRoutes';

const SCREENS: Partial<Record<DevRoute, typeof Routes.ClubFinder>> = { clubFinder: Routes.ClubFinder };

/** Opens the screen a development page path names, once, as soon as the member is signed in. */
export function useOpenDevScreen(devRoute: DevRoute | undefined): void {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const opened = useRef(false);
  useEffect(() => {
    const screen = devRoute ? SCREENS[devRoute] : undefined;
    if (!screen || !isAuthenticated || opened.current) return;
    const open = () => {
      if (opened.current || !navigationRef.isReady()) return;
      // The signed-in stack is in place once its first route is the main tabs.
      if (navigationRef.getRootState()?.routes[0]?.name !== Routes.MainTabs) return;
      opened.current = true;
      navigationRef.navigate(screen as typeof Routes.ClubFinder);
    };
    open();
    return navigationRef.addListener('state', open);
  }, [devRoute, isAuthenticated]);
}
