import { memo, useEffect, useSyncExternalStore } from 'react';

import { Svg } from '@/platform/svg';

import { createDrawing, givenProps, type DrawingComponent, type DrawingProps } from './createDrawing';
import { drawingFacts, type DrawingName } from './drawingCatalogue';
import type { Drawing } from './drawingTypes';
import { laterDrawingsNow, loadIconDrawings, subscribeToLaterDrawings } from './laterDrawingSet';

/**
 * A component for a drawing of the later set, usable before the set has loaded: until then it
 * holds the drawing's place (its natural size, or the caller's) with an empty picture and asks for
 * the set; once the set is there it draws as the drawing's own component would.
 */
export function deferredDrawing(name: DrawingName): DrawingComponent {
  const { width, height } = drawingFacts(name);
  let Loaded: DrawingComponent | undefined;

  function DeferredIconDrawing(callerProps: DrawingProps) {
    const later = useSyncExternalStore(subscribeToLaterDrawings, laterDrawingsNow, laterDrawingsNow);
    useEffect(() => {
      // A failed fetch leaves the place held; the next icon to need the set asks again.
      if (!later) loadIconDrawings().catch(() => {});
    }, [later]);
    const drawing: Drawing | undefined = later ? (later as Partial<Record<DrawingName, Drawing>>)[name] : undefined;
    if (drawing) {
      Loaded ??= createDrawing(drawing, name);
      return <Loaded {...callerProps} />;
    }
    return <Svg width={width} height={height} {...givenProps(callerProps)} />;
  }
  DeferredIconDrawing.displayName = name;
  return memo(DeferredIconDrawing) as DrawingComponent;
}
