/*
 * Builds a record from drawing name to picture data: size, root paint, gradients and an ordered
 * list of shapes. Theme colours and shared glyphs come first, then small builder functions that
 * turn colours or a glyph into shapes or a whole drawing, and last the record that calls them. All
 * of it is computed once, when the module is evaluated, and nothing is rendered here. Shapes paint
 * in list order, so a later one covers an earlier one. GIVEN leaves a colour to the caller, while
 * theme constants fix it.
 */
import { theme } from '@/core/theme';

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
import { GIVEN, type Drawing, type Gradient, type Shape } from './drawingTypes';

/**
 * M is the second colour beside orange or white in many pictures, for instance the inactive level
 * bars. P fills the discs of ClubSelectedMarker, InformativeIcon and erepsCertificate. Both are
 * read once at load, so a later change of the theme object would not reach the drawings.
 */
const { mint: M, powerPurple: P } = theme.colors.secondary;
/**
 * Fixed grey of the figure in profileGrey and of the dumbbells. In dumbell it paints just the
 * weights and leaves the bar to the given colour, while DumbbellSolidIcon uses it for the whole
 * shape and so ignores the caller's colour.
 */
const G = theme.colors.ui.greyTones.grey5;
/**
 * Strokes the rounded frame of googleFit and appleHealth, whose white fill would otherwise have no
 * edge on a white screen.
 */
const LG = theme.colors.ui.grey;
/**
 * Takes the first entry of the theme's orange gradient. The gradient below sets its other end to
 * O, so further entries of the theme's list have no effect here.
 */
const [ORANGE_LIGHT] = theme.colors.gradients.orange;

/**
 * Runs from y 0 to y 1 with x unchanged, so the colour changes from top to bottom: ORANGE_LIGHT at
 * offset 0, O at offset 1. A drawing has to list this object under gradients before its shapes can
 * refer to it.
 */
const orangeGradient: Gradient = {
  id: 'orange',
  from: [0, 0],
  to: [0, 1],
  stops: [
    [0, ORANGE_LIGHT],
    [1, O],
  ],
};
/**
 * Paint value that points at the gradient by its id, so the text between the brackets must stay
 * equal to orangeGradient.id. A drawing that uses OG, directly or through a builder such as
 * levelBars or frequency, must also carry gradients: [orangeGradient]. Without that entry the
 * reference has no target within the drawing. The types can't catch this, since a paint is just a
 * string.
 */
const OG = 'url(#orange)';

/**
 * Closed outline on the 24-unit grid, from the tip at (4, 20) up to the blunt end, where an arc
 * joins (16, 5) to (19, 8). EditIcon adds a short line from (14, 7) to (17, 10) across it, so
 * moving the outline means moving that line too.
 */
const pencilPath = 'M4 20l1-4L16 5a2.1 2.1 0 0 1 3 3L8 19z';
/**
 * Shared by chromecast and CastIcon, which differ in root fill alone. With none, chromecast
 * follows a color prop, while the red root of CastIcon comes before color and yields just to a
 * fill prop. The two waves are quarter circles around (3, 20): radius 8 runs from (3, 12) to (11,
 * 20) and radius 4 from (3, 16) to (7, 20).
 */
const castGlyph: Shape[] = [
  { path: 'M3 8V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6', ...line },
  { path: 'M3 12a8 8 0 0 1 8 8M3 16a4 4 0 0 1 4 4', ...line },
  { circle: [3.5, 19.5, 1.3], fill: GIVEN },
];
/**
 * Drawn on a 16-unit grid, as are the bone, muscle and fat glyphs. That size matters, because
 * largeBodyPicture centres its glyph on the assumption that it is 16 wide and high. The drop is
 * symmetrical about x 8 and runs from y 1.5 to 15.
 */
const waterGlyph: Shape[] = [{ path: 'M8 1.5S3 7.2 3 10a5 5 0 0 0 10 0c0-2.8-5-8.5-5-8.5z', fill: GIVEN }];
/**
 * The bar from x 3 to 13 ends at the centres of the round knobs, so the parts overlap and merge
 * into one silhouette when filled with one colour. In boneLarge each of the five shapes is stroked
 * instead of filled, so their edges show where they overlap.
 */
const boneGlyph: Shape[] = [
  { rect: [3, 6.5, 10, 3], fill: GIVEN },
  { circle: [3, 6.2, 2.2], fill: GIVEN },
  { circle: [3, 9.8, 2.2], fill: GIVEN },
  { circle: [13, 6.2, 2.2], fill: GIVEN },
  { circle: [13, 9.8, 2.2], fill: GIVEN },
];
/**
 * One closed path, so muscleLarge shows a single contour with no inner edges. The list around it
 * lets largeBodyPicture map over it like the glyphs made of several shapes.
 */
const muscleGlyph: Shape[] = [
  {
    path: 'M2 12.5c0-3.3 1.2-7.3 3.6-9.8L8.3 2l.6 2.2-2.1 1.6.5 3.1c2-1.9 5.9-1.7 7.1 1 1.1 2.6-1 4.6-4 4.6H3.6A1.6 1.6 0 0 1 2 12.5z',
    fill: GIVEN,
  },
];
/**
 * A ring with a slanted stroke and two dots, which together read as a percent sign. The
 * strokeWidth has to come after the spread of line, or the 2 in line would win. At 1.5 the ring
 * reaches 8 + 6.5 + 0.75 = 15.25, inside the 16 units of the drawing.
 */
const fatGlyph: Shape[] = [
  { circle: [8, 8, 6.5], ...line, strokeWidth: 1.5 },
  { path: 'M5.5 10.5l5-5', ...line, strokeWidth: 1.5 },
  { circle: [6, 6, 1.1], fill: GIVEN },
  { circle: [10, 10, 1.1], fill: GIVEN },
];
/**
 * Five touching rectangles on a 64-unit grid, mirrored about x 32: the outer plates span 14 to 18
 * and 46 to 50, the inner ones 18 to 23 and 41 to 46, and the bar fills 23 to 41. Each is also
 * centred on y 32, for example 21 + 22 / 2 = 32.
 */
const dumbbellBars = (colour: string): Shape[] => [
  { rect: [14, 26, 4, 12, 1.5], fill: colour },
  { rect: [18, 21, 5, 22, 2], fill: colour },
  { rect: [41, 21, 5, 22, 2], fill: colour },
  { rect: [46, 26, 4, 12, 1.5], fill: colour },
  { rect: [23, 30, 18, 4], fill: colour },
];
/**
 * Club pin in which the disc colour alone varies. A stroke lies half outside its circle, so the
 * disc reaches 29 + 1.5 = 30.5 from the centre and stays within the 32 available.
 */
const marker = (disc: string): Drawing => ({
  width: 64,
  height: 64,
  shapes: [{ circle: [32, 32, 29], fill: disc, stroke: W, strokeWidth: 3 }, ...dumbbellBars(W)],
});

// Three level bars, the first `active` of them in the orange gradient.
const levelBars = (active: number): Shape[] =>
  [
    [5, 18, 6, 10],
    [13, 12, 6, 16],
    [21, 6, 6, 22],
  ].map(([x, y, w, h], index) => ({ rect: [x, y, w, h, 1.5] as const, fill: index < active ? OG : M }));
