import { Suspense } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { chunk, lazyFromChunk } from '@/ui/lazyChunk';
import { QVLoader } from '@/ui/QVLoader';

const clubScreensChunk = chunk(() => import('./clubScreensChunk'));

/** Fetches and runs the clubs tab's code ahead of its first show. */
export const preloadClubsTab = (): Promise<unknown> => clubScreensChunk.load();

const ClubScreen = lazyFromChunk(clubScreensChunk, (module) => module.ClubScreen);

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
  [Routes.ClubFinder]: lazyFromChunk(clubScreensChunk, (module) => module.ClubFinder),
  [Routes.ClubSingular]: lazyFromChunk(clubScreensChunk, (module) => module.ClubSingular),
  [Routes.GroupClassBookingsHistory]: lazyFromChunk(clubScreensChunk, (module) => module.GroupClassesBookingsHistory),
  [Routes.GroupClasses]: lazyFromChunk(clubScreensChunk, (module) => module.GroupClasses),
  [Routes.GroupClassSingular]: lazyFromChunk(clubScreensChunk, (module) => module.GroupClassSingular),
  [Routes.LessonSchedule]: lazyFromChunk(clubScreensChunk, (module) => module.LessonSchedule),
  [Routes.LessonSingular]: lazyFromChunk(clubScreensChunk, (module) => module.LessonsSingular),
  [Routes.Club]: ClubsTab,
};
