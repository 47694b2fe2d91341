import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient as SvgRadialGradient, Rect, Stop } from 'react-native-svg';

export type RadialGradientProps = {
  size: number;
  /** From the centre outwards, spread evenly. */
  colors: readonly string[];
  /** Centre; only an absent value falls back on the middle. */
  vecX?: number;
  vecY?: number;
  style?: StyleProp<ViewStyle>;
};

/** A square filled with a radial gradient of radius `size` / 2. */
export function RadialGradient({ size, colors, vecX, vecY, style }: RadialGradientProps) {
  const id = `radial${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg testID="radialGradient" width={size} height={size} style={style}>
      <Defs>
        <SvgRadialGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          cx={vecX ?? size / 2}
          cy={vecY ?? size / 2}
          r={size / 2}
        >
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
          ))}
        </SvgRadialGradient>
      </Defs>
      <Rect x={0} y={0} width={size} height={size} fill={`url(#${id})`} />
    </Svg>
  );
}
