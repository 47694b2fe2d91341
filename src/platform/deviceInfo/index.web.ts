import Constants from 'expo-constants';
import UAParser from 'ua-parser-js';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const config = Constants.expoConfig;

type Browser = { systemName: string; systemVersion: string; brand: string; model: string };
let browser: Browser | undefined;

// The user agent is read when a system detail is first asked for, not while the app loads.
function readBrowser(): Browser {
  if (!browser) {
    const parser = new UAParser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    const os = parser.getOS();
    const device = parser.getDevice();
    browser = {
      systemName: os.name || 'web',
      systemVersion: os.version ?? '',
      brand: device.vendor ?? '',
      model: device.model ?? '',
    };
  }
  return browser;
}

// The browser has no installed app: version and build come from the build configuration (a build
// number defaults to 1, as on both stores), the system from the user agent.
export const deviceInfo: DeviceInfo = {
  appName: config?.name ?? '',
  appVersion: config?.version ?? '',
  buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1'),
  get systemName() {
    return readBrowser().systemName;
  },
  get systemVersion() {
    return readBrowser().systemVersion;
  },
  get brand() {
    return readBrowser().brand;
  },
  get model() {
    return readBrowser().model;
  },
  // Browsers give no name of the device.
  getDeviceName: async () => '',
  // Browsers offer no stable device id.
  getUniqueId: async () => '',
};
