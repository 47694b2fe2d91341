/*
 * Registers the workout screen lazily, mapping its named export to the default that `lazy`
 * requires.
 */
import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

export const workoutDetailScreens: ScreenMap = {
  [Routes.WorkoutSingular]: lazy(() =>
    import('./WorkoutSingular').then((module) => ({ default: module.WorkoutSingular })),
  ),
};
