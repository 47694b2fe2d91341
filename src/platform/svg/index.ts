import type { ComponentType } from 'react';
import * as Native from 'react-native-svg';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  EllipseProps,
  GProps,
  ImageProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

// The library's own components, typed with only the props the web build's elements carry over
// (each of them one the library takes as well).
const typed = <Props extends LibraryProps, LibraryProps>(component: ComponentType<LibraryProps>) =>
  component as ComponentType<Props>;

export const Svg = typed<SvgProps, Native.SvgProps>(Native.Svg);
export const G = typed<GProps, Native.GProps>(Native.G);
export const Path = typed<PathProps, Native.PathProps>(Native.Path);
export const Rect = typed<RectProps, Native.RectProps>(Native.Rect);
export const Circle = typed<CircleProps, Native.CircleProps>(Native.Circle);
export const Ellipse = typed<EllipseProps, Native.EllipseProps>(Native.Ellipse);
export const Defs = typed<DefsProps, DefsProps>(Native.Defs);
export const ClipPath = typed<ClipPathProps, Native.ClipPathProps>(Native.ClipPath);
export const LinearGradient = typed<LinearGradientProps, Native.LinearGradientProps>(Native.LinearGradient);
export const Stop = typed<StopProps, Native.StopProps>(Native.Stop);
export const Text = typed<TextProps, Native.TextProps>(Native.Text);
export const Image = typed<ImageProps, Native.ImageProps>(Native.Image);

export default Svg;
