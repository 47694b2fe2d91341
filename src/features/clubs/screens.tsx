import { lazy, Suspense } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { QVLoader } from '@/ui/QVLoader';

const ClubScreen = lazy(() => import('./clubsTab/ClubScreen').then((module) => ({ default: module.ClubScreen })));

/** The clubs tab loads on its first show; the tab navigator draws no loader of its own. */
function ClubsTab() {
  return (
    <Suspense fallback={<QVLoader />}>
      <ClubScreen />
    </Suspense>
  );
}

/** The finder (and the web map library with it) loads the first time it opens. */
export const clubScreens: ScreenMap = {
  [Routes.ClubFinder]: lazy(() => import('./ClubFinder').then((module) => ({ default: module.ClubFinder }))),
  [Routes.ClubSingular]: lazy(() =>
    import('./clubDetail/ClubSingular').then((module) => ({ default: module.ClubSingular })),
  ),
  [Routes.GroupClassBookingsHistory]: lazy(() =>
    import('./groupClasses/GroupClassesBookingsHistory').then((module) => ({
      default: module.GroupClassesBookingsHistory,
    })),
  ),
  [Routes.GroupClasses]: lazy(() =>
    import('./groupClasses/schedule/GroupClasses').then((module) => ({ default: module.GroupClasses })),
  ),
  [Routes.GroupClassSingular]: lazy(() =>
    import('./groupClasses/detail/GroupClassSingular').then((module) => ({ default: module.GroupClassSingular })),
  ),
  [Routes.LessonSchedule]: lazy(() =>
    import('./lessons/LessonSchedule').then((module) => ({ default: module.LessonSchedule })),
  ),
  [Routes.LessonSingular]: lazy(() =>
    import('./lessons/LessonsSingular').then((module) => ({ default: module.LessonsSingular })),
  ),
  [Routes.Club]: ClubsTab,
};
