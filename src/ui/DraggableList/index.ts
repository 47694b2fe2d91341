export type { DraggableListProps, DraggableRow } from './DraggableList';
