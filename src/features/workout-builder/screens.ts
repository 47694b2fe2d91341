import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const builderScreens = () => import('./builderScreensChunk');

/** The builder, the picker and the log editor load together the first time one of them opens. */
export const workoutBuilderScreens: ScreenMap = {
  [Routes.WorkoutBuilder]: lazy(() => builderScreens().then((module) => ({ default: module.WorkoutBuilder }))),
  [Routes.WorkoutEditorExercises]: lazy(() =>
    builderScreens().then((module) => ({ default: module.WorkoutEditorExercises })),
  ),
  [Routes.WorkoutLogEditor]: lazy(() => builderScreens().then((module) => ({ default: module.WorkoutLogEditor }))),
};
