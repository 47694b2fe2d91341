import { lazy, Suspense, type ComponentProps } from 'react';

import { QVLoader } from '@/ui';

// The finder's code (and the web map library with it) is fetched the first time the screen opens.
const LazyClubFinder = lazy(() => import('./ClubFinder'));

export function ClubFinderScreen(props: ComponentProps<typeof LazyClubFinder>) {
  return (
    <Suspense fallback={<QVLoader />}>
      <LazyClubFinder {...props} />
    </Suspense>
  );
}
