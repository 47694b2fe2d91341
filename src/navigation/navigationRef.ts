import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { NavigationStateLike } from '@/core/utils';

/** The process's one navigation handle; code that is not a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type IndexedState = NavigationStateLike & { index?: unknown };

const UNKNOWN_ROUTE = 'Unknown';

/** The name of the deepest focused route; "Unknown" for a state without a numeric index. */
export function getActiveRouteName(state: IndexedState | undefined): string {
  if (!state || typeof state.index !== 'number') return UNKNOWN_ROUTE;
  const route = state.routes?.[state.index];
  if (route?.state) return getActiveRouteName(route.state as IndexedState);
  return route?.name ?? UNKNOWN_ROUTE;
}

/** The current route's name once navigation is ready, else the empty text. */
export function getCurrentViewName(): string | undefined {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name;
}
