import type { ReactElement } from 'react';

import { deferKitPart } from '../deferKitPart';
import type { DraggableListProps } from './DraggableList';

/** The draggable list for screens off the start path; its rows draw once the animation kit is there. */
export const DeferredDraggableList = deferKitPart('DraggableList') as unknown as <T>(
  props: DraggableListProps<T>,
) => ReactElement;
