export { ScalePressable, type ScalePressableProps } from './ScalePressable';
