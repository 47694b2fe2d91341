import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

// The article screens (with the rich-text converter) load as one chunk the first time one opens.
const articles = () => import('./articleScreensChunk');

export const articleScreens: ScreenMap = {
  [Routes.CoachArticle]: lazy(() => articles().then((module) => ({ default: module.CoachArticle }))),
  [Routes.LifestyleArticle]: lazy(() => articles().then((module) => ({ default: module.LifestyleArticle }))),
  [Routes.NutritionArticle]: lazy(() => articles().then((module) => ({ default: module.NutritionArticle }))),
  [Routes.FeedArticle]: lazy(() => articles().then((module) => ({ default: module.FeedArticle }))),
};
