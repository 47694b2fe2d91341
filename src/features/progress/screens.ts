import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const BadgeDetails = lazy(() => import('./progressChunk').then((chunk) => ({ default: chunk.BadgeDetails })));

/** The progress tab draws with the app, as the main tabs do; its pages load on first show. */
export const progressScreens: ScreenMap = {
  get [Routes.Progress]() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs when the screen first draws
    return (require('./Progress') as typeof import('./Progress')).Progress;
  },
  [Routes.BadgeDetails]: BadgeDetails,
  [Routes.BadgeDetailsModal]: BadgeDetails,
};

/** The area's chunk for another area's lazy parts. */
export const loadProgressChunk = () => import('./progressChunk');