/**
 * White counterpart of levelBars for a 28 by 25 drawing. Bars whose index is below `active` are
 * white and the rest M, so levelLightBars(2) gives white, white, M; 0 would leave all three in M
 * and 3 turns all white. The bars share a baseline at y 22, for instance 14 + 8 and 2 + 20. The
 * `as const` keeps rect a tuple of fixed length, which Shape asks for.
 */
const levelLightBars = (active: number): Shape[] =>
  [
    [2, 14, 6, 8],
    [11, 8, 6, 14],
    [20, 2, 6, 20],
  ].map(([x, y, w, h], index) => ({ rect: [x, y, w, h, 1.5] as const, fill: index < active ? W : M }));
/**
 * All three bars share one colour and a line beneath sets the picture apart from levelAdvanced.
 * The bars sit 2 units higher than in levelBars, ending at y 26 instead of 28, which leaves room
 * for the line from 28 to 30.5 inside 32 units. The light variant makes its room in another way,
 * by shifting levelLightBars(3) up by 1.
 */
const levelAll = (bar: string, underline: string): Shape[] => [
  ...[
    [5, 16, 6, 10],
    [13, 10, 6, 16],
    [21, 4, 6, 22],
  ].map(([x, y, w, h]) => ({ rect: [x, y, w, h, 1.5] as const, fill: bar })),
  { rect: [3, 28, 26, 2.5, 1.25], fill: underline },
];

/**
 * Takes ring and hands separately so that one shape serves the orange, light and mint clocks. The
 * ring's stroke of 3 spreads half to each side, so it covers 2 to 30 of the 32 units. Passing OG
 * obliges the drawing to list the gradient; clockColorMint passes M and needs none.
 */
const clockFace = (ring: string, hands: string): Shape[] => [
  { circle: [16, 16, 12.5], ...outline(ring, 3) },
  { path: 'M16 9v7l5 3', ...outline(hands, 2.5) },
];
/**
 * Outer flame on the 32-unit grid, filled with the gradient in calories but only outlined in white
 * in calories-light. The streak and caloriesLightShade pictures have other sizes and carry flame
 * paths of their own, so a change here doesn't reach them.
 */
const flame = 'M16 3c1 5 7 7.5 7 14a7 7 0 0 1-14 0c0-3.5 2-5.5 3.5-7 .3 2.5 1.5 3.6 2.8 4C15 11 14 7 16 3z';
/**
 * Has to follow `flame` in the shape list, because in calories it lies on top of a filled flame
 * and would be hidden beneath it. Its tip is at y 18.8 on the vertical centre line, x 16.
 */
const innerFlame = 'M16 27a3.2 3.2 0 0 1-3.2-3.2c0-2 1.8-3 3.2-5 1.4 2 3.2 3 3.2 5A3.2 3.2 0 0 1 16 27z';

/**
 * Calendar sheet whose `ink` colours the frame and the two binder bars, A on light and W on dark
 * backgrounds. Order matters: the header fill covers the top of the frame, and the bars, from y
 * 2.5 to 8.5, must come after it to stay visible across its edge at y 6. The day dots stand 5
 * units apart, three in the first row and two in the second. The header uses OG, so both callers
 * list the gradient.
 */
const frequency = (ink: string): Shape[] => [
  { rect: [4, 6, 24, 22, 3], ...outline(ink) },
  { path: 'M7 6h18a3 3 0 0 1 3 3v3H4V9a3 3 0 0 1 3-3z', fill: OG },
  { rect: [10, 2.5, 2.5, 6, 1.25], fill: ink },
  { rect: [19.5, 2.5, 2.5, 6, 1.25], fill: ink },
  ...[11, 16, 21].map((cx) => ({ circle: [cx, 18, 1.7] as const, fill: M })),
  ...[11, 16].map((cx) => ({ circle: [cx, 23, 1.7] as const, fill: M })),
];

/**
 * Builds a flag of equal bands on 24 by 16 units. Bands are painted in array order, top to bottom
 * for 'rows' and left to right for 'columns', so flagDE and flagBE depend on the order of their
 * lists. Flags with uneven bands or crosses don't fit this and are written out in the record, such
 * as flagES with heights of 4, 8 and 4.
 */
const flag = (bands: readonly string[], direction: 'rows' | 'columns'): Drawing => {
  // Thickness of one band along the split side: three columns give 24 / 3 = 8, placed at x 0, 8
  // and 16, and three rows give 16 / 3, about 5.33. An empty list would divide by zero, but no
  // band would then use the result.
  const size = (direction === 'rows' ? 16 : 24) / bands.length;
  // The frame comes last so that it lies over the bands and gives white ones an edge. Its inset of
  // 0.25 is half the stroke of 0.5, so the line covers exactly 0 to 24 and 0 to 16 without being
  // clipped. Its own fill of 'none' keeps a root fill set by a caller from being inherited and
  // covering the bands.
  return {
    width: 24,
    height: 16,
    shapes: [
      ...bands.map((colour, index) => ({
        rect: (direction === 'rows' ? [0, index * size, 24, size] : [index * size, 0, size, 16]) as readonly [
          number,
          number,
          number,
          number,
        ],
        fill: colour,
      })),
      { rect: [0.25, 0.25, 23.5, 15.5], fill: 'none', stroke: 'rgba(45,45,45,0.2)', strokeWidth: 0.5 },
    ],
  };
};

/**
 * Disc colour shared by the four drawings whose names end in Deactive. Their glyphs stay white and
 * keep their shape, so the disc is the sole difference from the coloured counterpart.
 */
const INBOX_READ = theme.colors.ui.greyTones.grey6;
/**
 * Target in the coordinates of the 40-unit disc that inboxKind puts beneath it, centred on (20,
 * 20). With a stroke of 2 the outer ring covers radii 9 to 11 and the inner one 4 to 6, which
 * leaves even gaps around the dot.
 */
const goalGlyph: Shape[] = [
  { circle: [20, 20, 10], ...outline(W) },
  { circle: [20, 20, 5], ...outline(W) },
  { circle: [20, 20, 1.5], fill: W },
];
/**
 * Letter i for the inbox disc: the dot covers y 10.5 to 14.5 and the stem 17 to 29. The stem
 * starts at x 18.5 and is 3 wide, which centres it on 20. The shared warningGlyph is the reverse,
 * with its bar above the dot.
 */
const informativeGlyph: Shape[] = [
  { rect: [18.5, 17, 3, 12, 1.5], fill: W },
  { circle: [20, 12.5, 2], fill: W },
];
/**
 * Megaphone with one sound wave. The horn is stroked in its own fill colour purely to round its
 * corners; with no strokeWidth set, the SVG default of 1 applies and widens the horn by half a
 * unit on each side.
 */
const promotionalGlyph: Shape[] = [
  { path: 'M11 17v6h3.5l8.5 5V12l-8.5 5z', fill: W, stroke: W, strokeLinejoin: 'round' },
  { path: 'M26.5 16a5.5 5.5 0 0 1 0 8', ...outline(W) },
];

/**
 * Puts a 24-unit glyph in an orange ring. The ring's edge lies at 26 + 2 = 28, exactly the border
 * of the 56-unit picture. Scaling by 1.333 makes the glyph about 32 wide, and the shift of 12
 * centres it: 12 + 32 + 12 = 56. The tint replaces GIVEN inside the glyph, so the picture stays
 * orange whatever colour the caller passes. Glyphs on another grid would sit off centre.
 */
