import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './index';

export type { HapticKind, Haptics } from './index';

export const haptics: Haptics = {
  heavyImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  lightImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  successNotification: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
};

export const hapticsForTesting = () => [];
export const resetHapticsForTesting = (): void => {};
