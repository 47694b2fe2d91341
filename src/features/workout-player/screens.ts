import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const loadPlayerScreens = () => import('./playerScreensChunk');

/** The splash, the player, the reward and the done-workout screens load together the first time one opens. */
export const workoutPlayerScreens: ScreenMap = {
  [Routes.WorkoutSplash]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.WorkoutPlayerSplash }))),
  [Routes.WorkoutPlayer]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.WorkoutPlayer }))),
  [Routes.WorkoutCompletion]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.WorkoutCompletion }))),
  [Routes.ProgramCompletion]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.ProgramCompletion }))),
  [Routes.WorkoutDoneDetail]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.WorkoutDoneDetail }))),
  [Routes.ProgramDoneDetail]: lazy(() => loadPlayerScreens().then((module) => ({ default: module.ProgramDoneDetail }))),
};
