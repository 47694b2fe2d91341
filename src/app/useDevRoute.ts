import type { DevRoute } from './devRoutes';

/** Phones have no page path, so they always start on the app itself. */
export function useDevRoute(): DevRoute | undefined {
  return undefined;
}
