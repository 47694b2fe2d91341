import { lazy, Suspense } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { QVLoader } from '@/ui/QVLoader';

const browseScreens = () => import('../browseScreens');

const TrainingsRootScreen = lazy(() => browseScreens().then((module) => ({ default: module.TrainingsRoot })));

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
  [Routes.TrainingTab]: lazy(() => browseScreens().then((module) => ({ default: module.TrainingTab }))),
  [Routes.TrainingSearch]: lazy(() => browseScreens().then((module) => ({ default: module.Search }))),
};
