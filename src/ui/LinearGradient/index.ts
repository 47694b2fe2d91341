export { gradientVector, LinearGradient, type LinearGradientProps } from './LinearGradient';
