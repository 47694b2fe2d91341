import * as ScreenCapture from 'expo-screen-capture';

const KEY = 'qv-secure-screen';

export type Unsubscribe = () => void;

/** Screenshots and recordings of the app window. */
export const screenCapture = {
  /** Marks the window secure (Android), so the system refuses captures. */
  prevent(): void {
    ScreenCapture.preventScreenCaptureAsync(KEY).catch(() => {});
  },
  allow(): void {
    ScreenCapture.allowScreenCaptureAsync(KEY).catch(() => {});
  },
  /** Hides the window's content from screenshots, recordings and the app switcher. */
  enableSecureView(): void {
    ScreenCapture.preventScreenCaptureAsync(KEY).catch(() => {});
    ScreenCapture.enableAppSwitcherProtectionAsync().catch(() => {});
  },
  disableSecureView(): void {
    ScreenCapture.disableAppSwitcherProtectionAsync().catch(() => {});
    ScreenCapture.allowScreenCaptureAsync(KEY).catch(() => {});
  },
  onScreenshot(listener: () => void): Unsubscribe {
    const subscription: Partial<{ remove(): void }> | undefined = ScreenCapture.addScreenshotListener(listener);
    // The jest preset's double hands back a subscription without `remove`.
    return () => subscription?.remove?.();
  },
};
