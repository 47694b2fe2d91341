export { QVSecondaryButton, type QVSecondaryButtonProps } from './QVSecondaryButton';
