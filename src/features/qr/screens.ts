import { lazy } from 'react';

import { Routes } from '@/core/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

import { ActivateQRScreen } from './ActivateQRScreen';
import { QRCodeScreen } from './QRCodeScreen';

/**
 * The QR road draws from the start chunk, so a member at the gate waits for nothing else; the
 * how-to screen reads the content service and loads when it is opened.
 */
export const qrScreens: ScreenMap = {
  [Routes.QrCode]: QRCodeScreen,
  [Routes.ActivateQr]: ActivateQRScreen,
  [Routes.QrInfo]: lazy(() => import('./QrInfoScreen').then((module) => ({ default: module.QrInfoScreen }))),
};
