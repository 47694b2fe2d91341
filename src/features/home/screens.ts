import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The home tab draws with the app: it is the first screen a signed-in member sees (its module runs then). */
export const homeScreens: ScreenMap = {
  get [Routes.Home]() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs when the screen first draws
    return (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen;
  },
  [Routes.Offer]: lazy(() => import('./carousel/offers/OfferScreen')),
};
