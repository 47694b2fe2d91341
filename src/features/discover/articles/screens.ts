import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

// Each article screen (with the HTML renderer and the rich-text converter) loads the first time it opens.
const blogArticles = () => import('./BlogArticles');

export const articleScreens: ScreenMap = {
  [Routes.CoachArticle]: lazy(() => blogArticles().then((module) => ({ default: module.CoachArticle }))),
  [Routes.LifestyleArticle]: lazy(() => blogArticles().then((module) => ({ default: module.LifestyleArticle }))),
  [Routes.NutritionArticle]: lazy(() => blogArticles().then((module) => ({ default: module.NutritionArticle }))),
  [Routes.FeedArticle]: lazy(() => import('./FeedArticle').then((module) => ({ default: module.FeedArticle }))),
};
