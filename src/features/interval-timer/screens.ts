import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const loadIntervalTimerScreens = () => import('./intervalTimerScreensChunk');

/** The set-up and the run load together the first time one opens. */
export const intervalTimerScreens: ScreenMap = {
  [Routes.IntervalTimer]: lazy(() => loadIntervalTimerScreens().then((module) => ({ default: module.IntervalTimer }))),
  [Routes.IntervalTimerPlayer]: lazy(() =>
    loadIntervalTimerScreens().then((module) => ({ default: module.IntervalTimerPlayer })),
  ),
};
