import { lazy, Suspense, useEffect } from 'react';

import { useDispatch } from '@/backend/store';
import { QVLoader } from '@/ui/QVLoader';

// The top tabs and their pages load in a chunk of their own, off the app's start path.
const ProgressTabs = lazy(() => import('./progressChunk').then((chunk) => ({ default: chunk.ProgressTabs })));

/** The progress tab: my data, history, visits and badges on top tabs. */
export function Progress() {
  const dispatch = useDispatch();
  useEffect(() => {
    void dispatch.badgesModel.getBadgesProgress();
  }, [dispatch]);
  return (
    <Suspense fallback={<QVLoader />}>
      <ProgressTabs />
    </Suspense>
  );
}
