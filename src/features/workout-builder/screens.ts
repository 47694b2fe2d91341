import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The builder, the picker and the log editor load the first time one of them opens. */
export const workoutBuilderScreens: ScreenMap = {
  [Routes.WorkoutBuilder]: lazy(() =>
    import('./overview/WorkoutBuilder').then((module) => ({ default: module.WorkoutBuilder })),
  ),
  [Routes.WorkoutEditorExercises]: lazy(() =>
    import('./exerciseList/WorkoutEditorExercises').then((module) => ({ default: module.WorkoutEditorExercises })),
  ),
  [Routes.WorkoutLogEditor]: lazy(() =>
    import('./logEditor/WorkoutLogEditor').then((module) => ({ default: module.WorkoutLogEditor })),
  ),
};