const tourPicture = (glyph: readonly Shape[]): Drawing => ({
  width: 56,
  height: 56,
  shapes: [
    { circle: [28, 28, 26], fill: W, stroke: O, strokeWidth: 4 },
    { group: glyph, tint: O, transform: 'translate(12 12) scale(1.333)' },
  ],
});

/**
 * Turns a filled 16-unit glyph into a line drawing inside two rings. Scaling by 14 gives 16 * 14 =
 * 224, and 88 + 224 + 88 = 400 centres it. The overrides must follow the spread to replace each
 * shape's own paint; the copies leave the small glyph untouched. The stroke scales too, so 0.35
 * ends up as 4.9 units wide. The map handles top-level shapes only: shapes nested in a group would
 * keep the paint they set themselves.
 */
const largeBodyPicture = (glyph: readonly Shape[]): Drawing => ({
  width: 400,
  height: 400,
  gradients: [orangeGradient],
  shapes: [
    { circle: [200, 200, 190], ...outline(M, 4) },
    { circle: [200, 200, 160], ...outline(M, 1.5), strokeDasharray: '6 10' },
    {
      group: glyph.map((shape) => ({ ...shape, fill: 'none', stroke: OG, strokeWidth: 0.35 })),
      transform: 'translate(88 88) scale(14)',
    },
  ],
});

/**
 * Chooses the colours for a goal picture and returns just the part that depends on the state,
 * which the record spreads after width and height. Active gives white ink, an M accent and onDark;
 * inactive passes A for both, so the accent no longer stands out, and leaves onDark unset, which
 * counts as false. Geometry is the same in both states because one shape function serves both.
 */
const goal = (active: boolean, shapes: (ink: string, accent: string) => Shape[]): Pick<Drawing, 'shapes' | 'onDark'> =>
  active ? { shapes: shapes(W, M), onDark: true } : { shapes: shapes(A, A) };
/**
 * Heart outline with a pulse line across it, on 43 by 40 units. The heart is mirrored about x
 * 21.5, half the width. It has a path of its own, since the shared heartPath is made for the
 * 24-unit grid. The pulse comes second so that its accent stays on top.
 */
const getFitGoal = (ink: string, accent: string): Shape[] => [
  {
    path: 'M21.5 36l-2-1.8C10 26 4 20.6 4 13.8 4 8.4 8.2 4 13.5 4c3 0 6 1.5 8 4 2-2.5 5-4 8-4 5.3 0 9.5 4.4 9.5 9.8 0 6.8-6 12.2-15.5 20.4z',
    ...outline(ink),
  },
  { path: 'M9 19h7l2.5-5 4 10 3-6h8', ...outline(accent) },
];
/**
 * Gauge on 48 by 40 units. The arc joins (6, 32) and (42, 32), a distance of 36 or twice its
 * radius of 18, so it is a half circle around (24, 32). The diagonal ticks begin on it: 12.7 units
 * across and 12.7 up lie about 18 from the centre. The needle starts at that centre and the dot,
 * painted last, covers its end.
 */
const performanceGoal = (ink: string, accent: string): Shape[] => [
  { path: 'M6 32a18 18 0 1 1 36 0', ...outline(ink) },
  { path: 'M24 14v3M11.3 19.3l2.1 2.1M36.7 19.3l-2.1 2.1M9 32h3M36 32h3', ...outline(ink) },
  { path: 'M24 32l9-11', ...outline(accent, 2.5) },
  { circle: [24, 32, 2.5], fill: accent },
];
/**
 * Human figure mirrored about x 14.5, half of the 29-unit width. The sides bend inwards at (10.5,
 * 24.5) and (18.5, 24.5), and the accent line joins exactly those two points to mark the waist.
 * Moving the body path therefore means moving the line as well.
 */
const shapeAndToneGoal = (ink: string, accent: string): Shape[] => [
  { circle: [14.5, 6, 4], ...outline(ink) },
  { path: 'M5 15c3-2 16-2 19 0M9.5 14.5l1 10-2 13M19.5 14.5l-1 10 2 13', ...outline(ink) },
  { path: 'M10.5 24.5h8', ...outline(accent) },
];
/**
 * Scales with a dial, and above them an arrow pointing down, all centred on x 15.5 of 31. The
 * arrow alone takes the accent. Its head ends at y 11.5, which leaves a gap to the body, whose
 * upper edge is at 15.
 */
const weightLossGoal = (ink: string, accent: string): Shape[] => [
  { rect: [3, 15, 25, 23, 4], ...outline(ink) },
  { path: 'M9 25a6.5 6.5 0 0 1 13 0', ...outline(ink) },
  { path: 'M15.5 25l2.5-3.5', ...outline(ink) },
  { path: 'M15.5 2v9M11.5 7.5l4 4 4-4', ...outline(accent) },
];

/**
 * Every drawing of the kit by the name it is registered under: the icon name where it has one,
 * else its component name. Pictures are our own; sizes and colour kinds follow the icon catalogue.
 */

/**
 * Every drawing the start path does not draw. On the web it is a chunk of its own, fetched when
 * an icon of it is first drawn or when the thread is idle after the first screen.
 */
