import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

import type * as BuilderScreens from './builderScreens';

type ScreenName = keyof typeof BuilderScreens;

const screen = (name: ScreenName) =>
  lazy(() => import('./builderScreens').then((module) => ({ default: module[name] })));

/** The builder's screens: the first one opened loads them all. */
export const workoutBuilderScreens: ScreenMap = {
  [Routes.WorkoutBuilder]: screen('WorkoutBuilder'),
  [Routes.WorkoutEditorExercises]: screen('WorkoutEditorExercises'),
  [Routes.WorkoutLogEditor]: screen('WorkoutLogEditor'),
  [Routes.WorkoutTemplateEditor]: screen('WorkoutTemplateEditor'),
  [Routes.WorkoutTemplatePreview]: screen('WorkoutTemplatePreview'),
  [Routes.WorkoutEditorTitle]: screen('WorkoutEditorTitle'),
  [Routes.ExerciseExplanation]: screen('ExerciseExplanation'),
};
