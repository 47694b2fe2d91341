import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TooltipPlacement = 'top' | 'bottom';
export type DisplayInsets = { top: number; bottom: number; left: number; right: number };

export type TooltipProps = {
  isVisible: boolean;
  children: ReactNode;
  content: ReactNode;
  /** The bubble's name for readers, in the member's language: its title. */
  accessibilityLabel: string;
  placement?: TooltipPlacement;
  onClose?: () => void;
  /** Keeps the window's content inside these distances from the screen edges. */
  displayInsets?: DisplayInsets;
  /** Added to the bubble's vertical position (the translucent status bar on Android). */
  topAdjustment?: number;
  /** The anchored child takes no touches while the bubble shows. */
  allowChildInteraction?: boolean;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
};

type Anchor = { x: number; y: number; width: number; height: number };

const GAP = 8;
const NO_INSETS: DisplayInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** A bubble drawn beside the child it is anchored to, over the rest of the screen. */
export function Tooltip({
  isVisible,
  children,
  content,
  accessibilityLabel,
  placement = 'bottom',
  onClose,
  displayInsets = NO_INSETS,
  topAdjustment = 0,
  allowChildInteraction = true,
  childrenWrapperStyle,
  contentStyle,
  tooltipStyle,
}: TooltipProps) {
  const anchorView = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [bubbleHeight, setBubbleHeight] = useState<number | undefined>(undefined);
  const window = useWindowDimensions();

  useEffect(() => {
    if (!isVisible) return;
    anchorView.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible]);

  const bubbleTop = anchor
    ? bubbleTopInWindow({
        anchor,
        placement,
        bubbleHeight: bubbleHeight ?? 0,
        windowHeight: window.height,
        displayInsets,
        topAdjustment,
      })
    : undefined;
  // Until its height is known the bubble is laid out unseen, so it never flashes outside the window.
  const bubblePosition: ViewStyle | undefined =
    bubbleTop === undefined ? undefined : { top: bubbleTop, opacity: bubbleHeight === undefined ? 0 : 1 };

  return (
    <>
      <View
        ref={anchorView}
        collapsable={false}
        pointerEvents={isVisible && !allowChildInteraction ? 'none' : 'auto'}
        style={isVisible ? childrenWrapperStyle : undefined}
      >
        {children}
      </View>
      {isVisible ? (
        <Modal
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={onClose}
          accessibilityLabel={accessibilityLabel}
        >
          <Pressable testID="tooltipBackground" style={StyleSheet.absoluteFill} onPress={onClose} />
          <View
            pointerEvents="box-none"
            style={[
              styles.window,
              { left: displayInsets.left, right: displayInsets.right },
              bubblePosition,
              tooltipStyle,
            ]}
            onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
          >
            <Pressable testID="tooltipBubble" onPress={onClose} style={[styles.bubble, contentStyle]}>
              {content}
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The bubble's top edge: beside its anchor on the placement's side, but always whole inside the
 * window's insets, so its box can be reached even when the anchor sits at an edge.
 */
export function bubbleTopInWindow({
  anchor,
  placement,
  bubbleHeight,
  windowHeight,
  displayInsets,
  topAdjustment,
}: {
  anchor: Anchor;
  placement: TooltipPlacement;
  bubbleHeight: number;
  windowHeight: number;
  displayInsets: DisplayInsets;
  topAdjustment: number;
}): number {
  const wanted =
    placement === 'top'
      ? anchor.y + topAdjustment - GAP - bubbleHeight
      : anchor.y + anchor.height + topAdjustment + GAP;
  const lowest = windowHeight - displayInsets.bottom - bubbleHeight;
  return Math.max(displayInsets.top, Math.min(wanted, lowest));
}

const styles = StyleSheet.create({
  window: { position: 'absolute', alignItems: 'center' },
  bubble: {
    backgroundColor: '#FFFFFF',
    ...Platform.select({ web: { boxShadow: '0 2px 6px rgba(0,0,0,0.16)' }, default: { elevation: 4 } }),
  },
});
