import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routes';

// Screens take their route and navigation from the navigator; each declares the props it reads.
export type ScreenComponent = ComponentType<any>;

/**
 * One feature area's screens by route: drawn at start, or `React.lazy` on a dynamic import. A screen
 * drawn at start may be given as a getter, so that its module runs when the screen first draws
 * rather than when the app registers it (a signed-out start never runs the QR or home screens).
 */
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;

let registered: readonly ScreenMap[] = [];

/** The composition root hands the router each feature area's screen map before the app draws. */
export function registerScreens(...maps: readonly ScreenMap[]): void {
  registered = [...registered, ...maps];
}

/** Every route a registered map holds a screen for. */
export function registeredRoutes(): RouteName[] {
  return [...new Set(registered.flatMap((map) => Object.keys(map) as RouteName[]))];
}

/**
 * The screen registered for `route`, if its feature has one yet; a later map's screen wins. Only
 * the map that holds the route is read, so no other getter runs.
 */
export function getRegisteredScreen(route: RouteName): ScreenComponent | undefined {
  for (let index = registered.length - 1; index >= 0; index -= 1) {
    if (Object.prototype.hasOwnProperty.call(registered[index], route)) return registered[index][route];
  }
  return undefined;
}
