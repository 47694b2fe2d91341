export { QVButton, type QVButtonProps } from './QVButton';
export { QVButtonLoader, type DumbbellStyle, type QVButtonLoaderProps } from './QVButtonLoader';
export { BUTTON_HEIGHT } from './styles';
