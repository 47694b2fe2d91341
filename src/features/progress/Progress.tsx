import { Suspense, useEffect } from 'react';

import { useDispatch } from '@/backend/store';
import { lazyFromChunk } from '@/ui/lazyChunk';
import { QVLoader } from '@/ui/QVLoader';

import { progressChunk } from './progressChunkLoader';

// The top tabs and their pages load in a chunk of their own, off the app's start path.
const ProgressTabs = lazyFromChunk(progressChunk, (chunk) => chunk.ProgressTabs);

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
