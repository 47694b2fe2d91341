import { lazy, Suspense } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { QVLoader } from '@/ui/QVLoader';

const clubScreensChunk = () => import('./clubScreensChunk');

const ClubScreen = lazy(() => clubScreensChunk().then((module) => ({ default: module.ClubScreen })));

/** The clubs tab loads on its first show; the tab navigator draws no loader of its own. */
function ClubsTab() {
  return (
    <Suspense fallback={<QVLoader />}>
      <ClubScreen />
    </Suspense>
  );
}

/** The clubs area loads the first time one of its screens opens (the web map library later, with the first map). */
export const clubScreens: ScreenMap = {
  [Routes.ClubFinder]: lazy(() => clubScreensChunk().then((module) => ({ default: module.ClubFinder }))),
  [Routes.ClubSingular]: lazy(() => clubScreensChunk().then((module) => ({ default: module.ClubSingular }))),
  [Routes.GroupClassBookingsHistory]: lazy(() =>
    clubScreensChunk().then((module) => ({ default: module.GroupClassesBookingsHistory })),
  ),
  [Routes.GroupClasses]: lazy(() => clubScreensChunk().then((module) => ({ default: module.GroupClasses }))),
  [Routes.GroupClassSingular]: lazy(() =>
    clubScreensChunk().then((module) => ({ default: module.GroupClassSingular })),
  ),
  [Routes.LessonSchedule]: lazy(() => clubScreensChunk().then((module) => ({ default: module.LessonSchedule }))),
  [Routes.LessonSingular]: lazy(() => clubScreensChunk().then((module) => ({ default: module.LessonsSingular }))),
  [Routes.Club]: ClubsTab,
};
