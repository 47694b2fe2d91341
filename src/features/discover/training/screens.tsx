import { Suspense } from 'react';

import { loadContent } from '@/content/load';
import { Routes } from '@/core/routes';
import { getLanguage } from '@/i18n';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { chunk, lazyFromChunk } from '@/ui/lazyChunk';
import { QVLoader } from '@/ui/QVLoader';

const browseScreens = chunk(() => import('../browseScreens'));

/**
 * Fetches and runs the training tab's code ahead of its first show, with what it draws first (the
 * tabs, the quick buttons and their pictures), which would otherwise cost round trips at the press.
 */
export const preloadTrainingTab = (): Promise<unknown> =>
  Promise.all([browseScreens.load(), loadContent()]).then(([screens, content]) =>
    screens.prefetchExplore(content, getLanguage()),
  );

const TrainingsRootScreen = lazyFromChunk(browseScreens, (module) => module.TrainingsRoot);

/** The training tab loads on its first show; the tab navigator draws no loader of its own. */
function TrainingsTab() {
  return (
    <Suspense fallback={<QVLoader />}>
      <TrainingsRootScreen />
    </Suspense>
  );
}

export const trainingScreens: ScreenMap = {
  [Routes.TrainingsRoot]: TrainingsTab,
  [Routes.TrainingTab]: lazyFromChunk(browseScreens, (module) => module.TrainingTab),
  [Routes.TrainingSearch]: lazyFromChunk(browseScreens, (module) => module.Search),
};
