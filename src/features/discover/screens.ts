import { lazy } from 'react';

import { Routes } from '@/core/routes';
import { loadLanguageTables } from '@/i18n';
import type { ScreenMap } from '@/navigation/screenRegistry';

/**
 * The browse screens' code, with the en-US tables: the filters' All value is the en-US text, looked
 * up while they draw.
 */
export const browseScreens = () =>
  Promise.all([import('./browseScreens'), loadLanguageTables('en-US')]).then(([module]) => module);

/** The browse screens load the first time one opens. */
export const discoverScreens: ScreenMap = {
  [Routes.FavouritesBrowse]: lazy(() => browseScreens().then((module) => ({ default: module.FavouritesBrowse }))),
  [Routes.TrainingsBrowse]: lazy(() => browseScreens().then((module) => ({ default: module.TrainingsBrowse }))),
};
