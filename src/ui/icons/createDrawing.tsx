/*
 * Turns a drawing, which is plain data, into a memoised SVG component. On each render the
 * component works out one given colour and one id prefix, puts them in a context, and renderShape
 * carries that context down through the nested shapes. paintOf then uses it to replace the GIVEN
 * marker and to rename gradient references. The gradient definitions take the same prefix, and the
 * two must agree or a gradient fill finds nothing.
 */
import { memo, useId, type ReactNode } from 'react';

import { Svg, Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text, type SvgProps } from '@/platform/svg';

import { GIVEN, type Drawing, type Paint, type Shape } from './drawingTypes';

export type DrawingProps = SvgProps;
export type DrawingComponent = (props: DrawingProps) => ReactNode;

/**
 * The last resort when neither the caller nor the drawing names a usable colour.
 */
const BLACK = '#000000';

type Context = { given: string; idPrefix: string };

// Gradient ids are page-wide on the web, so each drawn instance gets its own.
const paintOf = ({ fill, stroke, transform, ...rest }: Paint, context: Context) => {
  // A plain colour passes through unchanged. With the prefix 'sharer1-', 'url(#a)' becomes
  // 'url(#sharer1-a)'.
  const resolve = (colour?: string) =>
    colour === GIVEN ? context.given : colour?.replace(/url\(#([^)]+)\)/, `url(#${context.idPrefix}$1)`);
  const paint: Record<string, unknown> = { ...rest };
  // Only paint that the shape defines is passed on. One without a fill or stroke inherits it from
  // the enclosing group or the root, as SVG does.
  if (fill !== undefined) paint.fill = resolve(fill);
  if (stroke !== undefined) paint.stroke = resolve(stroke);
  if (transform !== undefined) paint.transform = transform;
  return paint;
};

/**
 * The shape's kind is told by which key it has, and whatever matches none of the checks is drawn
 * as text. The index can serve as key because a drawing's shape list is fixed.
 */
function renderShape(shape: Shape, index: number, context: Context): ReactNode {
  if ('group' in shape) {
    const { group, tint, ...paint } = shape;
    // A tint becomes the given colour for everything inside the group. The group's own paint is
    // still resolved with the outer context, and its own fill, if it has one, overrides the tint.
    const inner = tint ? { ...context, given: tint } : context;
    return (
      <G key={index} {...paintOf(tint ? { fill: tint, ...paint } : paint, context)}>
        {group.map((child, childIndex) => renderShape(child, childIndex, inner))}
      </G>
    );
  }
  if ('path' in shape) {
    const { path, ...paint } = shape;
    return <Path key={index} d={path} {...paintOf(paint, context)} />;
  }
  if ('circle' in shape) {
    const { circle, ...paint } = shape;
    const [cx, cy, r] = circle;
    return <Circle key={index} cx={cx} cy={cy} r={r} {...paintOf(paint, context)} />;
  }
  if ('ellipse' in shape) {
    const { ellipse, ...paint } = shape;
    const [cx, cy, rx, ry] = ellipse;
    return <Ellipse key={index} cx={cx} cy={cy} rx={rx} ry={ry} {...paintOf(paint, context)} />;
  }
  if ('rect' in shape) {
    const { rect, ...paint } = shape;
    const [x, y, width, height, radius] = rect;
    return <Rect key={index} x={x} y={y} width={width} height={height} rx={radius} {...paintOf(paint, context)} />;
  }
  // With the anchor in the middle, x is the centre of the text and not its left edge.
  const { text, x, y, fontSize, fontWeight, ...paint } = shape;
  return (
    <Text
      key={index}
      x={x}
      y={y}
      fontSize={fontSize}
      fontWeight={fontWeight}
      textAnchor="middle"
      {...paintOf(paint, context)}
    >
      {text}
    </Text>
  );
}

/** The props a caller gave: one passed as undefined is not given, and must not wipe a drawing's default. */
export function givenProps(props: DrawingProps): DrawingProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as DrawingProps;
}

/**
 * A component for one drawing: natural size, no view box (drawn unscaled from the top left), and
 * every prop the caller gives replacing the drawing's own default.
 */
export function createDrawing(drawing: Drawing, name: string): DrawingComponent {
  // There are three cases: null leaves the fill attribute off, so SVG's own default applies; an
  // absent fill becomes 'none'; any other value is used as it is.
  const rootFill = drawing.fill === null ? undefined : (drawing.fill ?? 'none');

  function IconDrawing(callerProps: DrawingProps) {
    const props = givenProps(callerProps);
    // useId can return characters such as colons, which are removed to keep the id plain inside
    // url(#...). For 'share' and ':r1:' the prefix is 'sharer1-'.
    const idPrefix = `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '')}-`;
    // An outline drawing's root fill is "none": its outlines then take the caller's colour instead.
    const givenFill = [props.fill, rootFill, props.color].find(
      (colour): colour is string => typeof colour === 'string' && colour !== 'none',
    );
    // The order is the caller's fill, the drawing's root fill, then the caller's color. With a
    // root fill of 'none' and only color 'red' given, the result is 'red'; with a root fill of
    // '#123456', that colour wins over 'red'.
    const context: Context = { given: givenFill ?? BLACK, idPrefix };
    return (
      <Svg
        width={drawing.width}
        height={drawing.height}
        fill={rootFill}
        stroke={drawing.stroke}
        strokeWidth={drawing.strokeWidth}
        {...props}
      >
        {drawing.gradients ? (
          <Defs>
            {drawing.gradients.map(({ id, from, to, stops }) => (
              <LinearGradient key={id} id={`${idPrefix}${id}`} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
                {stops.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
            ))}
          </Defs>
        ) : null}
        {drawing.shapes.map((shape, index) => renderShape(shape, index, context))}
      </Svg>
    );
  }
  IconDrawing.displayName = name;
  // Memoised, so an icon whose props stay the same is not drawn again when its parent renders.
  return memo(IconDrawing) as DrawingComponent;
}
