export {
  PRESSED_SCALE,
  QVAnimatedPressable,
  type QVAnimatedPressableProps,
  type SpringResult,
} from './QVAnimatedPressable';
