import { lazy } from 'react';

import { clubScreens } from '@/features/clubs/screens';
import { qrScreens } from '@/features/qr/screens';
import { linkScreens } from '@/navigation/linkScreens';
import { Routes } from '@/navigation/routes';
import { registerScreens, type ScreenMap } from '@/navigation/screenRegistry';

/** Screens of the kit that the router registers itself; each loads when first opened. */
const kitScreens: ScreenMap = {
  [Routes.FullscreenVideo]: lazy(() =>
    import('@/ui/FullScreenVideo').then((module) => ({ default: module.FullScreenVideo })),
  ),
  [Routes.Feedback]: lazy(() => import('@/ui/QVFeedbackModal').then((module) => ({ default: module.QVFeedbackModal }))),
};

/** Hands the router every feature area's screen map. */
export function registerAppScreens(): void {
  registerScreens(qrScreens, clubScreens, kitScreens, linkScreens);
}
