// The animated bar comes with the motion kit; its drawing lives in './ProgressBar'.
export { DeferredProgressBar as ProgressBar } from './DeferredProgressBar';
export type { ProgressAnimationConfig, ProgressBarColor, ProgressBarProps } from './ProgressBar';
export { QVProgressBar, type QVProgressBarProps } from './QVProgressBar';
export { RadialGradient, type RadialGradientProps } from './RadialGradient';
