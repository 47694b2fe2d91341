import { drawingNames, type DrawingName } from './drawingCatalogue';
import type { Drawing } from './drawingTypes';
import { laterDrawings } from './laterDrawings';
import { startDrawings } from './startDrawings';

export type { DrawingName };

const everyDrawing = { ...startDrawings, ...laterDrawings } satisfies Record<DrawingName, Drawing>;

/**
 * Every drawing of the kit by the name it is registered under: the icon name where it has one,
 * else its component name. Pictures are our own; sizes and colour kinds follow the icon catalogue.
 * It holds the later set as well, so the start path never reads it: icons are drawn through the
 * registry, and sizes are read from the catalogue.
 */
export const drawings: Readonly<Record<DrawingName, Drawing>> = Object.fromEntries(
  drawingNames.map((name) => [name, everyDrawing[name]]),
) as Record<DrawingName, Drawing>;
