export {
  defaultAnimationConfig,
  ProgressBar,
  progressBarFills,
  progressRatio,
  type ProgressAnimationConfig,
  type ProgressBarColor,
  type ProgressBarProps,
} from './ProgressBar';
export { QVProgressBar, type QVProgressBarProps } from './QVProgressBar';
export { RadialGradient, type RadialGradientProps } from './RadialGradient';
