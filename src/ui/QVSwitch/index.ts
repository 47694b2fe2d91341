export { QVSwitch, type QVSwitchProps } from './QVSwitch';
