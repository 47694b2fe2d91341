import { analyticsService } from './analyticsService';

/**
 * For the navigation container: call it with the active route on ready and on every state change.
 * The first route is only remembered; each change to a different route reports the route left as
 * `screen_name` and the route entered as `screen_class`, both in lower case.
 */
export function createScreenViewReporter(): (routeName: string | undefined) => void {
  let current: string | undefined;
  return (routeName) => {
    if (!routeName || routeName === current) return;
    const previous = current;
    current = routeName;
    if (previous === undefined) return;
    analyticsService
      .logScreenView({ screen_name: previous.toLowerCase(), screen_class: routeName.toLowerCase() })
      .catch(() => {});
  };
}
