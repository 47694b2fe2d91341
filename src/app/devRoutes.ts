/** Screens a development build opens by page path, ahead of the app's own navigation. */
export type DevRoute = 'kit' | 'clubFinder' | 'workoutSplash' | 'workoutBuilder';

// "/club-finder" and "/workout-builder" open their screen once the member is signed in, until a tab
// offers it; likewise "/workout-splash?id=<workout id>" opens a guided workout's start, until a
// workout detail does.
const DEV_ROUTES: Readonly<Record<string, DevRoute>> = {
  '/kit': 'kit',
  '/club-finder': 'clubFinder',
  '/workout-splash': 'workoutSplash',
  '/workout-builder': 'workoutBuilder',
};

// A content id: anything else in the address is ignored.
const CONTENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The params a development screen opens with, read from the page's query; none for a bad id. */
export function devRouteParams(route: DevRoute | undefined, search: string): Record<string, unknown> | undefined {
  if (route !== 'workoutSplash') return undefined;
  const id = new URLSearchParams(search).get('id') ?? '';
  return CONTENT_ID.test(id) ? { type: 'multi-step', workoutId: id } : {};
}

/** The development screen for a page path; never one in the production environment. */
export function devRouteFor(path: string | undefined, environment: string): DevRoute | undefined {
  if (environment === 'PROD' || path === undefined) return undefined;
  return Object.hasOwn(DEV_ROUTES, path) ? DEV_ROUTES[path] : undefined;
}
