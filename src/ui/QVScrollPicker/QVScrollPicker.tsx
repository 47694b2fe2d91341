/*
 * Draws a vertical wheel of equally high rows that snaps to one entry and reports it to the
 * caller. A scroll gesture reaches the drag, momentum or web scroll handlers, which decide when
 * movement has ended and hand the offset to settle. That turns the offset into an index, scrolls
 * onto the exact row if needed and calls onValueChange. Refs carry the gesture flags, the pending
 * timer and the settled index between handlers without redrawing, while state holds the index that
 * drawing uses. One timer is shared, so each handler that starts it first cancels the old one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/core/theme';

export const unSelectColor = 'rgba(45, 45, 45, 0.24)';

export const DEFAULT_ITEM_HEIGHT = 34.5;
export const DEFAULT_WRAPPER_HEIGHT = 100;
/** How long after a drag without momentum the wheel settles. */
export const SETTLE_DELAY_MS = 50;
const WEB_SCROLL_REST_MS = 150;

export type QVScrollPickerProps<T> = {
  dataSource: readonly T[];
  /**
   * Read on the first render only; undefined, zero and negative values start at the first entry.
   */
  selectedIndex?: number;
  renderItem?: (entry: T, index: number, isSelected: boolean) => ReactNode;
  onValueChange?: (entry: T, index: number) => void;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperColor?: ColorValue;
  wrapperStyle?: StyleProp<ViewStyle>;
  highlightColor?: ColorValue;
  highlightBorderWidth?: number;
  itemWidth?: DimensionValue;
  /** Style of the layers over and under the list, for the caller's masks. */
  innerView?: StyleProp<ViewStyle>;
  /** Height of two white masks at the top and bottom of the window. */
  invisibleViewHeight?: number;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event?: ScrollEvent) => event?.nativeEvent?.contentOffset?.y ?? 0;

function DefaultItem({ entry, isSelected }: { entry: unknown; isSelected: boolean }) {
  return (
    <Text allowFontScaling={false} style={[styles.defaultItem, { color: isSelected ? '#333' : '#999' }]}>
      {String(entry)}
    </Text>
  );
}

