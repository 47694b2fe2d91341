import { lazy } from 'react';

import { Routes } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/screenRegistry';

let qrRoad: Promise<typeof import('./qrRoad')> | undefined;

/**
 * Fetches the QR road once; the composition root starts it at launch, so the chunk arrives while
 * the app restores its state and the code draws without a wait of its own.
 */
export function prefetchQrRoad(): Promise<typeof import('./qrRoad')> {
  qrRoad ??= import('./qrRoad').catch((error: unknown) => {
    // A failed fetch (the network dropped mid-start) is tried again when the screen is opened.
    qrRoad = undefined;
    throw error;
  });
  return qrRoad;
}

/** The QR road and the how-to screen; the how-to reads the content service and loads when opened. */
export const qrScreens: ScreenMap = {
  [Routes.QrCode]: lazy(() => prefetchQrRoad().then((road) => ({ default: road.QRCodeScreen }))),
  [Routes.ActivateQr]: lazy(() => prefetchQrRoad().then((road) => ({ default: road.ActivateQRScreen }))),
  [Routes.QrInfo]: lazy(() => import('./QrInfoScreen').then((module) => ({ default: module.QrInfoScreen }))),
};
