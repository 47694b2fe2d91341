import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

/** Screen brightness of the app's window, 0 to 1. */
export type BrightnessControl = {
  /** Whether the brightness can be read and set, and its permission is not refused. */
  isControllable(): Promise<boolean>;
  get(): Promise<number>;
  set(value: number): Promise<void>;
  /** Gives the brightness back: Android to the system setting, iOS to the value read before. */
  restore(remembered: number | undefined): Promise<void>;
};

export const brightness: BrightnessControl = {
  async isControllable() {
    if (!(await Brightness.isAvailableAsync())) return false;
    const { status } = await Brightness.getPermissionsAsync();
    return status !== 'denied';
  },
  get: () => Brightness.getBrightnessAsync(),
  set: (value) => Brightness.setBrightnessAsync(value),
  async restore(remembered) {
    if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
    else if (remembered !== undefined) await Brightness.setBrightnessAsync(remembered);
  },
};
