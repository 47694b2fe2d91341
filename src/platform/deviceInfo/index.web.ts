import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const config = Constants.expoConfig;

// The browser has no installed app: version and build come from the build configuration (a build
// number defaults to 1, as on both stores), the system from the user agent.
export const deviceInfo: DeviceInfo = {
  appName: config?.name ?? '',
  appVersion: config?.version ?? '',
  buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1'),
  systemName: Device.osName || 'web',
  systemVersion: Device.osVersion ?? '',
  brand: Device.manufacturer ?? '',
  model: Device.modelName ?? '',
  getDeviceName: async () => Device.deviceName ?? '',
  // Browsers offer no stable device id.
  getUniqueId: async () => '',
};
