import type { ComponentType } from 'react';
import { AppState } from 'react-native';
// By name: a namespace import keeps every export of the library.
import {
  channel,
  checkForUpdateAsync,
  createdAt,
  fetchUpdateAsync,
  isEmbeddedLaunch,
  isEnabled,
  manifest,
  reloadAsync,
  runtimeVersion,
  setUpdateRequestHeadersOverride,
  updateId,
} from 'expo-updates';

import type { OtaUpdates, UpdateMetadata } from './index';

export type { OtaUpdates, UpdateMetadata } from './index';

// The deployment key names the update channel that checks ask for.
const CHANNEL_HEADER = 'expo-channel-name';

let reloadOnResume: { remove(): void } | undefined;

/** Applies a downloaded update the next time the app comes back to the foreground. */
function installOnNextResume(): void {
  if (reloadOnResume) return;
  let leftForeground = AppState.currentState !== 'active';
  reloadOnResume = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      leftForeground = true;
      return;
    }
    if (!leftForeground) return;
    reloadOnResume?.remove();
    reloadOnResume = undefined;
    void reloadAsync();
  });
}

export const otaUpdates: OtaUpdates = {
  async syncInstallingOnNextResume(deploymentKey) {
    if (!isEnabled) return;
    setUpdateRequestHeadersOverride(deploymentKey ? { [CHANNEL_HEADER]: deploymentKey } : null);
    const check = await checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await fetchUpdateAsync();
    if (fetched.isNew) installOnNextResume();
  },
  async getRunningUpdateMetadata() {
    if (!isEnabled || isEmbeddedLaunch || !updateId) return null;
    const extra = (manifest as { extra?: { expoClient?: { extra?: { updateDescription?: unknown } } } }).extra
      ?.expoClient?.extra;
    const metadata: UpdateMetadata = {
      label: updateId,
      appVersion: runtimeVersion ?? undefined,
      channel: channel ?? undefined,
      createdAt: createdAt?.toISOString(),
    };
    if (typeof extra?.updateDescription === 'string') metadata.description = extra.updateDescription;
    return metadata;
  },
  async clearUpdates() {
    // The service keeps a downloaded update until the server rolls the channel back to the built-in
    // code; refusing here keeps the caller from restarting into the same update again and again.
    throw new Error('Installed updates are rolled back through their channel, not on the device');
  },
};

/** Checks run only when the app asks: the service's own start-up check is switched off in the app config. */
export function withManualUpdateChecks<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
