import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

const loadVideoWorkoutScreens = () => import('./videoWorkoutScreensChunk');

/** The full-screen video workout and the cast controller load together the first time one opens. */
export const videoWorkoutScreens: ScreenMap = {
  [Routes.FullScreenWorkout]: lazy(() =>
    loadVideoWorkoutScreens().then((module) => ({ default: module.FullScreenWorkout })),
  ),
  [Routes.KRXorAudioCastController]: lazy(() =>
    loadVideoWorkoutScreens().then((module) => ({ default: module.KRXorAudioCastController })),
  ),
};
