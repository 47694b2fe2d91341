import { appConfig } from '@/platform/appConfig';

import type { BrowserSystem } from './browserSystem';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const config = appConfig();

// What a user agent that names no system gives, and all there is to say before the agent is read.
const UNREAD_SYSTEM: BrowserSystem = { systemName: 'web', systemVersion: '', brand: '', model: '' };

let system: BrowserSystem | undefined;
let loading: Promise<void> | undefined;

/**
 * Reads the user agent, once: its parser is fetched on first need, not with the start of the app.
 * The backend client waits for it, so the system travels in every request's headers.
 */
export function loadDeviceDetails(): Promise<void> {
  loading ??= import('./browserSystem').then(
    ({ readBrowserSystem }) => {
      system = readBrowserSystem(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

function readSystem(): BrowserSystem {
  if (system) return system;
  void loadDeviceDetails().catch(() => undefined);
  return UNREAD_SYSTEM;
}

// The browser has no installed app: version and build come from the build configuration (a build
// number defaults to 1, as on both stores), the system from the user agent.
export const deviceInfo: DeviceInfo = {
  appName: config?.name ?? '',
  appVersion: config?.version ?? '',
  buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1'),
  get systemName() {
    return readSystem().systemName;
  },
  get systemVersion() {
    return readSystem().systemVersion;
  },
  get brand() {
    return readSystem().brand;
  },
  get model() {
    return readSystem().model;
  },
  // Browsers give no name of the device.
  getDeviceName: async () => '',
  // Browsers offer no stable device id.
  getUniqueId: async () => '',
};
