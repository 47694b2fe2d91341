import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const profileScreensChunk = () => import('./profileScreensChunk');

/** The member's own area; its screens load together the first time one opens. */
export const profileScreens: ScreenMap = {
  [Routes.Profile]: lazy(() => profileScreensChunk().then((module) => ({ default: module.ProfileScreen }))),
  [Routes.Languages]: lazy(() => profileScreensChunk().then((module) => ({ default: module.LanguagesScreen }))),
};
