import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

export const recipeScreens: ScreenMap = {
  [Routes.RecipeArticle]: lazy(() => import('./RecipeArticle').then((module) => ({ default: module.RecipeArticle }))),
};
