import { useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

export type FlatCarouselProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  itemWidth: number;
  carouselRef?: Ref<FlatList<T>>;
  keyExtractor?: (item: T, index: number) => string;
  initialNumToRender?: number;
  windowSize?: number;
  onEndReached?: () => void;
  /** Taken once, at mount. */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void;
  snapAlignment?: FlatListProps<T>['snapToAlignment'];
  initialScrollIndex?: number;
  /** Kept for callers; the platform list now tells nested lists apart itself. */
  listKey?: string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Off for a row with nothing to reach yet (placeholders): a keyboard could not scroll it. */
  scrollEnabled?: boolean;
};

const keyOf = (item: unknown) => String((item as { key?: unknown })?.key);
const noop = () => {};
const VIEWABILITY = { itemVisiblePercentThreshold: 95, waitForInteraction: true };

/** A horizontal list that snaps to whole items. */
export function FlatCarousel<T>({
  data,
  renderItem,
  itemWidth,
  carouselRef,
  keyExtractor = keyOf,
  initialNumToRender = 3,
  windowSize = 3,
  onEndReached = noop,
  onViewableItemsChanged,
  snapAlignment,
  initialScrollIndex,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  scrollEnabled = true,
}: FlatCarouselProps<T>) {
  const snapToOffsets = useMemo(() => data.map((_, index) => index * itemWidth), [data, itemWidth]);
  // The list takes its viewability pair once; a new one later would throw.
  const [viewability] = useState(() =>
    onViewableItemsChanged ? [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }] : undefined,
  );
  return (
    <FlatList
      ref={carouselRef}
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={snapToOffsets}
      snapToAlignment={snapAlignment}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: index * itemWidth, index })}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      maxToRenderPerBatch={windowSize}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      viewabilityConfigCallbackPairs={viewability}
      initialScrollIndex={initialScrollIndex}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
    />
  );
}
