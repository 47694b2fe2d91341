import type { DrawingName } from './drawingCatalogue';
import {
  A,
  clubGlyph,
  exploreGlyph,
  heartPath,
  homeGlyph,
  inboxKind,
  JG,
  line,
  O,
  outline,
  profileGlyph,
  progressGlyph,
  qrGlyph,
  RED,
  W,
  warningGlyph,
} from './drawingParts';
import type { Drawing } from './drawingTypes';

/**
 * The drawings the start path draws: the tab bar, the main tabs' headers, the QR bar and QR screen,
 * the login and fallback screens. They come with the start chunk; every other drawing loads on
 * first use (see laterDrawingSet).
 */
export const startDrawings = {
  arrowLeft: { width: 24, height: 24, shapes: [{ path: 'M20 12H4M10 6l-6 6 6 6', ...line }] },
  close: { width: 24, height: 24, shapes: [{ path: 'M6 6l12 12M18 6L6 18', ...line }] },
  home: { width: 24, height: 24, shapes: homeGlyph },
  explore: { width: 24, height: 24, shapes: exploreGlyph },
  myClub: { width: 24, height: 24, shapes: clubGlyph },
  progress: { width: 24, height: 24, shapes: progressGlyph },
  profile: { width: 24, height: 24, shapes: profileGlyph },
  EnvelopeIcon: {
    width: 20,
    height: 20,
    shapes: [
      { rect: [2, 4, 16, 12, 2], ...line, strokeWidth: 1.75 },
      { path: 'M2.5 5l7.5 6 7.5-6', ...line, strokeWidth: 1.75 },
    ],
  },
  logo: {
    width: 40,
    height: 40,
    shapes: [
      { circle: [20, 20, 20], fill: O },
      { circle: [19, 19, 9], ...outline(W, 4) },
      { path: 'M23.5 23.5l7.5 7.5', ...outline(W, 4) },
    ],
  },
  qr: { width: 24, height: 24, shapes: qrGlyph },
  HearthOutlinedIcon: { width: 24, height: 24, fill: A, shapes: [{ path: heartPath, ...line, strokeWidth: 1.75 }] },
  noInternet: {
    width: 116,
    height: 116,
    shapes: [
      { circle: [58, 58, 58], fill: JG },
      { path: 'M24 50a48 48 0 0 1 68 0M35 62a32 32 0 0 1 46 0M46 74a17 17 0 0 1 24 0', ...outline(A, 7) },
      { circle: [58, 86, 5.5], fill: A },
      { path: 'M30 28l56 60', ...outline(O, 7) },
    ],
  },
  WarningIcon: inboxKind(RED, warningGlyph),
} satisfies Partial<Record<DrawingName, Drawing>>;
