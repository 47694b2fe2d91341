import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DraggableRow<T> = { item: T; index: number; drag: () => void; isActive: boolean };

export type DraggableListProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: DraggableRow<T>) => ReactNode;
  /** Told the new order once a drag ends. */
  onDragEnd: (data: T[]) => void;
  ListFooterComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical list whose rows are moved by a drag that a row starts itself. */
export function DraggableList<T>({ renderItem, onDragEnd, ...listProps }: DraggableListProps<T>) {
  return (
    <DraggableFlatList
      {...listProps}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, getIndex, drag, isActive }: RenderItemParams<T>) =>
        renderItem({ item, index: getIndex() ?? 0, drag, isActive }) as ReactElement
      }
      onDragEnd={({ data }) => onDragEnd(data)}
    />
  );
}
