import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fastStorage, persistentStorageService } from '@/core/storage';
import { server } from '@test/sandbox';

import { drawingSize, fetchCached, replaceFill, sanitizeSvg, SvgUri } from '.';
import {
  resetSvgCacheForTesting,
  SVG_CACHE_INDEX_KEY,
  SVG_CACHE_MAX_BYTES,
  SVG_CACHE_MAX_ENTRIES,
  SVG_CACHE_MAX_ENTRY_BYTES,
  svgCache,
} from './svgCache';

const ORIGIN = 'https://icons.quorva.test';
const TWO_FILLS =
  '<svg viewBox="0 0 4 4"><rect fill="#FE7000" width="2" height="2"/><circle fill=\'red\' r="1"/></svg>';

/** Serves `body` at `path` and counts the requests. */
function serve(path: string, body: string, status = 200) {
  const hits = { count: 0 };
  server.use(
    http.get(`${ORIGIN}${path}`, () => {
      hits.count += 1;
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  );
  return hits;
}

const drawn = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;

beforeEach(() => {
  svgCache.clear();
  persistentStorageService.svgCache.set({});
  resetSvgCacheForTesting();
});

describe('fetchCached', () => {
  it('fetches an address once and keeps it as its own entry', async () => {
    const hits = serve('/a.svg', '<svg id="a"/>');
    await expect(fetchCached(`${ORIGIN}/a.svg`)).resolves.toBe('<svg id="a"/>');
    await expect(fetchCached(`${ORIGIN}/a.svg`)).resolves.toBe('<svg id="a"/>');
    expect(hits.count).toBe(1);
    expect(fastStorage.getItem(`svgCache:${ORIGIN}/a.svg`)).toBe('<svg id="a"/>');
    // Nothing grows the plain blob.
    expect(persistentStorageService.svgCache.get()).toEqual({});
  });

  it('treats a kept empty text as missing and fetches again', async () => {
    fastStorage.setItem(`svgCache:${ORIGIN}/e.svg`, '');
    const hits = serve('/e.svg', '<svg/>');
    await fetchCached(`${ORIGIN}/e.svg`);
    expect(hits.count).toBe(1);
  });

  it('keeps nothing for an error answer, so the next load tries again', async () => {
    serve('/gone.svg', '<html>Not found</html>', 404);
    await expect(fetchCached(`${ORIGIN}/gone.svg`)).rejects.toThrow('404');
    expect(svgCache.get(`${ORIGIN}/gone.svg`)).toBeUndefined();
  });

  it('moves the old single map out of the plain blob on first use', async () => {
    persistentStorageService.svgCache.set({ [`${ORIGIN}/old.svg`]: '<svg id="old"/>' });
    resetSvgCacheForTesting();
    await expect(fetchCached(`${ORIGIN}/old.svg`)).resolves.toBe('<svg id="old"/>');
    expect(persistentStorageService.svgCache.get()).toEqual({});
  });
});

describe('svgCache bounds', () => {
  it(`keeps at most ${SVG_CACHE_MAX_ENTRIES} pictures, dropping the least recently used`, () => {
    for (let index = 0; index < SVG_CACHE_MAX_ENTRIES; index += 1) svgCache.set(`u${index}`, `<svg id="${index}"/>`);
    // Reading the first makes the second the oldest.
    svgCache.get('u0');
    svgCache.set('new', '<svg/>');
    expect(svgCache.urls()).toHaveLength(SVG_CACHE_MAX_ENTRIES);
    expect(svgCache.get('u1')).toBeUndefined();
    expect(fastStorage.getItem('svgCache:u1')).toBeNull();
    expect(svgCache.get('u0')).toBe('<svg id="0"/>');
  });

  it('keeps the total under the byte budget and skips a single oversized picture', () => {
    const big = 'x'.repeat(SVG_CACHE_MAX_ENTRY_BYTES / 2);
    const fits = Math.floor(SVG_CACHE_MAX_BYTES / SVG_CACHE_MAX_ENTRY_BYTES);
    for (let index = 0; index <= fits; index += 1) svgCache.set(`big${index}`, big);
    expect(svgCache.urls()).toEqual(Array.from({ length: fits }, (_, index) => `big${index + 1}`));
    svgCache.set('huge', `${big}x`);
    expect(svgCache.get('huge')).toBeUndefined();
  });

  it('survives an unreadable index', () => {
    fastStorage.setItem(SVG_CACHE_INDEX_KEY, '{broken');
    svgCache.set('u', '<svg/>');
    expect(svgCache.urls()).toEqual(['u']);
  });
});

describe('sanitizeSvg', () => {
  it.each([
    ['a script element', '<svg><script>alert(1)</script><rect/></svg>', '<svg><rect/></svg>'],
    ['a self-closing script', '<svg><script href="x.js"/><rect/></svg>', '<svg><rect/></svg>'],
    ['event handlers', '<svg onload="steal()"><rect onclick=\'x()\' width="1"/></svg>', '<svg><rect width="1"/></svg>'],
    ['a script address', '<svg><a xlink:href="javascript:x()"><rect/></a></svg>', '<svg><a><rect/></a></svg>'],
    ['an embedded document', '<svg><foreignObject><iframe/></foreignObject></svg>', '<svg></svg>'],
  ])('removes %s', (_, text, expected) => {
    expect(sanitizeSvg(text)).toBe(expected);
  });

  it('recolours every quoted fill, leaving fill-rule alone', () => {
    expect(replaceFill('<path fill-rule="evenodd" fill=\'red\'/><g fill="#000">', '#FFFFFF')).toBe(
      '<path fill-rule="evenodd" fill="#FFFFFF"/><g fill="#FFFFFF">',
    );
  });
});

describe('drawingSize', () => {
  it.each([
    ['width and height', '<svg xmlns="x" width="400" height="300" viewBox="0 0 800 600">', { width: 400, height: 300 }],
    ['pixel units', "<svg width='48px' height='24px'>", { width: 48, height: 24 }],
    [
      'the view box when the size is relative',
      '<svg width="100%" viewBox="128 78 144 144">',
      { width: 144, height: 144 },
    ],
    ['nothing for a drawing that names no size', '<svg><rect/></svg>', undefined],
  ])('reads %s', (_, text, size) => {
    expect(drawingSize(`${text}<rect/></svg>`)).toEqual(size);
  });
});

describe('SvgUri', () => {
  it('draws nothing without an address', () => {
    render(<SvgUri uri={undefined} width={24} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('recolours every shape with fill, unless replaceColor is false', async () => {
    serve('/two.svg', TWO_FILLS);
    render(<SvgUri uri={`${ORIGIN}/two.svg`} fill="white" width={24} height={24} />);
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgXml)).not.toBeNull());
    expect(drawn()).toBe(
      '<svg viewBox="0 0 4 4"><rect fill="white" width="2" height="2"/><circle fill="white" r="1"/></svg>',
    );
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 24, height: 24, fill: 'white' });

    screen.rerender(<SvgUri uri={`${ORIGIN}/two.svg`} fill="white" replaceColor={false} />);
    await waitFor(() => expect(drawn()).toBe(TWO_FILLS));
  });

  it('draws a kept picture without a request, and never its scripts', async () => {
    svgCache.set(`${ORIGIN}/kept.svg`, '<svg onload="x()"><script>x()</script><rect/></svg>');
    const hits = serve('/kept.svg', '<svg/>');
    render(<SvgUri uri={`${ORIGIN}/kept.svg`} />);
    await waitFor(() => expect(drawn()).toBe('<svg><rect/></svg>'));
    expect(hits.count).toBe(0);
  });

  it('fits a wide drawing to its box in its own proportions, never wider than its own size', async () => {
    serve('/wide.svg', '<svg width="400" height="300"><rect/></svg>');
    render(<SvgUri uri={`${ORIGIN}/wide.svg`} fit style={{ marginBottom: 20 }} />);
    const box = await screen.findByTestId('svgFit');
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: '100%',
      maxWidth: 400,
      aspectRatio: 400 / 300,
      marginBottom: 20,
    });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: '100%', height: '100%' });
  });

  it('keeps its picture when a later load fails', async () => {
    serve('/ok.svg', '<svg id="ok"/>');
    serve('/broken.svg', 'nope', 500);
    render(<SvgUri uri={`${ORIGIN}/ok.svg`} />);
    await waitFor(() => expect(drawn()).toBe('<svg id="ok"/>'));
    screen.rerender(<SvgUri uri={`${ORIGIN}/broken.svg`} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(drawn()).toBe('<svg id="ok"/>');
  });
});
