import { useState } from 'react';

import { environmentConfig } from '@/core/config/environmentConfig';

import { devRouteFor, type DevRoute } from './devRoutes';

/** The development screen named by the page path ("/kit"), read once when the app starts. */
export function useDevRoute(): DevRoute | undefined {
  const [route] = useState(() =>
    devRouteFor(window.location.pathname.replace(/\/+$/, '') || '/', environmentConfig.ENVIRONMENT),
  );
  return route;
}
