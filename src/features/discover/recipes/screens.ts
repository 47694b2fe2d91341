import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

// A recipe comes with the article screens, whose shell it shares.
export const recipeScreens: ScreenMap = {
  [Routes.RecipeArticle]: lazy(() =>
    import('../articles/articleScreensChunk').then((module) => ({ default: module.RecipeArticle })),
  ),
};
