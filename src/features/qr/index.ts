import { Routes } from '@/core/routes';

export { ActivateQrButton, type ActivateQrButtonProps } from './ActivateQrButton';
export { ActivateQRScreen } from './ActivateQRScreen';
export { QRCodeScreen, type QRCodeScreenParams } from './QRCodeScreen';
export { QrInfoScreen } from './QrInfoScreen';
export { QVQrReasonModal, type QVQrReasonModalProps } from './QVQrReasonModal';
export {
  getLastReasonCode,
  NO_REASON,
  QR_REASON_MODAL_TYPE,
  startAccessControlPolling,
  stopAccessControlPolling,
} from './accessControlPolling';
export { backgroundGradient, handleFeedbackVibrationSound } from './qrFeedback';
export { checkLocation, getMatchingClubData, haversineDistanceMeters } from './qrLocation';
export { getHasQrAccess, getShouldSwap, qrModel, type AccessControlResult } from './qrModel';
export {
  monitorAppOpenQRCode,
  monitorLaunchToQRCode,
  monitorLoginToQRCode,
} from '@/core/monitoring/qrDurationMonitors';
export {
  generateShortGUID,
  getCheckValue,
  getCompletenessCode,
  getInfo,
  getQrCode,
  type QrCodeData,
} from './qrPayload';
export { defaultReason, defaultReasons, generateLanguageSpecificProp, type QrReason } from './qrReasons';
export { useKeepScreenAwake } from './useKeepScreenAwake';
export { initScreenshotBlocking, usePreventScreenCapture, useScreenshotListener } from './useScreenGuards';

/**
 * Runs the QR code screen's first draw's modules and encoder ahead of the press. Its module is
 * required here, when called, so that importing this one does not run it at the start.
 */
export function warmQrCodeScreen(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs when called, not at import
  (require('./QRCodeScreen') as typeof import('./QRCodeScreen')).warmQrCode();
}

/** The route of each screen of this feature, for the router. */
export const qrRouteNames = {
  QRCodeScreen: Routes.QrCode,
  QrInfoScreen: Routes.QrInfo,
  ActivateQRScreen: Routes.ActivateQr,
} as const;

export { formatQrText } from './qrPayload';
