import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the headers and tabs draw of the feature areas: the app hands them over at start
 * (`registerHeaderParts`), so the navigation never imports a feature. Until then each draws
 * nothing and each hook reads "none".
 */
export type HeaderParts = {
  /** The inbox envelope with its unread count. */
  NotificationsIcon: ComponentType<{ style?: StyleProp<ViewStyle>; fill?: string }>;
  /** The QR code's activation button, left in the home header. */
  ActivateQrButton: ComponentType<{ fixedHeader?: boolean }>;
  /** The close button of the full-screen editors. */
  CloseButton: ComponentType<{ onPress?: () => void }>;
  /** The member's profile picture address, if any. */
  useProfilePicture: () => { picture?: string };
  /** The member's AI coach, if one was chosen. */
  useAiCoach: () => string | undefined;
};

const none = () => null;

const parts: HeaderParts = {
  NotificationsIcon: none,
  ActivateQrButton: none,
  CloseButton: none,
  useProfilePicture: () => ({}),
  useAiCoach: () => undefined,
};

export function registerHeaderParts(given: Partial<HeaderParts>): void {
  Object.assign(parts, given);
}

export function NotificationsIcon(props: { style?: StyleProp<ViewStyle>; fill?: string }) {
  return <parts.NotificationsIcon {...props} />;
}

export function ActivateQrButton(props: { fixedHeader?: boolean }) {
  return <parts.ActivateQrButton {...props} />;
}

export function CloseButton(props: { onPress?: () => void }) {
  return <parts.CloseButton {...props} />;
}

export const useProfilePicture = () => parts.useProfilePicture();

export const useAiCoach = () => parts.useAiCoach();
