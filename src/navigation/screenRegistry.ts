import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routes';

// Screens take their route and navigation from the navigator; each declares the props it reads.
export type ScreenComponent = ComponentType<any>;

/** One feature area's screens by route: drawn at start, or `React.lazy` on a dynamic import. */
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;

let registered: ScreenMap = {};

/** The composition root hands the router each feature area's screen map before the app draws. */
export function registerScreens(...maps: readonly ScreenMap[]): void {
  registered = Object.assign({}, registered, ...maps);
}

/** The screen registered for `route`, if its feature has one yet. */
export function getRegisteredScreen(route: RouteName): ScreenComponent | undefined {
  return registered[route];
}
