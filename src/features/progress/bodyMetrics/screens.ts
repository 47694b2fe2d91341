/*
 * Registers the two detail screens under their routes, each loaded only when first rendered.
 */
import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

export const bodyMetricsScreens: ScreenMap = {
  [Routes.StatsDetail]: lazy(() => import('./StatsDetail')),
  [Routes.BmiDetail]: lazy(() => import('./BMIDetail')),
};
