// The list drags with the gesture and animation libraries, which come with the motion kit.
export { DeferredDraggableList as DraggableList } from './DeferredDraggableList';
export type { DraggableListProps, DraggableRow } from './DraggableList';
