import type { ReactElement, ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type NumberProp = string | number;

/** Presentation attributes, written to the element as they are given. */
export type PaintProps = {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: NumberProp;
  color?: string;
  /** An SVG transform list, such as "translate(2 2) scale(0.8)". */
  transform?: string;
  /** A reference to a clip path, "url(#id)". */
  clipPath?: string;
};

export type SvgProps = PaintProps &
  AccessibilityProps &
  Pick<ViewProps, 'testID' | 'nativeID' | 'pointerEvents'> & {
    width?: NumberProp;
    height?: NumberProp;
    viewBox?: string;
    preserveAspectRatio?: string;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export type GProps = PaintProps & {
  /** Offsets the group, before its own transform. */
  x?: NumberProp;
  y?: NumberProp;
  children?: ReactNode;
};

export type PathProps = PaintProps & { d: string };

export type RectProps = PaintProps & {
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
};

export type CircleProps = PaintProps & { cx?: NumberProp; cy?: NumberProp; r?: NumberProp };

export type EllipseProps = PaintProps & { cx?: NumberProp; cy?: NumberProp; rx?: NumberProp; ry?: NumberProp };

export type DefsProps = { children?: ReactNode };

export type ClipPathProps = { id: string; children?: ReactNode };

export type LinearGradientProps = {
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  children?: ReactElement[];
};

export type StopProps = { offset?: NumberProp; stopColor?: string; stopOpacity?: NumberProp };

export type TextProps = PaintProps & {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontWeight?: NumberProp;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};

export type ImageProps = Pick<PaintProps, 'clipPath' | 'opacity'> & {
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  preserveAspectRatio?: string;
  /** A picture's address, or a source object carrying one. */
  href?: string | { uri: string };
};
