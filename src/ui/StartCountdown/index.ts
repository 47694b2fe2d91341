export { StartCountdown, type StartCountdownProps } from './StartCountdown';
