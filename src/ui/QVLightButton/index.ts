export { QVLightButton, type QVLightButtonProps } from './QVLightButton';
