import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Svg, Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from '@/platform/svg';

export type LinearGradientProps = ViewProps & {
  /** Colour stops, spread evenly from start to end unless `locations` places them. */
  colors: readonly string[];
  /** Offset of each colour, 0 to 1. */
  locations?: readonly number[];
  /** Degrees as in CSS: 0 runs bottom to top, 90 left to right, 180 top to bottom. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The gradient's start and end in the box's own 0–1 units. */
export function gradientVector(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
}

/** A view whose background is a linear gradient. */
export function LinearGradient({ colors, locations, angle = 180, style, children, ...viewProps }: LinearGradientProps) {
  // Gradient ids are page-wide on the web.
  const id = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View {...viewProps} style={style}>
      <Svg style={[StyleSheet.absoluteFill, styles.under]} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} {...gradientVector(angle)}>
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={locations?.[index] ?? index / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Under every child: on the web a positioned element would otherwise paint over children that are not (icons).
  under: { zIndex: -1 },
});
