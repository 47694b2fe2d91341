import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/core/theme';

import type { FilterIcon } from './types';

const { anthracite, white } = theme.colors.primary;
const { mint } = theme.colors.secondary;

type Parts = (first: string, second: string) => ReactNode;

/** A two-part picture: mint and white while its option is picked, both anthracite otherwise. */
function picture(width: number, height: number, parts: Parts, name: string): FilterIcon {
  function Picture({ active = false }: { active?: boolean }) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={name}>
        {parts(active ? mint : anthracite, active ? white : anthracite)}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}

/** A tape drawn round a waist, with an arrow pointing down. */
export const WeightLossGoal = picture(
  31,
  40,
  (first, second) => (
    <>
      <Path
        d="M4 2h4c0 9 3 14 3 18s-3 9-3 18H4c0-9 3-14 3-18S4 11 4 2zm23 0h-4c0 9-3 14-3 18s3 9 3 18h4c0-9-3-14-3-18s3-9 3-18z"
        fill={first}
      />
      <Path d="M14 8h3v16h4l-5.5 8L10 24h4z" fill={second} />
    </>
  ),
  'WeightLossGoal',
);

/** A dumbbell: its plates and its bar. */
export const GetStrongerGoal = picture(
  48,
  22,
  (first, second) => (
    <>
      <Rect x={4} y={3} width={6} height={16} rx={2} fill={first} />
      <Rect x={38} y={3} width={6} height={16} rx={2} fill={first} />
      <Rect x={0} y={7} width={4} height={8} rx={1} fill={first} />
      <Rect x={44} y={7} width={4} height={8} rx={1} fill={first} />
      <Rect x={10} y={9} width={28} height={4} fill={second} />
    </>
  ),
  'GetStrongerGoal',
);

/** A heart with a pulse line across it. */
export const GetFitGoal = picture(
  43,
  40,
  (first, second) => (
    <>
      <Path
        d="M21.5 38C8 28 1 20 1 12 1 6 5.5 1.5 11 1.5c4.3 0 7.7 2.4 10.5 6.3C24.3 3.9 27.7 1.5 32 1.5 37.5 1.5 42 6 42 12c0 8-7 16-20.5 26z"
        fill={first}
      />
      <Path d="M5 19h9l3-6 5 12 4-8 2 2h10v3H27l-3-3-5 10-5-12-1.5 4H5z" fill={second} />
    </>
  ),
  'GetFitGoal',
);

/** A speed dial and its needle. */
export const PerformanceGoal = picture(
  48,
  40,
  (first, second) => (
    <>
      <Path
        d="M24 4C11.3 4 1 14.3 1 27c0 4.4 1.2 8.5 3.4 12h5.1A17.9 17.9 0 0 1 6 27C6 17.1 14.1 9 24 9s18 8.1 18 18c0 4.4-1.6 8.5-3.5 12h5.1c2.2-3.5 3.4-7.6 3.4-12C47 14.3 36.7 4 24 4z"
        fill={first}
      />
      <Path d="M21.4 29.6l12.8-14.8 2.1 2.1-11.8 15.7a3.3 3.3 0 1 1-3.1-3z" fill={second} />
    </>
  ),
  'PerformanceGoal',
);

/** A waisted figure with a spark of shine. */
export const ShapeAndTone = picture(
  29,
  40,
  (first, second) => (
    <>
      <Path d="M3 2h15v3c0 6-5 9-5 15s5 9 5 15v3H3v-3c0-6 5-9 5-15S3 11 3 5z" fill={first} />
      <Path d="M23 4l1.6 4.4L29 10l-4.4 1.6L23 16l-1.6-4.4L17 10l4.4-1.6z" fill={second} />
    </>
  ),
  'ShapeAndTone',
);

/** A target: its rings and its centre. */
export const AllGoals = picture(
  40,
  40,
  (first, second) => (
    <>
      <Path
        d="M20 1a19 19 0 1 0 0 38 19 19 0 0 0 0-38zm0 5a14 14 0 1 1 0 28 14 14 0 0 1 0-28zm0 5a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 4a5 5 0 1 1 0 10 5 5 0 0 1 0-10z"
        fill={first}
      />
      <Circle cx={20} cy={20} r={3} fill={second} />
    </>
  ),
  'AllGoals',
);

/** Two people, one in front of the other. */
export const AllInstructors = picture(
  41,
  34,
  (first, second) => (
    <>
      <Circle cx={27} cy={8} r={6} fill={second} />
      <Path d="M16 32c0-8 5-13 11-13s11 5 11 13z" fill={second} />
      <Circle cx={14} cy={12} r={7} fill={first} />
      <Path d="M1 34c0-9 5.8-15 13-15s13 6 13 15z" fill={first} />
    </>
  ),
  'AllInstructors',
);

/** The picture of a goal answer, by its entry id. */
export const answerIcons: Readonly<Record<string, FilterIcon>> = {
  '3wimJqNaB27pi133VUFdSe': WeightLossGoal,
  '6Iaa08o8FJa2ztoWqGuUkv': GetStrongerGoal,
  '2ougCW8BjTF9MR36SWi777': GetFitGoal,
  '2Cb0LVpPTDdCa2ZcRz0U6V': PerformanceGoal,
  '2JzVHS3tm6IU7TVP6VyrUR': ShapeAndTone,
};

/** The picture of a group's "All" button, by group type. */
export const AllIcons: Readonly<Record<string, FilterIcon>> = { goal: AllGoals, instructor: AllInstructors };
