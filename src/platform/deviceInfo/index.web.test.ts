import { deviceInfo } from './index';

describe('deviceInfo on the web', () => {
  it('takes the version from the build configuration and the system from the browser', async () => {
    expect(deviceInfo.appVersion).toBe('1.0.0');
    expect(deviceInfo.buildNumber).toBe('1');
    expect(typeof deviceInfo.systemName).toBe('string');
    expect(deviceInfo.systemName).not.toBe('');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('');
  });
});
