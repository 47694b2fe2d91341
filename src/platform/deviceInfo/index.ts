import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  getDeviceName: async () => Device.deviceName ?? '',
  getUniqueId: async () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
  // The script engine reports no heap use of its own to the app.
  getUsedMemory: async () => 0,
  getTotalMemory: async () => Device.totalMemory ?? 0,
};
