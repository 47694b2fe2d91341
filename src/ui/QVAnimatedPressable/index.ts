export { QVAnimatedPressable, type QVAnimatedPressableProps, type SpringResult } from './QVAnimatedPressable';
