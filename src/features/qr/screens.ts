import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

/**
 * The QR road draws from the start chunk, so a member at the gate waits for nothing else; the
 * how-to screen reads the content service and loads when it is opened. The screens' modules run
 * when they first draw.
 */
export const qrScreens: ScreenMap = {
  get [Routes.QrCode]() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs when the screen first draws
    return (require('./QRCodeScreen') as typeof import('./QRCodeScreen')).QRCodeScreen;
  },
  get [Routes.ActivateQr]() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs when the screen first draws
    return (require('./ActivateQRScreen') as typeof import('./ActivateQRScreen')).ActivateQRScreen;
  },
  [Routes.QrInfo]: lazy(() => import('./QrInfoScreen').then((module) => ({ default: module.QrInfoScreen }))),
};
