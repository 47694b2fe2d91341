import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const loadPlayerScreens = () => import('./playerScreensChunk');

/** The splash, the player and the reward screens load together the first time a workout opens. */
export const workoutPlayerScreens: ScreenMap = {
  [Routes.WorkoutSplash]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.WorkoutPlayerSplash }))),
  [Routes.WorkoutPlayer]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.WorkoutPlayer }))),
  [Routes.WorkoutCompletion]: lazy(() =>
    loadPlayerScreens().then((module) => ({ default: module.WorkoutCompletion })),
  ),
  [Routes.ProgramCompletion]: lazy(() =>
    loadPlayerScreens().then((module) => ({ default: module.ProgramCompletion })),
  ),
};
