import { DefaultTheme } from '@react-navigation/native';
import RealColor from 'color';

import { theme } from '@/core/theme';

import Color from './color.web';

type Factory = typeof Color;

const themeColours = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(themeColours)
      : [];

const written = [
  '#fff',
  '#F70',
  '#f708',
  '#FE7000',
  '#2d2d2d',
  '#00000099',
  '#FFFFFF30',
  'rgb(255,59,48)',
  'rgb(300, -5, 20)',
  'rgb(10 20 30)',
  'rgba(45,45,45, .56)',
  'rgba(10 20 30 / 0.25)',
  'rgba(0, 0, 0, 1.5)',
  'hsl(211, 100%, 14.5%)',
  'hsl(0, 0%, 50%)',
  'hsl(390 40% 60%)',
  'hsla(200, 50%, 40%, 0.3)',
  'hsla(120 60% 70% / 0.5)',
  'white',
  'black',
  'orange',
  'rebeccapurple',
  'transparent',
  undefined,
];
const steps = (from: number, to: number, by: number) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => Number((from + i * by).toFixed(1)));
// Sweeps that cross the rounding and the light/dark edges, in both notations the helper keeps.
const rgbSweep = steps(0, 255, 15).flatMap((r) =>
  steps(0, 255, 17).flatMap((g) => steps(0, 255, 51).map((b) => `rgb(${r}, ${g}, ${b})`)),
);
const hslSweep = steps(0, 350, 10).flatMap((h) =>
  steps(0, 100, 12.5).flatMap((s) => steps(0, 100, 7.3).map((l) => `hsl(${h}, ${s}%, ${l}%)`)),
);
const inputs = [
  ...new Set([
    ...written,
    ...themeColours(theme.colors),
    ...Object.values(DefaultTheme.colors),
    ...rgbSweep,
    ...hslSweep,
  ]),
];

// Each call the navigation libraries make of the helper, with their arguments.
const calls: [string, (C: Factory, input?: string) => unknown][] = [
  ['isLight()', (C, input) => C(input).isLight()],
  ['isDark()', (C, input) => C(input).isDark()],
  ['alpha()', (C, input) => C(input).alpha()],
  ['alpha(0.5).string()', (C, input) => C(input).alpha(0.5).string()],
  ['alpha(0.3).string()', (C, input) => C(input).alpha(0.3).string()],
  ['alpha(0.2).string()', (C, input) => C(input).alpha(0.2).string()],
  ['fade(0.85).string()', (C, input) => C(input).fade(0.85).string()],
  ['darken(0.71).string()', (C, input) => C(input).darken(0.71).string()],
  ['a darkened string, read back and faded', (C, input) => C(C(input).darken(0.71).string()).fade(0.85).string()],
  ['alpha(0.68).rgb().string()', (C, input) => C(input).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, input) => C(input).alpha(0.12).rgb().string()],
  ['alpha(0.5).rgb().string()', (C, input) => C(input).alpha(0.5).rgb().string()],
  [
    'mix(other, 0.5).hex()',
    (C, input) =>
      ['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.5)', '#FE7000', 'hsl(200, 50%, 40%)'].map((other) =>
        C(input).mix(C(other), 0.5).hex(),
      ),
  ],
];

describe('the web build’s colour helper for the navigation libraries', () => {
  it.each(calls)('answers %s as the colour package does', (_, call) => {
    const answers = (C: Factory) => inputs.map((input) => [input, call(C, input)]);
    expect(answers(Color)).toEqual(answers(RealColor));
  });

  it.each(['not a colour', '#12345', 'rgb(1, 2)', 'rgb(1, 2, 3) ', 'hwb(120 10% 20%)'])(
    'throws on %j as the colour package does',
    (input) => {
      expect(() => RealColor(input)).toThrow('Unable to parse color');
      expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );
});
