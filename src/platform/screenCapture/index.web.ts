import type { screenCapture as nativeScreenCapture } from './index';

// A web page can neither forbid captures nor learn that one was taken.
export const screenCapture: typeof nativeScreenCapture = {
  prevent: () => {},
  allow: () => {},
  enableSecureView: () => {},
  disableSecureView: () => {},
  onScreenshot: () => () => {},
};
