/*
 * Chooses between four outcomes for a row of cards: nothing at all, placeholders, the cards, or a
 * caller's component for an empty list. Error is tested first and hides even a loading or filled
 * row; loading comes next and hides any data already there. The title block stands above whichever
 * of the others is drawn, and both rows share item width and content style, so cards take the
 * placeholders' place without a shift in padding.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { DeferredShimmer } from '@/ui/lists/DeferredShimmer';
import { FlatCarousel } from '@/ui/lists/FlatCarousel';
import { LinearGradient } from '@/ui/LinearGradient';

import type { CardSize } from './cardSizes';
import { TitleContent } from './TitleContent';

export type CardCarouselProps<T> = {
  data?: readonly T[] | null;
  /**
   * May return null or undefined, or be left out: the item is then drawn as nothing.
   */
  renderItem?: (info: { item: T; index: number }) => ReactElement | null | undefined;
  /**
   * Used for real items only; placeholders bring their own keys.
   */
  keyExtractor: (item: T, index: number) => string;
  isLoading?: boolean;
  hasError?: boolean;
  /**
   * Passed to the carousel for cards and placeholders alike, while a placeholder's drawn width
   * comes from `shimmerSize`.
   */
  itemWidth: number;
  shimmerSize: CardSize;
  title?: string;
  description?: string;
  showSeeAll?: boolean;
  onSeeAll?: () => void;
  /**
   * Puts the row on the orange gradient and makes the title light, whatever `light` says.
   */
  isNumbered?: boolean;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it an empty list removes the whole row, title included; with it the title stays and
   * this is drawn below.
   */
  EmptyComponent?: ComponentType;
};

const SHIMMER_COUNT = 5;
/**
 * Built once for the module, so each loading carousel gets the same array and keys, shimmer0 to
 * shimmer4, on every draw.
 */
const shimmerEntries = Array.from({ length: SHIMMER_COUNT }, (_, index) => ({ key: `shimmer${index}` }));
/** Top-left to bottom-right. */
const DIAGONAL = 135;

/** A titled horizontal row of cards: five placeholders while loading, nothing on error. */
export function CardCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  isLoading = false,
  hasError = false,
  itemWidth,
  shimmerSize,
  title,
  description,
  showSeeAll = false,
  onSeeAll,
  isNumbered = false,
  light = false,
  style,
  contentContainerStyle,
  EmptyComponent,
}: CardCarouselProps<T>) {
  // Only an actual array of length 0 counts as empty, and not while loading. Null or undefined
  // data isn't empty here: the title stays over a row without items, and `EmptyComponent` isn't
  // drawn.
  const isEmpty = Array.isArray(data) && data.length === 0 && !isLoading;
  if (hasError || (isEmpty && !EmptyComponent)) return null;

  // The caller's style comes second and so overrides the default side padding.
  const contentStyle = [styles.content, contentContainerStyle];
  return (
    <LinearGradient
      testID="cardCarousel"
      colors={isNumbered ? theme.colors.gradients.orange : theme.colors.gradients.transparent}
      angle={DIAGONAL}
      style={style}
    >
      {title || description ? (
        <TitleContent
          title={title}
          description={description}
          showSeeAll={showSeeAll}
          onSeeAll={onSeeAll}
          light={isNumbered || light}
        />
      ) : null}
      {isLoading ? (
        <FlatCarousel
          data={shimmerEntries}
          itemWidth={itemWidth}
          keyExtractor={(entry) => entry.key}
          contentContainerStyle={contentStyle}
          // The placeholders hold nothing to focus: a row that scrolled would be out of a keyboard's reach.
          scrollEnabled={false}
          renderItem={() => (
            <DeferredShimmer width={shimmerSize.width} height={shimmerSize.height} style={styles.shimmer} />
          )}
        />
      ) : (
        <FlatCarousel
          data={data ?? []}
          itemWidth={itemWidth}
          keyExtractor={keyExtractor}
          contentContainerStyle={contentStyle}
          renderItem={({ item, index }) => renderItem?.({ item, index }) ?? null}
        />
      )}
      {isEmpty && EmptyComponent ? (
        <View style={styles.empty}>
          <EmptyComponent />
        </View>
      ) : null}
    </LinearGradient>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  content: { paddingHorizontal: external },
  shimmer: { marginRight: internal },
  empty: { marginHorizontal: external },
});
