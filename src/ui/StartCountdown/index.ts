export { StartCountdown, DIGIT_MS, type StartCountdownProps } from './StartCountdown';
