import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const profileScreensChunk = () => import('../profileScreensChunk');

/** Consent, onboarding and the answers' screens, loaded with the rest of the member's own area. */
export const personalisationScreens: ScreenMap = {
  [Routes.Consent]: lazy(() => profileScreensChunk().then((module) => ({ default: module.ConsentScreen }))),
  [Routes.GetReadyForOnboarding]: lazy(() =>
    profileScreensChunk().then((module) => ({ default: module.GetReadyForOnboarding })),
  ),
  [Routes.Onboarding]: lazy(() => profileScreensChunk().then((module) => ({ default: module.Onboarding }))),
  [Routes.VisitsGoal]: lazy(() => profileScreensChunk().then((module) => ({ default: module.VisitsGoal }))),
  [Routes.EditPersonalisation]: lazy(() =>
    profileScreensChunk().then((module) => ({ default: module.EditPersonalisation })),
  ),
};
