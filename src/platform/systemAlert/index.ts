import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'cancel' | 'default' | 'destructive'; onPress?: () => void };

export type ShownAlert = { title: string; message?: string; buttons: readonly AlertButton[] };

const shown: ShownAlert[] = [];

/** A system alert with titled buttons; without buttons it has one that closes it. */
export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  shown.push({ title, message, buttons });
  Alert.alert(title, message, buttons.length ? [...buttons] : undefined);
}

export const shownAlertsForTesting = (): readonly ShownAlert[] => shown;

export function resetAlertsForTesting(): void {
  shown.length = 0;
}
