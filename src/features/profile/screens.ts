import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The member's own area; each screen loads the first time it opens. */
export const profileScreens: ScreenMap = {
  [Routes.Profile]: lazy(() => import('./profile/ProfileScreen')),
  [Routes.Languages]: lazy(() => import('./settings/LanguagesScreen')),
};
