import { lazy } from 'react';

import { qrScreens } from '@/features/qr/screens';
import { Routes } from '@/navigation/routes';
import { registerScreens, type ScreenMap } from '@/navigation/screenRegistry';

/** Screens of the kit that the router registers itself; the feedback dialog loads when first opened. */
const kitScreens: ScreenMap = {
  [Routes.Feedback]: lazy(() => import('@/ui/QVFeedbackModal').then((module) => ({ default: module.QVFeedbackModal }))),
};

/** Hands the router every feature area's screen map. */
export function registerAppScreens(): void {
  registerScreens(qrScreens, kitScreens);
}
