import type { DevRoute } from './devRoutes';

/** Phones have no page path, so they always start on the app itself. */
export function useDevRoute(): DevRoute | undefined {
  return undefined;
}

export function useDevRouteParams(_route: DevRoute | undefined): Record<string, unknown> | undefined {
  return undefined;
}
