import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The browse screens load the first time one opens. */
export const discoverScreens: ScreenMap = {
  [Routes.FavouritesBrowse]: lazy(() =>
    import('./favouritesBrowse/FavouritesBrowse').then((module) => ({ default: module.FavouritesBrowse })),
  ),
  [Routes.TrainingsBrowse]: lazy(() =>
    import('./trainingsBrowse/TrainingsBrowse').then((module) => ({ default: module.TrainingsBrowse })),
  ),
};
