/*
 * Draws a ring, two eyes and a mouth on a 60 by 60 grid, which the viewBox scales to the requested
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/core/theme';

/** A sad face for the badges' error box. */
export function UnhappyIcon({ width = 60, height = 60 }: { width?: number; height?: number }) {
  const stroke = theme.colors.primary.anthracite;
  // The mouth's ends lie at y 43 and its control points at 36; y grows downwards, so the corners
  // droop.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={27} stroke={stroke} strokeWidth={3} />
      <Circle cx={21} cy={24} r={3} fill={stroke} />
      <Circle cx={39} cy={24} r={3} fill={stroke} />
      <Path d="M19 43 C24 36 36 36 41 43" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
