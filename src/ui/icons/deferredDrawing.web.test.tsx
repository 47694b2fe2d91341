/*
 * Runs the icon registry in a real DOM to check when the later drawings are fetched and what is
 * shown meanwhile. A mocked chunk can be switched offline and counts its loads, draw mounts
 * elements into the page, and settle lets pending loads finish. The cases depend on their order:
 * first nothing is fetched, then a fetch fails and a second one succeeds, and last the loaded set
 * is compared with directly created drawings.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { createDrawing } from './createDrawing';
import { drawingFacts, drawingNames, type DrawingName } from './drawingCatalogue';
import type { Drawing } from './drawingTypes';
import { IconComponent } from './IconComponent';
import { IconNames } from './IconNames';
import { laterDrawingsNow, loadIconDrawings } from './laterDrawingSet';
import {
  ArrowLeftIcon,
  CloseIcon,
  EnvelopeIcon,
  ExploreIcon,
  HearthOutlinedIcon,
  HomeIcon,
  iconLookup,
  Logo,
  MyClubIcon,
  NoInternet,
  PlusIcon,
  ProfileIcon,
  ProgressIcon,
  QRIcon,
  ShareIcon,
} from './registry';
import { startDrawings } from './startDrawings';

// React expects this flag wherever act is used, and warns about state updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The later set's chunk, reachable or not as a case needs; each fetch that reaches it is counted.
let mockChunk = { online: true, fetches: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with 'mock'. The count goes up before the throw, so failed loads are counted too. A
// factory that throws leaves no module behind, so the next import runs it again.
jest.mock('./laterDrawings', () => {
  mockChunk.fetches += 1;
  if (!mockChunk.online) throw new Error('Loading chunk laterDrawings failed');
  return jest.requireActual('./laterDrawings');
});

let roots: Root[] = [];
/**
 * Each call mounts its own root and leaves earlier ones in place, so one case can watch several
 * pages at once.
 */
function draw(element: ReactElement): HTMLElement {
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  roots.push(root);
  act(() => root.render(element));
  return page;
}
const svgsOf = (page: HTMLElement) => [...page.querySelectorAll('svg')];
const sizeOf = (svg: SVGSVGElement) => [svg.getAttribute('width'), svg.getAttribute('height')];
/**
 * A zero timeout lets the promise callbacks of an import run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Unmounting comes before the body is emptied, so effects and store subscriptions are cleaned up
// and do not reach the next case.
afterEach(() => {
  roots.forEach((root) => act(() => root.unmount()));
  roots = [];
  document.body.innerHTML = '';
});

// The later set arrives once in a page's life: the cases follow one page from its start.
describe('icons in the browser', () => {
  it('draws the start path’s icons at once and leaves the later set unfetched', async () => {
    mockChunk = { online: true, fetches: 0 };
    const page = draw(
      <>
        {[HomeIcon, ExploreIcon, ProgressIcon, MyClubIcon, Logo, ProfileIcon, EnvelopeIcon, HearthOutlinedIcon].map(
          (Icon, index) => (
            <Icon key={index} />
          ),
        )}
        <QRIcon width={20} height={20} />
        <CloseIcon />
        <ArrowLeftIcon />
        <NoInternet />
        <IconComponent name={IconNames.WARNING_ICON} width={96} height={96} />
        <IconComponent name={IconNames.QR} width="60%" height="60%" />
      </>,
    );
    // Waiting first gives a stray fetch time to happen; without it the count of zero below would
    // prove little.
    await settle();
    // Eight icons from the list, four drawn singly and two by name make 14. An svg without
    // children would be a held place, so the next check expects none.
    expect(svgsOf(page)).toHaveLength(14);
    expect(svgsOf(page).filter((svg) => svg.childElementCount === 0)).toEqual([]);
    expect(mockChunk.fetches).toBe(0);
    expect(laterDrawingsNow()).toBeUndefined();
  });

  it('holds a later icon’s place while its set cannot be fetched, and asks again for the next one', async () => {
    mockChunk = { online: false, fetches: 0 };
    const first = draw(
      <>
        <ShareIcon />
        <IconComponent name={IconNames.CALENDAR} width={30} height={30} color="red" />
      </>,
    );
    await settle();
    const held = svgsOf(first);
    // The share icon holds its natural 24 by 24, and the calendar the 30 by 30 its caller asked
    // for, so the layout does not shift when the drawings arrive.
    expect(held.map(sizeOf)).toEqual([
      ['24', '24'],
      ['30', '30'],
    ]);
    expect(held.map((svg) => svg.childElementCount)).toEqual([0, 0]);
    // Both icons asked in one go: one fetch, and no unhandled failure.
    expect(mockChunk.fetches).toBe(1);

    mockChunk.online = true;
    // Mounting one more icon is what triggers the retry; being online again does not do so by
    // itself.
    const second = draw(<PlusIcon />);
    await settle();
    expect(mockChunk.fetches).toBe(2);
    expect(svgsOf(first).map(sizeOf)).toEqual([
      ['24', '24'],
      ['30', '30'],
    ]);
    // The icons of the first page fill in without being mounted again, because they subscribe to
    // the set that the new icon's request brought in.
    expect([...svgsOf(first), ...svgsOf(second)].every((svg) => svg.childElementCount > 0)).toBe(true);
  });

  it('draws a loaded later icon as the drawing’s own component does', async () => {
    const later = drawingNames.filter((name) => !(name in startDrawings));
    // A lower bound, so drawings can be added freely, while a large move into the start set would
    // fail here.
    expect(later.length).toBeGreaterThan(140);
    // Lets this case also run alone, when no earlier case has loaded the set.
    await loadIconDrawings();
    const loaded = laterDrawingsNow() as Partial<Record<DrawingName, Drawing>>;
    for (const name of ['share', 'clockColor', 'settings', 'ClubMarker'] as DrawingName[]) {
      // Only the width is given, so the height must still come from the drawing, as the last
      // assertion checks against the catalogue.
      const props = { width: 30, fill: '#123456' };
      const Deferred = iconLookup[name]!;
      const Own = createDrawing(loaded[name]!, name);
      const deferredPage = draw(<Deferred {...props} />);
      const ownPage = draw(<Own {...props} />);
      // Gradient ids are made per drawn instance; the rest must match to the attribute.
      const strip = (page: HTMLElement) => page.innerHTML.replace(/(id="|url\(#)[^")]*/g, '$1');
      // Equal markup shows that the deferred component passes the caller's props on with the same
      // effect as a direct drawing.
      expect(strip(deferredPage)).toBe(strip(ownPage));
      expect(sizeOf(svgsOf(deferredPage)[0])).toEqual(['30', String(drawingFacts(name).height)]);
    }
  });
});
