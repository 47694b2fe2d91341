import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'cancel' | 'default' | 'destructive'; onPress?: () => void };

/** A system alert with titled buttons; without buttons it has one that closes it. */
export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  Alert.alert(title, message, buttons.length ? [...buttons] : undefined);
}
