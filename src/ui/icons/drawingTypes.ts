/**
 * Paint slot: the colour a drawing is given (its fill prop, else its own root fill unless that is
 * "none", else its color prop, else black). Outline
 * strokes use it so a monochrome glyph follows `fill` like its filled parts do.
 */
export const GIVEN = 'given';

export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
  transform?: string;
};

export type Shape =
  | (Paint & { path: string })
  | (Paint & { circle: readonly [cx: number, cy: number, r: number] })
  | (Paint & { ellipse: readonly [cx: number, cy: number, rx: number, ry: number] })
  | (Paint & { rect: readonly [x: number, y: number, width: number, height: number, radius?: number] })
  | (Paint & { text: string; x: number; y: number; fontSize: number; fontWeight?: string })
  /** `tint` replaces the given colour for the group's shapes (a glyph reused in a fixed colour). */
  | (Paint & { group: readonly Shape[]; tint?: string });

export type Gradient = {
  id: string;
  from: readonly [x: number, y: number];
  to: readonly [x: number, y: number];
  stops: readonly (readonly [offset: number, color: string])[];
};

export type Drawing = {
  /** Natural size; absent only where every caller sets one. */
  width?: number;
  height?: number;
  /** Root fill the shapes inherit: "none" when absent; null leaves the renderer's default (black). */
  fill?: string | null;
  stroke?: string;
  strokeWidth?: number;
  gradients?: readonly Gradient[];
  shapes: readonly Shape[];
  /** Drawn in white for dark backgrounds; the gallery shows it on anthracite. */
  onDark?: boolean;
};
