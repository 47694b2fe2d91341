import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

export const programScreens: ScreenMap = {
  [Routes.ProgramDetail]: lazy(() => import('./ProgramDetails').then((module) => ({ default: module.ProgramDetails }))),
};
