// What the QR screen needs only once its code is on screen: the gate polling with its reasons and
// feedback, the location check and the brightness. The web build fetches it as one chunk of its own.
export { startAccessControlPolling, stopAccessControlPolling } from './accessControlPolling';
export { preloadFeedbackSound } from './qrFeedback';
export { checkLocation } from './qrLocation';
export { turnOffBrightnes, turnOnBrightnes } from './useKeepScreenAwake';
