import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

export const rootView = {
  setBackgroundColor(color: string): Promise<void> | undefined {
    if (Platform.OS !== 'android') return undefined;
    return SystemUI.setBackgroundColorAsync(color);
  },
};

export const rootViewColoursForTesting = (): readonly string[] => [];
export const resetRootViewForTesting = (): void => {};
