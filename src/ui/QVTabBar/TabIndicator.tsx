import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/core/theme';

/** The bar under the focused tab: 50 by 8, its top edge rising to a small peak in the middle. */
export function TabIndicator() {
  const id = `tabIndicator${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const stops = theme.colors.gradients.orange;
  return (
    <Svg testID="tabIndicator" width={50} height={8} viewBox="0 0 50 8">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
          {stops.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={index / (stops.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M0 8 L0 4 L21 4 L25 0 L29 4 L50 4 L50 8 Z" fill={`url(#${id})`} />
    </Svg>
  );
}
