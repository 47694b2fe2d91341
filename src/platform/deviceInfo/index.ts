import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appConfig } from '@/platform/appConfig';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appName: Application.applicationName ?? appConfig()?.name ?? '',
  appVersion: Application.nativeApplicationVersion ?? appConfig()?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  getDeviceName: async () => Device.deviceName ?? '',
  getUniqueId: async () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
};
