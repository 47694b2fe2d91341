import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  isSharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

import { theme } from '@/core/theme';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

export type ProgressBarColor = 'orange' | 'mint' | 'mintGradient' | 'orangeGradient';

export type ProgressAnimationConfig = { duration?: number; delayMS?: number; easing?: EasingFunction };

export const defaultAnimationConfig = { duration: 500, delayMS: 0, easing: Easing.inOut(Easing.quad) };

export type ProgressBarProps = {
  /** A number in the units of `total`, or an animated value followed frame by frame. */
  currentValue?: number | SharedValue<number>;
  total?: number;
  color?: ProgressBarColor;
  bgColor?: string;
  animationConfig?: ProgressAnimationConfig;
  progressBarLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const { orange, white, anthracite } = theme.colors.primary;
const FAINT_WHITE = `${white}26`;

export const progressBarFills: Record<ProgressBarColor, { fill: readonly string[]; track: string }> = {
  orange: { fill: [orange, orange], track: white },
  mint: { fill: [theme.colors.secondary.mint, theme.colors.secondary.mint], track: FAINT_WHITE },
  mintGradient: { fill: theme.colors.gradients.mint, track: FAINT_WHITE },
  orangeGradient: { fill: theme.colors.gradients.orange, track: FAINT_WHITE },
};

/** The share of `total` that the fill covers, capped at the full bar; a total of 0 counts as 1. */
export function progressRatio(value: number, total?: number): number {
  return Math.min(value / (total || 1), 1);
}

/** A thin track whose fill grows to a share of its width, with an optional centred label. */
export function ProgressBar({
  currentValue = 0,
  total = 0,
  color = 'orange',
  bgColor,
  animationConfig,
  progressBarLabel,
  style,
}: ProgressBarProps) {
  const look = progressBarFills[color] ?? progressBarFills.orange;
  const barWidth = useSharedValue(0);
  const labelWidth = useSharedValue(0);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [labelOffset, setLabelOffset] = useState(0);
  const animated = isSharedValue<number>(currentValue) ? currentValue : undefined;
  const numeric = typeof currentValue === 'number' ? currentValue : undefined;
  const fillWidth = useSharedValue(0);
  const scale = total || 1;

  const duration = animationConfig?.duration || defaultAnimationConfig.duration;
  const delayMS = animationConfig?.delayMS || defaultAnimationConfig.delayMS;
  const easing = animationConfig?.easing ?? defaultAnimationConfig.easing;

  useEffect(() => {
    if (numeric === undefined) return;
    const target = progressRatio(numeric, total) * measuredWidth;
    fillWidth.value = withDelay(delayMS, withTiming(target, { duration, easing }));
  }, [numeric, total, measuredWidth, duration, delayMS, easing, fillWidth]);

  const fillStyle = useAnimatedStyle(() => ({
    width: animated ? (animated.value / scale) * barWidth.value : fillWidth.value,
  }));

  const ratio = numeric !== undefined ? progressRatio(numeric, total) : 0;
  const showLabel = Boolean(progressBarLabel);

  useEffect(() => {
    if (!showLabel) return;
    const timer = setTimeout(() => setLabelOffset((barWidth.value - labelWidth.value) / 2), delayMS);
    return () => clearTimeout(timer);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    barWidth.value = event.nativeEvent.layout.width;
    setMeasuredWidth(event.nativeEvent.layout.width);
  };
  const labelInFillColor = Platform.OS === 'ios' || ratio > 0.6 ? white : anthracite;
  const placed = measuredWidth > 0 && labelOffset > 0;

  return (
    <View
      testID="progressBar"
      onLayout={onLayout}
      style={[styles.bar, style, { backgroundColor: bgColor ?? look.track }]}
    >
      {/* The dark copy lies beneath the fill; the copy inside the fill shows where the fill covers it. */}
      {showLabel ? (
        <View pointerEvents="none" style={placed ? [styles.labelSlot, { left: labelOffset }] : styles.labelLayer}>
          <Typography
            type="d6"
            testID="progressBarLabel"
            onLayout={(event) => {
              labelWidth.value = event.nativeEvent.layout.width;
            }}
          >
            {progressBarLabel}
          </Typography>
        </View>
      ) : null}
      <Animated.View testID="progressBarFill" style={[styles.fill, fillStyle]}>
        <LinearGradient colors={look.fill} angle={90} style={styles.fillGradient} />
        {showLabel && labelOffset > 0 ? (
          <View style={[styles.labelSlot, { left: labelOffset }]}>
            <Typography
              type="d6"
              testID="progressBarLabelInFill"
              style={measuredWidth > 0 ? { color: labelInFillColor } : undefined}
            >
              {progressBarLabel}
            </Typography>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  bar: { height: 2, justifyContent: 'center', marginBottom: theme.margins.external },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 25, overflow: 'hidden' },
  fillGradient: { ...cover, borderRadius: 25 },
  labelLayer: { ...cover, alignItems: 'center', justifyContent: 'center' },
  labelSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
