import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/** The builder's screens: each loads the first time it opens. */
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
  [Routes.WorkoutTemplateEditor]: lazy(() =>
    import('./templateEditor/WorkoutTemplateEditor').then((module) => ({ default: module.WorkoutTemplateEditor })),
  ),
  [Routes.WorkoutTemplatePreview]: lazy(() =>
    import('./templatePreview/WorkoutTemplatePreview').then((module) => ({ default: module.WorkoutTemplatePreview })),
  ),
  [Routes.WorkoutEditorTitle]: lazy(() =>
    import('./editorTitle/WorkoutEditorTitle').then((module) => ({ default: module.WorkoutEditorTitle })),
  ),
  [Routes.ExerciseExplanation]: lazy(() =>
    import('./explanation/ExerciseExplanation').then((module) => ({ default: module.ExerciseExplanation })),
  ),
};
