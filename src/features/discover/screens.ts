import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const browseScreens = () => import('./browseScreens');

/** The browse screens load the first time one opens. */
export const discoverScreens: ScreenMap = {
  [Routes.FavouritesBrowse]: lazy(() => browseScreens().then((module) => ({ default: module.FavouritesBrowse }))),
  [Routes.TrainingsBrowse]: lazy(() => browseScreens().then((module) => ({ default: module.TrainingsBrowse }))),
};
