/*
 * Checks that the web versions of brightness and screen capture can be called like the phone's
 * without failing.
 */
import { screenCapture } from '@/platform/screenCapture';

import { brightness } from '.';

describe('web adapters', () => {
  it('offer no brightness control and no capture guard, and never throw', async () => {
    expect(await brightness.isControllable()).toBe(false);
    await expect(brightness.restore(0.4)).resolves.toBeUndefined();
    expect(() => {
      screenCapture.enableSecureView();
      screenCapture.disableSecureView();
      // The returned unsubscribe function is called too.
      screenCapture.onScreenshot(() => {})();
    }).not.toThrow();
  });
});
