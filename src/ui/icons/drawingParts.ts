import { theme } from '@/core/theme';

import { GIVEN, type Drawing, type Paint, type Shape } from './drawingTypes';

// What the start path's drawings and the later set draw alike.

// The palette both drawing sets paint with.
export const { anthracite: A, orange: O, jerseyGrey: JG, white: W } = theme.colors.primary;
export const RED = theme.colors.status.red;

// Outline in the given colour: monochrome glyphs are drawn with it on a 24-unit grid.
export const line: Paint = {
  fill: 'none',
  stroke: GIVEN,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
};
export const outline = (stroke: string, strokeWidth = 2): Paint => ({ ...line, stroke, strokeWidth });

// Glyphs drawn on their own and again inside the tour and body-composition pictures.
export const homeGlyph: Shape[] = [{ path: 'M4 11l8-7 8 7v9a1 1 0 0 1-1 1h-4v-6H9v6H5a1 1 0 0 1-1-1z', ...line }];
export const exploreGlyph: Shape[] = [
  { circle: [12, 12, 9], ...line },
  { path: 'M15.5 8.5l-2 5-5 2 2-5z', fill: GIVEN },
];
export const clubGlyph: Shape[] = [
  { path: 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', ...line },
  { circle: [12, 9.5, 2.5], ...line },
];
export const progressGlyph: Shape[] = [
  { rect: [4, 13, 4, 7, 1], fill: GIVEN },
  { rect: [10, 8, 4, 12, 1], fill: GIVEN },
  { rect: [16, 4, 4, 16, 1], fill: GIVEN },
];
export const profileGlyph: Shape[] = [
  { circle: [12, 8, 4], ...line },
  { path: 'M4 20c0-4 3.6-6 8-6s8 2 8 6', ...line },
];
export const qrGlyph: Shape[] = [
  { rect: [3, 3, 7, 7, 1], ...line },
  { rect: [14, 3, 7, 7, 1], ...line },
  { rect: [3, 14, 7, 7, 1], ...line },
  { rect: [5.5, 5.5, 2, 2], fill: GIVEN },
  { rect: [16.5, 5.5, 2, 2], fill: GIVEN },
  { rect: [5.5, 16.5, 2, 2], fill: GIVEN },
  { rect: [13.5, 13.5, 3, 3], fill: GIVEN },
  { rect: [18, 18, 3, 3], fill: GIVEN },
  { rect: [13.5, 18.5, 2.5, 2.5], fill: GIVEN },
  { rect: [18.5, 13.5, 2.5, 2.5], fill: GIVEN },
];
export const heartPath =
  'M12 20.5l-1.3-1.2C5.8 15 3 12.4 3 9.1 3 6.5 5 4.5 7.6 4.5c1.5 0 3 .7 4.4 2 1.4-1.3 2.9-2 4.4-2 2.6 0 4.6 2 4.6 4.6 0 3.3-2.8 5.9-7.7 10.2z';

export const inboxKind = (disc: string, glyph: readonly Shape[]): Drawing => ({
  width: 40,
  height: 40,
  shapes: [{ circle: [20, 20, 20], fill: disc }, ...glyph],
});
export const warningGlyph: Shape[] = [
  { rect: [18.5, 9.5, 3, 14, 1.5], fill: W },
  { circle: [20, 28.5, 2], fill: W },
];