/** A wheel that always comes to rest with one entry in its highlight band. */
export function QVScrollPicker<T>({
  dataSource,
  selectedIndex: initialIndex,
  renderItem,
  onValueChange,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  wrapperHeight: givenWrapperHeight,
  wrapperColor,
  wrapperStyle,
  highlightColor = unSelectColor,
  highlightBorderWidth: givenBorderWidth,
  itemWidth = '100%',
  innerView,
  invisibleViewHeight,
}: QVScrollPickerProps<T>) {
  // With || a height or border width of 0 also takes the default, so 0 gives 100 and 1.
  const wrapperHeight = givenWrapperHeight || DEFAULT_WRAPPER_HEIGHT;
  const highlightBorderWidth = givenBorderWidth || 1;
  const [selectedIndex, setSelectedIndex] = useState(initialIndex && initialIndex > 0 ? initialIndex : 0);
  const scroller = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const momentum = useRef(false);
  // The snap movement that settling starts must not settle again; iOS reports its momentum.
  const ownMovement = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The settled index as the scroll handlers see it; the state mirrors it for drawing.
  const selected = useRef(selectedIndex);

  const cancelSettle = () => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  };

  // Zero delay moves the scroll out of the effect into a later task, and the cleanup drops it if
  // the wheel goes first. A selected index of 2 with rows of 34.5 scrolls to 69.
  useEffect(() => {
    const timer = setTimeout(() => scroller.current?.scrollTo({ y: selected.current * itemHeight, animated: true }), 0);
    return () => clearTimeout(timer);
    // Only the first show places the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A settle left waiting at unmount would still call onValueChange, so it is cancelled. The first
  // render's function serves, as it touches only refs.
  useEffect(() => cancelSettle, []);

  // Rounds to the nearest row: offset 80 with rows of 34.5 is 2.32 rows, so index 2, and the wheel
  // scrolls back to 69.
  const settle = (offset: number) => {
    const index = Math.round(offset / itemHeight);
    if (index * itemHeight !== offset) {
      scroller.current?.scrollTo({ y: index * itemHeight, animated: true });
      if (Platform.OS === 'ios') ownMovement.current = true;
    }
    // The ref is compared, not the state, because a timer may run a settle made in an earlier
    // render whose state is out of date.
    if (index !== selected.current && onValueChange) {
      selected.current = index;
      setSelectedIndex(index);
      onValueChange(dataSource[index], index);
    }
  };

  const onScrollBeginDrag = () => {
    dragging.current = true;
    // A finger on the wheel ends the snap's claim, so the momentum that follows this drag settles
    // again.
    if (Platform.OS === 'ios') ownMovement.current = false;
    cancelSettle();
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    dragging.current = false;
    cancelSettle();
    const offset = offsetOf(event);
    // The wait gives momentum time to begin. If it does, onMomentumScrollBegin drops this timer
    // and the settle is left to the end of the momentum.
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      if (!momentum.current) settle(offset);
    }, SETTLE_DELAY_MS);
  };

  const onMomentumScrollBegin = () => {
    momentum.current = true;
    cancelSettle();
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    momentum.current = false;
    // Momentum that ends because a finger caught the wheel is ignored, since the end of that drag
    // settles.
    if (!ownMovement.current && !dragging.current) settle(offsetOf(event));
  };

  // The web's scroll view reports no momentum and no drag for a mouse wheel or a scrollbar: there the
  // wheel settles once its scrolling has rested for the settle delay.
  const onWebScroll = (event: ScrollEvent) => {
    // While a drag lasts, the settling is left to onScrollEndDrag.
    if (dragging.current) return;
    cancelSettle();
    const offset = offsetOf(event);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      settle(offset);
    }, WEB_SCROLL_REST_MS);
  };

  // Blank space above and below lets the first and last entries reach the band: (100 - 34.5) / 2 =
  // 32.75. It also makes row i sit in the band at offset i * itemHeight, which settle relies on.
  const spacer = (wrapperHeight - itemHeight) / 2;
  const draw =
    renderItem ??
    ((entry: T, _index: number, isSelected: boolean) => <DefaultItem entry={entry} isSelected={isSelected} />);

  return (
    <View style={[styles.wrapper, { height: wrapperHeight, backgroundColor: wrapperColor }, wrapperStyle]}>
      <ScrollView
        ref={scroller}
        testID="scrollPicker"
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
      >
        <View style={{ height: spacer }} />
        {dataSource.map((entry, index) => (
          <View key={index} testID="scrollPickerItem" style={[styles.item, { height: itemHeight }]}>
            {draw(entry, index, index === selectedIndex)}
          </View>
        ))}
        <View style={{ height: spacer }} />
      </ScrollView>
      <View
        pointerEvents="none"
        testID="scrollPickerHighlight"
        style={[
          styles.highlight,
          {
            top: spacer,
            height: itemHeight,
            width: itemWidth,
            borderColor: highlightColor,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
          },
        ]}
      />
      {invisibleViewHeight !== undefined ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.mask, styles.maskTop, { height: invisibleViewHeight }, innerView]}
          />
          <View
            pointerEvents="none"
            style={[styles.mask, styles.maskBottom, { height: invisibleViewHeight }, innerView]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  item: { justifyContent: 'center', alignItems: 'center' },
  defaultItem: { fontFamily: theme.fonts.Heading.TrebleRegular },
  highlight: { position: 'absolute', alignSelf: 'center' },
  mask: { position: 'absolute', width: 50, alignSelf: 'center', backgroundColor: '#FFFFFF' },
  maskTop: { top: 0 },
  maskBottom: { bottom: 0 },
});
