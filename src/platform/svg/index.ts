import type { ComponentType } from 'react';
// Taken by name, so the library's other elements (filters, masks, patterns, its XML and URI loaders)
// are shaken out of the bundle.
import {
  Svg as NativeSvg,
  G as NativeG,
  Path as NativePath,
  Rect as NativeRect,
  Circle as NativeCircle,
  Ellipse as NativeEllipse,
  Defs as NativeDefs,
  ClipPath as NativeClipPath,
  LinearGradient as NativeLinearGradient,
  Stop as NativeStop,
  Text as NativeText,
  Image as NativeImage,
  type CircleProps as NativeCircleProps,
  type ClipPathProps as NativeClipPathProps,
  type EllipseProps as NativeEllipseProps,
  type GProps as NativeGProps,
  type ImageProps as NativeImageProps,
  type LinearGradientProps as NativeLinearGradientProps,
  type PathProps as NativePathProps,
  type RectProps as NativeRectProps,
  type StopProps as NativeStopProps,
  type SvgProps as NativeSvgProps,
  type TextProps as NativeTextProps,
} from 'react-native-svg';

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

export const Svg = typed<SvgProps, NativeSvgProps>(NativeSvg);
export const G = typed<GProps, NativeGProps>(NativeG);
export const Path = typed<PathProps, NativePathProps>(NativePath);
export const Rect = typed<RectProps, NativeRectProps>(NativeRect);
export const Circle = typed<CircleProps, NativeCircleProps>(NativeCircle);
export const Ellipse = typed<EllipseProps, NativeEllipseProps>(NativeEllipse);
export const Defs = typed<DefsProps, DefsProps>(NativeDefs);
export const ClipPath = typed<ClipPathProps, NativeClipPathProps>(NativeClipPath);
export const LinearGradient = typed<LinearGradientProps, NativeLinearGradientProps>(NativeLinearGradient);
export const Stop = typed<StopProps, NativeStopProps>(NativeStop);
export const Text = typed<TextProps, NativeTextProps>(NativeText);
export const Image = typed<ImageProps, NativeImageProps>(NativeImage);
