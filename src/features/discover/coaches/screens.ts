import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const coachScreensModule = () => import('./CoachScreens');

export const coachScreens: ScreenMap = {
  [Routes.SingularPersonalTrainer]: lazy(() =>
    coachScreensModule().then((module) => ({ default: module.SingularPersonalTrainer })),
  ),
  [Routes.SingularPhysio]: lazy(() => coachScreensModule().then((module) => ({ default: module.SingularPhysio }))),
  [Routes.CoachContactForm]: lazy(() =>
    import('./CoachContactForm').then((module) => ({ default: module.CoachContactForm })),
  ),
};
