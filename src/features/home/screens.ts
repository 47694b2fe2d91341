import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

import { HomeScreen } from './HomeScreen';

/** The home tab draws with the app: it is the first screen a signed-in member sees. */
export const homeScreens: ScreenMap = {
  [Routes.Home]: HomeScreen,
  [Routes.Offer]: lazy(() => import('./carousel/offers/OfferScreen')),
};
