import { useMemo } from 'react';

import type { DrawingProps } from './createDrawing';
import { iconLookup } from './registry';
import { shouldUseStroke } from './shouldUseStroke';

export type IconComponentProps = DrawingProps & {
  /** An `IconNames` value; a name without a drawing draws nothing. */
  name?: string | null;
  /** Becomes the fill (the stroke for outline icons) and the current colour. */
  color?: string;
};

/** Draws a registry icon by name, coloured by one `color`. */
export function IconComponent({ name, color, ...drawingProps }: IconComponentProps) {
  const Drawing = useMemo(() => (name ? iconLookup[name] : undefined), [name]);
  const colouring = useMemo(() => {
    if (!color) return undefined;
    return shouldUseStroke(name) ? { stroke: color, color } : { fill: color, color };
  }, [color, name]);
  if (!Drawing) return null;
  return <Drawing {...drawingProps} {...colouring} />;
}
