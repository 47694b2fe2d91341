import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The finder (and the web map library with it) loads the first time it opens. */
export const clubScreens: ScreenMap = {
  [Routes.ClubFinder]: lazy(() => import('./ClubFinder').then((module) => ({ default: module.ClubFinder }))),
};
