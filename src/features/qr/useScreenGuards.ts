import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isScreenshotBlockingEnabled, isUsingPlatformScreenCapture } from '@/core/remoteConfig/remoteConfigService';
import { screenCapture } from '@/platform/screenCapture';

/** Switches the secure view that hides the window's content from screenshots and recordings. */
export function initScreenshotBlocking(on: boolean): void {
  if (on) screenCapture.enableSecureView();
  else screenCapture.disableSecureView();
}

/** Keeps the entry code out of screenshots while the calling screen is mounted, as remote configuration says. */
export function usePreventScreenCapture(): void {
  useEffect(() => {
    if (!isScreenshotBlockingEnabled()) return undefined;
    if (isUsingPlatformScreenCapture() && Platform.OS === 'android') {
      screenCapture.prevent();
      return () => screenCapture.allow();
    }
    initScreenshotBlocking(true);
    return () => initScreenshotBlocking(false);
  }, []);
}

export function useScreenshotListener(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => screenCapture.onScreenshot(() => latest.current()), []);
}
