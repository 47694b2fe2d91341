import { deviceInfo, loadDeviceDetails } from './index.web';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

describe('deviceInfo on the web', () => {
  it('reads the user agent once its parser has loaded, not when the adapter loads', async () => {
    // Changed after the module loaded: a parse at load would not see it.
    Object.defineProperty(window.navigator, 'userAgent', { value: ANDROID_CHROME, configurable: true });
    expect(deviceInfo.systemName).toBe('web');
    expect(deviceInfo.model).toBe('');

    await loadDeviceDetails();
    expect(deviceInfo.systemName).toBe('Android');
    expect(deviceInfo.systemVersion).toBe('14');
    expect(deviceInfo.model).toBe('Pixel 8');
  });

  it('takes the version from the build configuration', async () => {
    expect(deviceInfo.appVersion).toBe('1.0.0');
    expect(deviceInfo.buildNumber).toBe('1');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('');
  });
});
