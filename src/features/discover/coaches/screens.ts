import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const coachScreensChunk = () => import('./coachScreensChunk');

export const coachScreens: ScreenMap = {
  [Routes.SingularPersonalTrainer]: lazy(() =>
    coachScreensChunk().then((module) => ({ default: module.SingularPersonalTrainer })),
  ),
  [Routes.SingularPhysio]: lazy(() => coachScreensChunk().then((module) => ({ default: module.SingularPhysio }))),
  [Routes.CoachContactForm]: lazy(() => coachScreensChunk().then((module) => ({ default: module.CoachContactForm }))),
  [Routes.SeeAllCoaches]: lazy(() => coachScreensChunk().then((module) => ({ default: module.SeeAllCoaches }))),
};
