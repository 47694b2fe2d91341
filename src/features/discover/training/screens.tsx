import { Suspense } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { chunk, lazyFromChunk } from '@/ui/lazyChunk';
import { QVLoader } from '@/ui/QVLoader';

const browseScreens = chunk(() => import('../browseScreens'));

/** Fetches and runs the training tab's code ahead of its first show. */
export const preloadTrainingTab = (): Promise<unknown> => browseScreens.load();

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
