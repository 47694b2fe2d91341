import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

import { Progress } from './Progress';

const BadgeDetails = lazy(() => import('./progressChunk').then((chunk) => ({ default: chunk.BadgeDetails })));

/** The progress tab draws with the app, as the main tabs do; its pages load on first show. */
export const progressScreens: ScreenMap = {
  [Routes.Progress]: Progress,
  [Routes.BadgeDetails]: BadgeDetails,
  [Routes.BadgeDetailsModal]: BadgeDetails,
};
