export { createDrawing, type DrawingComponent, type DrawingProps } from './createDrawing';
export { drawings, type DrawingName } from './drawings';
export { GIVEN, type Drawing, type Gradient, type Shape } from './drawingTypes';
export { IconComponent, type IconComponentProps } from './IconComponent';
export { IconNames, type IconName, type IconNameKey } from './IconNames';
export * from './registry';
export { shouldUseStroke } from './shouldUseStroke';