export const laterDrawings = {
  // Navigation, headers and tabs
  arrowRight: { width: 24, height: 24, shapes: [{ path: 'M4 12h16M14 6l6 6-6 6', ...line }] },
  chevron: { width: 24, height: 24, shapes: [{ path: 'M15 6l-6 6 6 6', ...line }] },
  chevronRight: { width: 24, height: 24, shapes: [{ path: 'M9 6l6 6-6 6', ...line }] },
  closeNew: { width: 16, height: 16, shapes: [{ path: 'M4 4l8 8M12 4l-8 8', ...line, strokeWidth: 1.75 }] },
  More: {
    width: 24,
    height: 24,
    shapes: [5, 12, 19].map((cx) => ({ circle: [cx, 12, 2] as const, fill: GIVEN })),
  },
  profileGrey: {
    width: 40,
    height: 40,
    shapes: [
      { circle: [20, 20, 20], fill: JG },
      { circle: [20, 15, 6.5], fill: G },
      { path: 'M7.5 32.5c2-6.5 7-9 12.5-9s10.5 2.5 12.5 9a19.5 19.5 0 0 1-25 0z', fill: G },
    ],
  },
  profileWhite: { width: 24, height: 24, onDark: true, shapes: [{ group: profileGlyph, tint: W }] },
  ProfileBG: {
    width: 235,
    height: 58,
    onDark: true,
    shapes: [
      { path: 'M0 50C60 10 120 62 235 8', ...outline(M) },
      { path: 'M0 58C70 24 140 72 235 26', ...outline(W, 1.5), opacity: 0.6 },
      { path: 'M24 0c56 40 140 2 211 42', ...outline(M, 1.5), opacity: 0.5 },
    ],
  },
  settings: {
    width: 24,
    height: 24,
    fill: 'currentColor',
    shapes: [
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => ({
        rect: [10.5, 1.5, 3, 4.5, 1] as const,
        fill: GIVEN,
        transform: `rotate(${angle} 12 12)`,
      })),
      { circle: [12, 12, 6.2], ...line, strokeWidth: 3 },
    ],
  },
  help: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [12, 12, 11], fill: A },
      { path: 'M9 9.5a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.5', ...outline(W) },
      { circle: [12, 17.8, 1.2], fill: W },
    ],
  },
  helWhite: {
    width: 16,
    height: 16,
    shapes: [
      { circle: [8, 8, 7], ...outline(A, 1.5) },
      { path: 'M6 6.3a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.4', ...outline(A, 1.5) },
      { circle: [8, 11.8, 0.9], fill: A },
    ],
  },
  SearchNewIcon: {
    width: 16,
    height: 16,
    shapes: [
      { circle: [7, 7, 5.25], ...line, strokeWidth: 1.75 },
      { path: 'M11 11l3.5 3.5', ...line, strokeWidth: 1.75 },
    ],
  },
  share: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [18, 5, 2.5], ...line },
      { circle: [6, 12, 2.5], ...line },
      { circle: [18, 19, 2.5], ...line },
      { path: 'M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4', ...line },
    ],
  },
  card: {
    width: 24,
    height: 24,
    shapes: [
      { rect: [2, 5, 20, 14, 2], ...outline(A) },
      { rect: [2, 9, 20, 3], fill: A },
      { rect: [5, 15, 6, 1.5, 0.75], fill: A },
    ],
  },
  // App tour
  profileWalkthrough: {
    width: 56,
    height: 56,
    gradients: [orangeGradient],
    shapes: [
      { circle: [28, 28, 28], fill: OG },
      { circle: [28, 21, 7], ...outline(W, 3) },
      { path: 'M14 42c1.5-7 7-10 14-10s12.5 3 14 10', ...outline(W, 3) },
    ],
  },
  QRWalkthrough: {
    width: 56,
    height: 56,
    gradients: [orangeGradient],
    shapes: [
      { rect: [0, 0, 56, 56, 16], fill: OG },
      { group: qrGlyph, tint: W, transform: 'translate(12 12) scale(1.333)' },
    ],
  },
  homeWalkthrough: tourPicture(homeGlyph),
  exploreWalkthrough: tourPicture(exploreGlyph),
  progressWalkthrough: tourPicture(progressGlyph),
  clubsWalkthrough: tourPicture(clubGlyph),
  // Workout facts
  clockColor: { width: 32, height: 32, gradients: [orangeGradient], shapes: clockFace(OG, A) },
  'clockColor-light': { width: 32, height: 32, gradients: [orangeGradient], onDark: true, shapes: clockFace(OG, W) },
  clockColorMint: { width: 32, height: 32, shapes: clockFace(M, A) },
  calories: {
    width: 32,
    height: 32,
    gradients: [orangeGradient],
    shapes: [
      { path: flame, fill: OG },
      { path: innerFlame, fill: W },
    ],
  },
  'calories-light': {
    width: 32,
    height: 32,
    onDark: true,
    shapes: [
      { path: flame, ...outline(W, 2.2) },
      { path: innerFlame, fill: M },
    ],
  },
  caloriesLightShade: {
    width: 20,
    height: 28,
    gradients: [orangeGradient],
    shapes: [
      {
        path: 'M10 1c1 5 8 7.5 8 15.5a8 8 0 0 1-16 0c0-4 2.2-6.3 4-8 .4 2.8 1.7 4 3.2 4.6C8.2 9.3 8 5 10 1z',
        fill: OG,
      },
      { path: 'M10 23a3 3 0 0 1-3-3c0-1.8 1.6-2.8 3-4.6 1.4 1.8 3 2.8 3 4.6a3 3 0 0 1-3 3z', fill: W, opacity: 0.8 },
    ],
  },
  levelBeginner: { width: 32, height: 32, gradients: [orangeGradient], shapes: levelBars(1) },
  levelIntermediate: { width: 32, height: 32, gradients: [orangeGradient], shapes: levelBars(2) },
  levelAdvanced: { width: 32, height: 32, gradients: [orangeGradient], shapes: levelBars(3) },
  levelAll: { width: 32, height: 32, gradients: [orangeGradient], shapes: levelAll(OG, M) },
  'levelBeginner-light': { width: 28, height: 25, onDark: true, shapes: levelLightBars(1) },
  'levelIntermediate-light': { width: 28, height: 25, onDark: true, shapes: levelLightBars(2) },
  'levelAdvanced-light': { width: 28, height: 25, onDark: true, shapes: levelLightBars(3) },
  'levelAll-light': {
    width: 28,
    height: 25,
    onDark: true,
    shapes: [
      ...levelLightBars(3).map((bar) => ({ ...bar, transform: 'translate(0 -1)' })),
      { rect: [1, 23, 26, 2, 1], fill: M },
    ],
  },
  frequency: { width: 32, height: 32, gradients: [orangeGradient], shapes: frequency(A) },
  'frequency-light': { width: 32, height: 32, gradients: [orangeGradient], onDark: true, shapes: frequency(W) },
  CheckListMintIcon: {
    width: 32,
    height: 32,
    shapes: [8, 16, 24].flatMap((y) => [
      { path: `M4 ${y}l2.5 2.5L11 ${y - 4.5}`, ...outline(M, 2.5) },
      { rect: [14, y - 1.25, 14, 2.5, 1.25] as const, fill: M },
    ]),
  },
  RoundMintIcon: {
    width: 32,
    height: 32,
    shapes: [
      { path: 'M27 16A11 11 0 1 1 23.8 8.2', ...outline(M, 2.5) },
      { path: 'M24.5 3v5.8h-5.8', ...outline(M, 2.5) },
      { circle: [16, 16, 3], fill: M },
    ],
  },
  noEquipment: {
    width: 19,
    height: 20,
    shapes: [
      { rect: [1, 7, 3, 6, 1], fill: A },
      { rect: [4, 5, 3, 10, 1], fill: A },
      { rect: [12, 5, 3, 10, 1], fill: A },
      { rect: [15, 7, 3, 6, 1], fill: A },
      { rect: [7, 9, 5, 2], fill: A },
      { path: 'M2 19L17 1', ...outline(O) },
    ],
  },
  dumbell: {
    width: 32,
    height: 14,
    shapes: [
      { rect: [0, 3, 4, 8, 1.5], fill: G },
      { rect: [4, 0, 5, 14, 1.5], fill: G },
      { rect: [23, 0, 5, 14, 1.5], fill: G },
      { rect: [28, 3, 4, 8, 1.5], fill: G },
      { rect: [9, 5.5, 14, 3, 1], fill: GIVEN },
    ],
  },
  DumbbellSolidIcon: {
    width: 24,
    height: 18,
    shapes: [
      { rect: [0, 6, 3, 6, 1], fill: G },
      { rect: [3, 2, 4, 14, 1.5], fill: G },
      { rect: [17, 2, 4, 14, 1.5], fill: G },
      { rect: [21, 6, 3, 6, 1], fill: G },
      { rect: [7, 7.5, 10, 3], fill: G },
    ],
  },
  streak: {
    width: 29,
    height: 28,
    gradients: [orangeGradient],
    shapes: [
      {
        path: 'M14.5 1c1.5 6 10 9 10 16.5a10 10 0 0 1-20 0c0-5 3-8 5-10 .5 3.5 2 5 4 5.7C12 9.5 11.5 5 14.5 1z',
        fill: OG,
      },
      { path: 'M14.5 25.5a4 4 0 0 1-4-4c0-2.5 2.2-3.8 4-6.3 1.8 2.5 4 3.8 4 6.3a4 4 0 0 1-4 4z', fill: W },
    ],
  },
  gym: {
    width: 32,
    height: 32,
    shapes: [
      { path: 'M2 12L16 3l14 9', ...outline(A, 2.5) },
      { rect: [5, 12, 22, 17, 1.5], ...outline(A) },
      { rect: [9, 18, 2, 6, 1], fill: O },
      { rect: [11, 16.5, 2.5, 9, 1], fill: O },
      { rect: [18.5, 16.5, 2.5, 9, 1], fill: O },
      { rect: [21, 18, 2, 6, 1], fill: O },
      { rect: [13.5, 20, 5, 2], fill: O },
    ],
  },
  // Workouts, players and timers
  play: {
    width: 24,
    height: 24,
    shapes: [{ path: 'M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z', fill: GIVEN }],
  },
  pause: {
    width: 24,
    height: 24,
    shapes: [
      { rect: [6, 4, 4, 16, 1], fill: GIVEN },
      { rect: [14, 4, 4, 16, 1], fill: GIVEN },
    ],
  },
  playCircle: {
    width: 16,
    height: 16,
    fill: W,
    shapes: [
      { circle: [8, 8, 7], ...line, strokeWidth: 1.5 },
      { path: 'M6.5 5.2v5.6L11 8z', fill: GIVEN },
    ],
  },
  restart: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M4 12a8 8 0 1 0 2.4-5.7', ...line },
      { path: 'M4 3.5V8h4.5', ...line },
    ],
  },
  next: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M5 5.5v13l9.5-6.5z', fill: GIVEN, stroke: GIVEN, strokeLinejoin: 'round' },
      { rect: [16.5, 5, 3, 14, 1], fill: GIVEN },
    ],
  },
  previous: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M19 5.5v13l-9.5-6.5z', fill: GIVEN, stroke: GIVEN, strokeLinejoin: 'round' },
      { rect: [4.5, 5, 3, 14, 1], fill: GIVEN },
    ],
  },
  PlusFifteenIcon: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M20 12a8 8 0 1 1-2.3-5.7', ...line, strokeWidth: 1.8 },
      { path: 'M18.2 2.5v4.3h-4.3', ...line, strokeWidth: 1.8 },
      { text: '15', x: 12, y: 15, fontSize: 8, fontWeight: 'bold', fill: GIVEN },
    ],
  },
  MinusFifteenIcon: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M4 12a8 8 0 1 0 2.3-5.7', ...line, strokeWidth: 1.8 },
      { path: 'M5.8 2.5v4.3h4.3', ...line, strokeWidth: 1.8 },
      { text: '15', x: 12, y: 15, fontSize: 8, fontWeight: 'bold', fill: GIVEN },
    ],
  },
  rest: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z', ...line },
      { path: 'M16 10.5h1.5a2.5 2.5 0 0 1 0 5H16', ...line },
      { path: 'M9 3.5c-.8 1 .8 2 0 3M12.5 3.5c-.8 1 .8 2 0 3', ...line, strokeWidth: 1.5 },
    ],
  },
  round: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M20 12a8 8 0 0 1-13.7 5.7M4 12a8 8 0 0 1 13.7-5.7', ...line },
      { path: 'M17.7 2.8v3.9h-3.9M6.3 21.2v-3.9h3.9', ...line },
    ],
  },
  workoutBuilder: {
    width: 24,
    height: 24,
    shapes: [
      { rect: [1.5, 9, 2.5, 6, 1], fill: GIVEN },
      { rect: [4, 6.5, 3.5, 11, 1], fill: GIVEN },
      { rect: [16.5, 6.5, 3.5, 11, 1], fill: GIVEN },
      { rect: [20, 9, 2.5, 6, 1], fill: GIVEN },
      { rect: [7.5, 11, 9, 2], fill: GIVEN },
    ],
  },
  ReminderIcon: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z', ...line },
      { path: 'M10 20.5a2 2 0 0 0 4 0', ...line },
    ],
  },
  ReminderActiveIcon: {
    width: 24,
    height: 24,
    fill: null,
    // The hands are cut out of the disc, so the clock reads in any colour and over a picture.
    shapes: [
      {
        path: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM11 6.5v6.1l.5.56 3.6 2.1a1 1 0 0 0 1-1.73L13 11.73V6.5a1 1 0 0 0-2 0z',
        fillRule: 'evenodd',
      },
    ],
  },
  clock: {
    width: 20,
    height: 20,
    shapes: [
      { circle: [10, 10, 8], ...line, strokeWidth: 1.75 },
      { path: 'M10 5.5V10l3 2', ...line, strokeWidth: 1.75 },
    ],
  },
  sound: {
    width: 17,
    height: 16,
    shapes: [
      { path: 'M1.5 6h3l4-3.5v11l-4-3.5h-3z', fill: GIVEN, stroke: GIVEN, strokeLinejoin: 'round' },
      { path: 'M11 5.5a3.5 3.5 0 0 1 0 5M13.2 3.3a6.5 6.5 0 0 1 0 9.4', ...line, strokeWidth: 1.5 },
    ],
  },
  NoSoundIcon: {
    width: 16,
    height: 16,
    shapes: [
      { path: 'M1 6h3l4-3.5v11L4 10H1z', fill: GIVEN, stroke: GIVEN, strokeLinejoin: 'round' },
      { path: 'M10.5 6l4 4M14.5 6l-4 4', ...line, strokeWidth: 1.5 },
    ],
  },
  IntervalTimerIcon: {
    width: 24,
    height: 24,
    onDark: true,
    shapes: [
      { circle: [12, 13.5, 8], ...outline(W) },
      { path: 'M12 13.5v-4M18.5 7l1.5-1.5', ...outline(W) },
      { rect: [9.5, 1.5, 5, 2.2, 1.1], fill: W },
    ],
  },
  returnLoop: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [12, 12, 12], fill: 'rgba(45,45,45,0.6)' },
      { path: 'M17 12a5 5 0 1 1-1.5-3.6', ...outline(W) },
      { path: 'M16 5.6v3h-3', ...outline(W) },
    ],
  },
  checklist: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M3.5 6.5L5 8l3-3M3.5 12.5L5 14l3-3M3.5 18.5L5 20l3-3', ...line },
      { path: 'M11 6.5h10M11 12.5h10M11 18.5h10', ...line },
    ],
  },
  PlusIcon: { width: 24, height: 24, shapes: [{ path: 'M12 5v14M5 12h14', ...line }] },
  MinusIcon: { width: 24, height: 24, shapes: [{ path: 'M5 12h14', ...line }] },
  EditIcon: {
    width: 24,
    height: 24,
    shapes: [
      { path: pencilPath, ...line },
      { path: 'M14 7l3 3', ...line },
    ],
  },
  CheckIcon: { width: 24, height: 24, shapes: [{ path: 'M5 12.5l4.5 4.5L19 7.5', ...line }] },
  CircleCheckIcon: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [12, 12, 12], fill: GIVEN },
      { path: 'M7 12.3l3.3 3.3L17 9', ...outline(W) },
    ],
  },
  circleOrangeCheck: {
    width: 16,
    height: 16,
    shapes: [
      { circle: [8, 8, 8], fill: O },
      { path: 'M4.5 8.2l2.3 2.3 4.7-4.8', ...outline(W, 1.6) },
    ],
  },
  SelectedIcon: { width: 12, height: 10, shapes: [{ path: 'M1.2 5.2l3.3 3.3 6.3-7', ...line }] },
  DragHandle: {
    width: 24,
    height: 24,
    shapes: [6, 12, 18].flatMap((cy) => [
      { circle: [9, cy, 1.6] as const, fill: GIVEN },
      { circle: [15, cy, 1.6] as const, fill: GIVEN },
    ]),
  },
  shuffle: {
    width: 24,
    height: 24,
    shapes: [
      {
        path: 'M3 7h3.5c4.5 0 6.5 10 11 10H21M3 17h3.5c1.6 0 2.8-1.3 3.8-3M13.7 10c1-1.7 2.2-3 3.8-3H21M18 4l3 3-3 3M18 14l3 3-3 3',
        ...line,
      },
    ],
  },
  template: {
    width: 24,
    height: 24,
    stroke: O,
    strokeWidth: 1.75,
    shapes: [
      { rect: [3, 3, 18, 18, 2], fill: 'none' },
      { path: 'M3 9h18M9 9v12', fill: 'none', strokeLinecap: 'round' },
    ],
  },
  galleryBlack: {
    width: 24,
    height: 24,
    shapes: [
      { rect: [3, 4, 18, 16, 2], ...outline(A) },
      { circle: [9, 9.5, 1.8], fill: A },
      { path: 'M3.5 17l5-5 4 4 3-3 5 5', ...outline(A) },
    ],
  },
  galleryWhite: {
    width: 24,
    height: 24,
    onDark: true,
    shapes: [
      { rect: [3, 4, 18, 16, 2], ...outline(W) },
      { circle: [9, 9.5, 1.8], fill: W },
      { path: 'M3.5 17l5-5 4 4 3-3 5 5', ...outline(W) },
    ],
  },
  // Video and casting
  chromecast: { width: 24, height: 24, shapes: castGlyph },
  CastIcon: { width: 24, height: 24, fill: RED, shapes: castGlyph },
  Backward15Icon: {
    width: 32,
    height: 32,
    shapes: [
      { path: 'M6 16a10 10 0 1 0 3-7.1', ...line },
      { path: 'M8.5 3.5V9H14', ...line },
      { text: '15', x: 16, y: 19.5, fontSize: 9, fontWeight: 'bold', fill: GIVEN },
    ],
  },
  FastForward15Icon: {
    width: 32,
    height: 32,
    shapes: [
      { path: 'M26 16a10 10 0 1 1-3-7.1', ...line },
      { path: 'M23.5 3.5V9H18', ...line },
      { text: '15', x: 16, y: 19.5, fontSize: 9, fontWeight: 'bold', fill: GIVEN },
    ],
  },
  PlayOrange: {
    width: 48,
    height: 48,
    shapes: [
      { circle: [24, 24, 24], fill: O },
      { path: 'M19 15.5v17a1 1 0 0 0 1.5.9l13.5-8.5a1 1 0 0 0 0-1.7L20.5 14.6a1 1 0 0 0-1.5.9z', fill: W },
    ],
  },
  // Clubs and group classes
  ClubMarker: marker(O),
  ClubSelectedMarker: marker(P),
  navigationIcon: {
    width: 50,
    height: 49,
    shapes: [
      { circle: [25, 24.5, 23], fill: W, stroke: O, strokeWidth: 2 },
      { path: 'M37 12L13 23l11 2.5 2.5 11z', fill: O, stroke: O, strokeWidth: 1.5, strokeLinejoin: 'round' },
    ],
  },
  clubFinder: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M9 4L3 6.5V20l6-2.5 6 2.5 6-2.5V4l-6 2.5z', ...line },
      { path: 'M9 4v13.5M15 6.5V20', ...line },
    ],
  },
  calendar: {
    width: 23,
    height: 24,
    shapes: [
      { rect: [1.5, 3.5, 20, 19, 2.5], fill: W, stroke: A, strokeWidth: 1.75 },
      { path: 'M1.5 9h20', ...outline(A, 1.75) },
      { rect: [6, 1, 1.75, 5, 0.9], fill: A },
      { rect: [15.25, 1, 1.75, 5, 0.9], fill: A },
      ...[5, 10, 15].flatMap((x) => [
        { rect: [x, 12, 3, 3, 0.6] as const, fill: A },
        { rect: [x, 17, 3, 3, 0.6] as const, fill: A },
      ]),
    ],
  },
  trainer: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [9, 6, 3], ...outline(A, 1.75) },
      { path: 'M3 20v-3a5 5 0 0 1 5-5h2', ...outline(A, 1.75) },
      { path: 'M15 16h5.5', ...outline(A, 1.75) },
      { rect: [13.5, 12.5, 2.2, 7, 0.8], fill: A },
      { rect: [19.8, 12.5, 2.2, 7, 0.8], fill: A },
    ],
  },
  fysiotherapist: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [9, 6, 3], ...outline(A, 1.75) },
      { path: 'M3 20v-3a5 5 0 0 1 5-5h2', ...outline(A, 1.75) },
      { path: 'M18 11.5v7M14.5 15h7', ...outline(A, 2) },
    ],
  },
  clubService: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', ...outline(A, 1.75) },
      { rect: [3, 13, 4, 6, 1.5], fill: A },
      { rect: [17, 13, 4, 6, 1.5], fill: A },
      { path: 'M19 19a3 3 0 0 1-3 3h-3', ...outline(A, 1.75) },
    ],
  },
  chat: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z', ...line },
      ...[8.5, 12, 15.5].map((cx) => ({ circle: [cx, 11, 1.2] as const, fill: GIVEN })),
    ],
  },
  external: {
    width: 24,
    height: 24,
    strokeWidth: 1.5,
    shapes: [
      {
        path: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
        fill: 'none',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  link: {
    width: 17,
    height: 16,
    onDark: true,
    shapes: [
      {
        path: 'M7 9.5a3 3 0 0 0 4.2.3l2.5-2.5a3 3 0 0 0-4.2-4.2L8.3 4.3M10 6.5a3 3 0 0 0-4.2-.3L3.3 8.7a3 3 0 0 0 4.2 4.2l1.2-1.2',
        ...outline(W, 1.5),
      },
    ],
  },
  book_group_class: {
    fill: null,
    shapes: [
      { rect: [2, 3, 26, 20.5, 2.5], ...line },
      { path: 'M2 9h26', ...line },
      { rect: [8, 0.5, 2, 5, 1], fill: GIVEN },
      { rect: [20, 0.5, 2, 5, 1], fill: GIVEN },
      ...[6, 11.5, 17, 22.5].flatMap((x) => [
        { rect: [x, 12, 3.5, 3, 0.6] as const, fill: GIVEN },
        { rect: [x, 17, 3.5, 3, 0.6] as const, fill: GIVEN },
      ]),
    ],
  },
  ticket: {
    width: 24,
    height: 16,
    shapes: [
      {
        path: 'M2 1h20a1 1 0 0 1 1 1v4a2 2 0 0 0 0 4v4a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1v-4a2 2 0 0 0 0-4V2a1 1 0 0 1 1-1z',
        fill: O,
      },
      { path: 'M16.5 3.5v9', ...outline(W, 1.2), strokeDasharray: '1.5 1.5', strokeLinecap: 'butt' },
      { path: 'M5 6h7M5 10h5', ...outline(W, 1.5) },
    ],
  },
  VisitIcon: {
    width: 33,
    height: 33,
    shapes: [
      { circle: [16.5, 16.5, 16.5], fill: M },
      { rect: [10.5, 8, 12, 17.5, 1.5], ...outline(A) },
      { circle: [19, 17, 1.3], fill: A },
      { path: 'M7.5 25.5h18', ...outline(A) },
    ],
  },
  VisitCalendar: {
    width: 33,
    height: 33,
    shapes: [
      { rect: [3, 6, 27, 24, 3], fill: W, stroke: A, strokeWidth: 2 },
      { path: 'M6 6h21a3 3 0 0 1 3 3v4H3V9a3 3 0 0 1 3-3z', fill: O, stroke: A, strokeWidth: 2 },
      { rect: [9, 2.5, 2.5, 7, 1.25], fill: A },
      { rect: [21.5, 2.5, 2.5, 7, 1.25], fill: A },
      { path: 'M11 21l4 4 7.5-7.5', ...outline(M, 2.5) },
    ],
  },
  ClockOutlinedIcon: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [12, 12, 9], ...outline(A, 1.75) },
      { path: 'M12 7v5l3.5 2', ...outline(A, 1.75) },
    ],
  },
  RouteIcon: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [6, 18.5, 2.5], ...line },
      { circle: [18, 5.5, 2.5], ...line },
      { path: 'M8.5 18.5H16a3.2 3.2 0 0 0 0-6.5H8a3.2 3.2 0 0 1 0-6.5h7.5', ...line },
    ],
  },
  shop: {
    width: 16,
    height: 16,
    shapes: [
      { path: 'M2.5 5h11l-1 9h-9z', ...outline(A, 1.5) },
      { path: 'M5.5 5V4a2.5 2.5 0 0 1 5 0v1', ...outline(A, 1.5) },
    ],
  },
  shopOrange: {
    width: 16,
    height: 16,
    shapes: [
      { path: 'M2.5 5h11l-1 9h-9z', ...outline(O, 1.5) },
      { path: 'M5.5 5V4a2.5 2.5 0 0 1 5 0v1', ...outline(O, 1.5) },
    ],
  },
  HearthIcon: { width: 24, height: 24, fill: O, shapes: [{ path: heartPath, fill: GIVEN }] },
  hearthOutlinedGradient: {
    width: 42,
    height: 35,
    gradients: [orangeGradient],
    shapes: [
      {
        path: 'M21 32l-2-1.8C10 22.5 4 17.5 4 11.2 4 6.3 7.8 2.5 12.7 2.5c2.9 0 5.9 1.4 8.3 3.8 2.4-2.4 5.4-3.8 8.3-3.8 4.9 0 8.7 3.8 8.7 8.7 0 6.3-6 11.3-15 19z',
        ...outline(OG, 3),
      },
    ],
  },
  // Filters, results and empty states
  filter: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M4 7h10M18 7h2M4 17h2M10 17h10', ...line },
      { circle: [16, 7, 2], ...line },
      { circle: [8, 17, 2], ...line },
    ],
  },
  sort: {
    width: 24,
    height: 24,
    shapes: [{ path: 'M7 4v16M3.5 16.5L7 20l3.5-3.5M17 20V4M13.5 7.5L17 4l3.5 3.5', ...line }],
  },
  FilterColoured: {
    width: 60,
    height: 60,
    gradients: [orangeGradient],
    shapes: [
      { circle: [30, 30, 30], fill: JG },
      { path: 'M15 17h30L34 30.5V42l-8 4.5V30.5z', fill: OG, stroke: O, strokeWidth: 2, strokeLinejoin: 'round' },
      { circle: [44, 42, 6], fill: M },
    ],
  },
  noResultsOrange: {
    width: 116,
    height: 116,
    shapes: [
      { circle: [58, 58, 58], fill: JG },
      { circle: [52, 52, 24], ...outline(O, 7) },
      { path: 'M70 70l20 20', ...outline(O, 10) },
      { path: 'M44 44l16 16M60 44L44 60', ...outline(O, 5) },
    ],
  },
  noResults: {
    width: 116,
    height: 116,
    shapes: [
      { circle: [58, 58, 58], fill: JG },
      { circle: [52, 52, 24], ...outline(A, 7) },
      { path: 'M70 70l20 20', ...outline(A, 10) },
      { path: 'M44 44l16 16M60 44L44 60', ...outline(M, 5) },
    ],
  },
  AllFilters: {
    width: 40,
    height: 40,
    shapes: [
      [8, 8],
      [22, 8],
      [8, 22],
      [22, 22],
    ].map(([x, y]) => ({ rect: [x, y, 10, 10, 2.5] as const, fill: GIVEN })),
  },
  getFit: { width: 43, height: 40, ...goal(false, getFitGoal) },
  getFitActive: { width: 43, height: 40, ...goal(true, getFitGoal) },
  performance: { width: 48, height: 40, ...goal(false, performanceGoal) },
  performanceActive: { width: 48, height: 40, ...goal(true, performanceGoal) },
  shapeAndTone: { width: 29, height: 40, ...goal(false, shapeAndToneGoal) },
  shapeAndToneActive: { width: 29, height: 40, ...goal(true, shapeAndToneGoal) },
  weightLoss: { width: 31, height: 40, ...goal(false, weightLossGoal) },
  weightLossActive: { width: 31, height: 40, ...goal(true, weightLossGoal) },
  PointingTriangleIcon: { width: 16, height: 8, shapes: [{ path: 'M0 0h16L8 8z', fill: GIVEN }] },
  flagFilled: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M5 21V3.5', ...line },
      { path: 'M5 4h13l-2.5 4.5L18 13H5z', fill: GIVEN, stroke: GIVEN, strokeLinejoin: 'round' },
    ],
  },
  information: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [12, 12, 9], ...line },
      { path: 'M12 11v5.5', ...line },
      { circle: [12, 7.8, 1.2], fill: GIVEN },
    ],
  },
  // Languages
  flagBE: flag(['#000000', '#FDDA24', '#EF3340'], 'columns'),
  flagEN: {
    width: 24,
    height: 16,
    shapes: [
      { rect: [0, 0, 24, 16], fill: '#012169' },
      { path: 'M0 0l24 16M24 0L0 16', stroke: W, strokeWidth: 3.2 },
      { path: 'M0 0l24 16M24 0L0 16', stroke: '#C8102E', strokeWidth: 1.1 },
      { path: 'M12 0v16M0 8h24', stroke: W, strokeWidth: 5 },
      { path: 'M12 0v16M0 8h24', stroke: '#C8102E', strokeWidth: 3 },
    ],
  },
  flagES: {
    width: 24,
    height: 16,
    shapes: [
      { rect: [0, 0, 24, 16], fill: '#AA151B' },
      { rect: [0, 4, 24, 8], fill: '#F1BF00' },
    ],
  },
  flagFR: flag(['#0055A4', W, '#EF4135'], 'columns'),
  flagLU: flag(['#EF3340', W, '#00A3E0'], 'rows'),
  flagDE: flag(['#000000', '#DD0000', '#FFCE00'], 'rows'),
  flagNL: flag(['#AE1C28', W, '#21468B'], 'rows'),
  // Body, health and profile
  water: { width: 16, height: 16, shapes: waterGlyph },
  bone: { width: 16, height: 16, shapes: boneGlyph },
  muscle: { width: 16, height: 16, shapes: muscleGlyph },
  fat: { width: 16, height: 16, shapes: fatGlyph },
  waterLarge: largeBodyPicture(waterGlyph),
  boneLarge: largeBodyPicture(boneGlyph),
  muscleLarge: largeBodyPicture(muscleGlyph),
  fatLarge: largeBodyPicture(fatGlyph),
  HeightIcon: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M12 3v18M8.5 6.5L12 3l3.5 3.5M8.5 17.5L12 21l3.5-3.5', ...outline(A) },
      { path: 'M4 3h4M4 21h4', ...outline(A, 1.5) },
    ],
  },
  WeightIcon: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M8.5 9a3.5 3.5 0 1 1 7 0', ...outline(A) },
      { path: 'M6.5 9h11l1.5 9.5a2 2 0 0 1-2 2.3H7a2 2 0 0 1-2-2.3z', ...outline(A) },
    ],
  },
  BmiCircle: { width: 17, height: 16, shapes: [{ circle: [8.5, 8, 6.5], fill: O, stroke: W, strokeWidth: 2.5 }] },
  googleFit: {
    width: 24,
    height: 24,
    gradients: [
      {
        id: 'fit',
        from: [0, 0],
        to: [1, 1],
        stops: [
          [0, '#34A853'],
          [1, '#4285F4'],
        ],
      },
    ],
    shapes: [
      { rect: [0.5, 0.5, 23, 23, 5.5], fill: W, stroke: LG },
      { path: heartPath, fill: 'url(#fit)', transform: 'translate(2.4 2.6) scale(0.8)' },
      { path: 'M6.5 12h3l1.5-2.5 2 5 1.5-2.5h3', ...outline(W, 1.4) },
    ],
  },
  appleHealth: {
    width: 24,
    height: 24,
    gradients: [
      {
        id: 'health',
        from: [0, 0],
        to: [0, 1],
        stops: [
          [0, '#FF6F8B'],
          [1, '#FF2D55'],
        ],
      },
    ],
    shapes: [
      { rect: [0.5, 0.5, 23, 23, 5.5], fill: W, stroke: LG },
      { path: heartPath, fill: 'url(#health)', transform: 'translate(2.4 2.6) scale(0.8)' },
    ],
  },
  friends: {
    width: 25,
    height: 24,
    shapes: [
      { circle: [8, 8, 3.5], ...outline(A, 1.75) },
      { path: 'M1.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6', ...outline(A, 1.75) },
      { circle: [17.5, 8.5, 3], ...outline(O, 1.75) },
      { path: 'M15.5 14.2c4.3-.7 8 1.7 8 5.8', ...outline(O, 1.75) },
    ],
  },
  add: { width: 17, height: 16, onDark: true, shapes: [{ path: 'M8.5 3v10M3.5 8h10', ...outline(W) }] },
  pencilEdit: {
    width: 24,
    height: 24,
    shapes: [
      { path: 'M4 17l.8-3.2L14 4.6a1.8 1.8 0 0 1 2.6 0l.8.8a1.8 1.8 0 0 1 0 2.6L8.2 17.2z', ...line },
      { path: 'M4 21h16', ...line },
    ],
  },
  pencilOrangeEdit: {
    width: 14,
    height: 14,
    shapes: [{ path: 'M2 12l.6-2.6 7.5-7.5a1.4 1.4 0 0 1 2 2l-7.5 7.5z', ...line, strokeWidth: 1.5 }],
  },
  LightIcon: {
    width: 24,
    height: 24,
    shapes: [
      {
        path: 'M12 3a6 6 0 0 0-3.5 10.9c.4.3.5.8.5 1.3v.3h6v-.3c0-.5.2-1 .5-1.3A6 6 0 0 0 12 3z',
        fill: M,
        stroke: A,
        strokeWidth: 1.75,
        strokeLinejoin: 'round',
      },
      { path: 'M9.5 18.5h5M10.5 21h3', ...outline(A, 1.75) },
    ],
  },
  InfoIcon: {
    width: 24,
    height: 24,
    shapes: [
      { circle: [12, 12, 10], fill: GIVEN },
      { rect: [11, 10.5, 2, 6.5, 1], fill: W },
      { circle: [12, 7.5, 1.3], fill: W },
    ],
  },
  RadioNotSelected: { width: 16, height: 16, shapes: [{ circle: [8, 8, 7], ...outline(A, 1.5) }] },
  RadioSelected: {
    width: 16,
    height: 16,
    shapes: [
      { circle: [8, 8, 7], ...outline(A, 1.5) },
      { circle: [8, 8, 4], fill: O },
    ],
  },
  UpSellElliptical: {
    width: 144,
    height: 250,
    gradients: [orangeGradient],
    shapes: [
      { ellipse: [144, 125, 130, 118], ...outline(M) },
      { ellipse: [144, 125, 100, 90], ...outline(OG) },
      { ellipse: [144, 125, 70, 62], ...outline(M, 1.5), opacity: 0.5 },
    ],
  },
  erepsCertificate: {
    width: 64,
    height: 64,
    shapes: [
      { path: 'M21 42l-6 19 8.5-3.5L29 64l5-17z', fill: O },
      { path: 'M43 42l6 19-8.5-3.5L35 64l-5-17z', fill: O },
      { circle: [32, 27, 23], fill: P },
      { circle: [32, 27, 18], ...outline(W, 1.5) },
      { text: 'EREPS', x: 32, y: 30, fontSize: 8, fontWeight: 'bold', fill: W },
    ],
  },
  delete: {
    width: 16,
    height: 16,
    shapes: [
      { path: 'M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.3a1 1 0 0 0 1 .9h4.6a1 1 0 0 0 1-.9L12 4', ...outline(A, 1.4) },
      { path: 'M6.7 6.5v5M9.3 6.5v5', ...outline(A, 1.2) },
    ],
  },
  // Inbox message kinds
  GoalIcon: inboxKind(O, goalGlyph),
  GoalIconDeactive: inboxKind(INBOX_READ, goalGlyph),
  InformativeIcon: inboxKind(P, informativeGlyph),
  InformativeIconDeactive: inboxKind(INBOX_READ, informativeGlyph),
  PromotionalIcon: inboxKind(M, promotionalGlyph),
  PromotionalIconDeactive: inboxKind(INBOX_READ, promotionalGlyph),
  WarningIconDeactive: inboxKind(INBOX_READ, warningGlyph),
} satisfies Partial<Record<DrawingName, Drawing>>;

/**
 * Derived from the object itself, so a drawing added to or removed from the record changes the
 * type without further work. Because the record is checked with `satisfies` and not annotated, the
 * type keeps the exact names present here, while an unknown name or a malformed drawing still
 * fails to compile. The web loader imports this type only, which is erased at build time and so
 * doesn't pull the data into the start chunk.
 */
export type LaterDrawings = typeof laterDrawings;
