import { useState } from 'react';

import { environmentConfig } from '@/core/config/environmentConfig';

import { devRouteFor, devRouteParams, type DevRoute } from './devRoutes';

/** The development screen named by the page path ("/kit"), read once when the app starts. */
export function useDevRoute(): DevRoute | undefined {
  const [route] = useState(() =>
    devRouteFor(window.location.pathname.replace(/\/+$/, '') || '/', environmentConfig.ENVIRONMENT),
  );
  return route;
}

/** The params of the development screen, from the page's query, read once. */
export function useDevRouteParams(route: DevRoute | undefined): Record<string, unknown> | undefined {
  const [params] = useState(() => devRouteParams(route, window.location.search));
  return params;
}
