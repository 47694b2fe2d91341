import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from './screenRegistry';

const loadLinkScreens = () => import('./linkScreensChunk');

/** Never on the start path: the screens' code, and the web view, snapshot and picker with it, load on first use. */
export const linkScreens: ScreenMap = {
  [Routes.Webview]: lazy(() => loadLinkScreens().then((module) => ({ default: module.QVWebview }))),
  [Routes.AICoachScreen]: lazy(() => loadLinkScreens().then((module) => ({ default: module.AICoachScreen }))),
  [Routes.ShareModal]: lazy(() => loadLinkScreens().then((module) => ({ default: module.ShareModal }))),
};
