// The start path imports from the modules themselves: as an index this one would bring a getter for
// every icon with it.
export { createDrawing, type DrawingComponent, type DrawingProps } from './createDrawing';
export { drawingFacts, type DrawingFacts } from './drawingCatalogue';
// Every drawing's data, the later set's too: for tests and tools, never for the start path.
export { drawings, type DrawingName } from './drawings';
export { type Drawing, type Gradient, type Shape } from './drawingTypes';
export { IconComponent, type IconComponentProps } from './IconComponent';
export { IconNames, type IconName, type IconNameKey } from './IconNames';
export * from './registry';
