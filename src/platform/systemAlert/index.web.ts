import type { AlertButton } from './index';

export type { AlertButton } from './index';

/**
 * The browser's dialogs stand in for system alerts: one button is a plain alert, a cancel button
 * beside another makes it a confirmation whose acceptance presses the other.
 */
export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel' || button.text === 'Cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
