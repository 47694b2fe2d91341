export { HomeScreen } from './HomeScreen';
export { QR_BUTTON_HEIGHT, QrButton, type QrButtonProps } from './QrButton';
