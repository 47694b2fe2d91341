import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'qv-keep-awake';

/** Keeps the screen on while the app is in front; every failure is swallowed, sleep is only a nuisance. */
export const keepAwake = {
  activate(): void {
    activateKeepAwakeAsync(TAG).catch(() => {});
  },
  deactivate(): void {
    deactivateKeepAwake(TAG).catch(() => {});
  },
};
