/** Screens a development build opens by page path, ahead of the app's own navigation. */
export type DevRoute = 'kit' | 'clubFinder';

// "/club-finder" opens the finder once the member is signed in, until a tab offers it.
const DEV_ROUTES: Readonly<Record<string, DevRoute>> = { '/kit': 'kit', '/club-finder': 'clubFinder' };

/** The development screen for a page path; never one in the production environment. */
export function devRouteFor(path: string | undefined, environment: string): DevRoute | undefined {
  if (environment === 'PROD' || path === undefined) return undefined;
  return Object.hasOwn(DEV_ROUTES, path) ? DEV_ROUTES[path] : undefined;
}
