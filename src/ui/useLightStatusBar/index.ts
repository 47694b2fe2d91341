export { useLightStatusBar } from './useLightStatusBar';
