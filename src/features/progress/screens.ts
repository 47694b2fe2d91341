import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';
import { lazyFromChunk } from '@/ui/lazyChunk';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { progressChunk } from './progressChunkLoader';

const BadgeDetails = lazyFromChunk(progressChunk, (chunk) => chunk.BadgeDetails);

/** Fetches and runs the progress tab's code (its pages and the top tabs they sit on) ahead of its first show. */
export const preloadProgressTab = (): Promise<unknown> => Promise.all([progressChunk.load(), loadMotionKit()]);

/** The progress tab draws with the app, as the main tabs do; its pages load on first show. */
export const progressScreens: ScreenMap = {
  get [Routes.Progress]() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs when the screen first draws
    return (require('./Progress') as typeof import('./Progress')).Progress;
  },
  [Routes.BadgeDetails]: BadgeDetails,
  [Routes.BadgeDetailsModal]: BadgeDetails,
};

/** The area's chunk for another area's lazy parts (fetched once, with the tab's). */
export const loadProgressChunk = () => progressChunk.load();
