import { lazy } from 'react';

import { Routes } from './routes';
import type { ScreenMap } from './screenRegistry';

/** Never on the start path: each screen's code, and the web view, snapshot and picker with it, loads on first use. */
export const linkScreens: ScreenMap = {
  [Routes.Webview]: lazy(() => import('./webview/QVWebview').then((module) => ({ default: module.QVWebview }))),
  [Routes.AICoachScreen]: lazy(() =>
    import('./webview/AICoachScreen').then((module) => ({ default: module.AICoachScreen })),
  ),
  [Routes.ShareModal]: lazy(() => import('./share/ShareModal').then((module) => ({ default: module.ShareModal }))),
};
