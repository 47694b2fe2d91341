import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** Consent, onboarding and the answers' screens; each loads the first time it opens. */
export const personalisationScreens: ScreenMap = {
  [Routes.Consent]: lazy(() => import('./ConsentScreen')),
  [Routes.GetReadyForOnboarding]: lazy(() => import('./GetReadyForOnboarding')),
  [Routes.Onboarding]: lazy(() => import('./Onboarding')),
  [Routes.VisitsGoal]: lazy(() => import('./VisitsGoal')),
  [Routes.EditPersonalisation]: lazy(() => import('./EditPersonalisation')),
};
