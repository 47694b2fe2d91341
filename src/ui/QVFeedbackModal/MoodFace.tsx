import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/core/theme';

// Mouth curves from very unhappy to very happy, in a 48-unit face.
const MOUTHS = [
  'M15 35 Q24 25 33 35',
  'M16 33 Q24 28 32 33',
  'M16 31 L32 31',
  'M16 29 Q24 35 32 29',
  'M14 28 Q24 40 34 28 Z',
] as const;

export const MOOD_COUNT = MOUTHS.length;
const SIZE = 48;

/** One face of the five-step mood scale: orange gradient when selected, grey otherwise. */
export function MoodFace({ mood, selected }: { mood: number; selected: boolean }) {
  const id = `mood${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [light, , dark] = theme.colors.gradients.orange;
  const open = mood === MOOD_COUNT - 1;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={light} />
          <Stop offset={1} stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={23} fill={selected ? `url(#${id})` : theme.colors.primary.jerseyGrey} />
      <Circle cx={17} cy={19} r={2.5} fill={theme.colors.primary.white} />
      <Circle cx={31} cy={19} r={2.5} fill={theme.colors.primary.white} />
      <Path
        d={MOUTHS[mood]}
        stroke={theme.colors.primary.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill={open ? theme.colors.primary.white : 'none'}
      />
    </Svg>
  );
}
