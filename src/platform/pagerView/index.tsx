import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerViewProps } from './types';

// Phones page through index.native.tsx; the web build and jest use this paging scroll view of the
// same shape. Every file here is .tsx, so that Metro prefers the platform file over this one.
export * from './types';

// Browsers report no end of a scroll's momentum: a scroll counts as settled once it has rested this long.
const SETTLE_MS = 150;

/** A horizontal pager: a paging scroll view whose pages are one view wide. */
export function PagerView({ ref, initialPage = 0, onPageSelected, style, testID, children }: PagerViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settled = useRef(initialPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pages = Children.toArray(children);

  const settle = (position: number) => {
    const page = Math.max(0, Math.min(pages.length - 1, position));
    if (page === settled.current) return;
    settled.current = page;
    onPageSelected?.({ nativeEvent: { position: page } });
  };

  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement?.width || width;
    return pageWidth > 0 ? Math.round(contentOffset.x / pageWidth) : 0;
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        scroll.current?.scrollTo({ x: index * width, animated: true });
        settle(index);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, pages.length, onPageSelected],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Keep the page that is shown when the pager is first measured or resized.
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: settled.current * measured, animated: false }));
  };

  return (
    <View testID={testID} style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={testID ? `${testID}-scroll` : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => {
          clearTimeout(timer.current);
          settle(pageAt(event));
        }}
        onScroll={(event) => {
          const page = pageAt(event);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => settle(page), SETTLE_MS);
        }}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={{ width: width || undefined }}
            testID={testID ? `${testID}-page-${index}` : undefined}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { overflow: 'hidden' } });
