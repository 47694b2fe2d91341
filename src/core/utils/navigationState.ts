// Structural views of the navigation library's state, so any navigator handle can be read.
export type NavigationRouteLike = Readonly<{ key?: string; name?: string; state?: NavigationStateLike }>;

export type NavigationStateLike = Readonly<{
  routes?: readonly NavigationRouteLike[];
  history?: readonly unknown[];
}>;

export type NavigatorHandle = { getState(): NavigationStateLike | undefined };

const DEFAULT_VIEW = 'home';

// History entries are keyed "<route name>-<id>".
function lastRouteName(history: readonly unknown[] | undefined): string {
  const last = history?.[history.length - 1] as { key?: unknown } | undefined;
  const key = last?.key;
  return typeof key === 'string' && key !== '' ? key.split('-')[0] : DEFAULT_VIEW;
}

/** The route name of the navigator's last history entry; "home" without one. */
export function getLastViewedTab(navigation: NavigatorHandle): string {
  return lastRouteName(navigation.getState()?.history);
}

/** The same for the navigator nested in the first route. */
export function getLastViewedScreen(navigation: NavigatorHandle): string {
  return lastRouteName(navigation.getState()?.routes?.[0]?.state?.history);
}

/** The route before the current one, when there is one. */
export function getPreviousRoute(navigation: NavigatorHandle): NavigationRouteLike | undefined {
  const routes = navigation.getState()?.routes ?? [];
  return routes.length < 2 ? undefined : routes[routes.length - 2];
}

type IndexedState = NavigationStateLike & { index?: unknown };

const UNKNOWN_ROUTE = 'Unknown';

/** The name of the deepest focused route; "Unknown" for a state without a numeric index. */
export function getActiveRouteName(state: IndexedState | undefined): string {
  if (!state || typeof state.index !== 'number') return UNKNOWN_ROUTE;
  const route = state.routes?.[state.index];
  if (route?.state) return getActiveRouteName(route.state as IndexedState);
  return route?.name ?? UNKNOWN_ROUTE;
}
