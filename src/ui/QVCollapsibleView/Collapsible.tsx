import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLLAPSE_MS, collapsibleStyles } from './styles';

export type CollapsibleProps = { collapsed: boolean; children?: ReactNode };

/**
 * Shows or hides its children by animating its height between 0 and theirs. The children stay
 * mounted (a folded section keeps its state) but are hidden from touch and accessibility.
 */
export function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const openness = useSharedValue(collapsed ? 0 : 1);
  const height = useSharedValue(0);

  useEffect(() => {
    openness.value = withTiming(collapsed ? 0 : 1, { duration: COLLAPSE_MS });
  }, [collapsed, openness]);
  useEffect(() => {
    height.value = contentHeight;
  }, [contentHeight, height]);

  const animatedHeight = useAnimatedStyle(() => ({ height: height.value * openness.value }));
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[collapsibleStyles.clip, animatedHeight]}>
      <View
        testID="collapsibleContent"
        style={collapsibleStyles.content}
        onLayout={onLayout}
        pointerEvents={collapsed ? 'none' : 'auto'}
        accessibilityElementsHidden={collapsed}
        importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={collapsed}
      >
        {children}
      </View>
    </Animated.View>
  );
}
