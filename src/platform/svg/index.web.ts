import type { ComponentType } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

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

type Attributes = Record<string, unknown>;

/**
 * A drawing element as a DOM SVG element, made the way react-native-web makes its views: `style`,
 * `testID`, `pointerEvents` and the accessibility props become classes and attributes as on any
 * view, every other prop is written as the attribute of that name.
 */
function svgElement<Props extends object>(
  tag: string,
  name: string,
  prepare: (props: Attributes) => Attributes = (props) => props,
): ComponentType<Props> {
  function SvgElement(props: Props) {
    return createElement(tag, prepare(props as Attributes));
  }
  SvgElement.displayName = name;
  return SvgElement;
}

// A group's offset comes before its own transform.
const offsetGroup = ({ x, y, transform, ...rest }: Attributes): Attributes => {
  const moves = [x || y ? `translate(${String(x || 0)}, ${String(y || 0)})` : undefined, transform].filter(Boolean);
  return moves.length ? { ...rest, transform: moves.join(' ') } : rest;
};

// The font props are CSS properties of the text, not attributes.
const fontStyled = ({ fontSize, fontWeight, fontFamily, ...rest }: Attributes): Attributes => ({
  ...rest,
  style: Object.fromEntries(Object.entries({ fontSize, fontWeight, fontFamily }).filter(([, value]) => value != null)),
});

const sourced = ({ href, ...rest }: Attributes): Attributes => {
  const uri = typeof href === 'string' ? href : (href as { uri?: string } | undefined)?.uri;
  return uri === undefined ? rest : { ...rest, href: uri };
};

export const Svg = svgElement<SvgProps>('svg', 'Svg');
export const G = svgElement<GProps>('g', 'G', offsetGroup);
export const Path = svgElement<PathProps>('path', 'Path');
export const Rect = svgElement<RectProps>('rect', 'Rect');
export const Circle = svgElement<CircleProps>('circle', 'Circle');
export const Ellipse = svgElement<EllipseProps>('ellipse', 'Ellipse');
export const Defs = svgElement<DefsProps>('defs', 'Defs');
export const ClipPath = svgElement<ClipPathProps>('clipPath', 'ClipPath');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Stop = svgElement<StopProps>('stop', 'Stop');
export const Text = svgElement<TextProps>('text', 'Text', fontStyled);
export const Image = svgElement<ImageProps>('image', 'Image', sourced);

export default Svg;
