/** @jest-environment node */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { TextDecoder } from 'node:util';
import { join } from 'node:path';

import {
  chunksWithoutShared,
  COMPILE_WHOLE,
  compileWhole,
  compilesWhole,
  deferSharedChunkInHtml,
  linkSharedModules,
  compressTypefaces,
  firstScreenCharacters,
  firstScreenFonts,
  fontCharacters,
  typefaceRangesInHtml,
  unicodeRange,
  preloadFontsInHtml,
  readChunkModules,
  runEntryFromMicrotask,
  shiftSourceMapOneLine,
  splitStartScript,
  startScriptPiecesInHtml,
  takeRendererFirst,
  entryScriptPieces,
} from './startPageHints';

/**
 * The three start scripts in page order: the runtime that defines the module functions, the shared
 * chunk, then the entry. Tests join them in different combinations to make a page.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-42d9.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-460f.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Quorva</title></head><body>${scripts}</body></html>`;

// Module definitions as the export writes them: plain dependency lists, and a map with lazy paths.
const sharedCode = '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},20,[3]);__d(function(g,r){},21,[]);';
/**
 * Module 30 uses 21, which the shared chunk defines, so this chunk depends on it. Module 31 has
 * null in its list, a dependency without a module id that the reader must accept.
 */
const screenCode =
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},30,[4,21]);__d(function(g,r,i,a,m,e,d){try{r(d[0])}catch(t){}},31,[null,4]);';
/**
 * Dependencies can also be a map from position to module id, with `paths` keyed by module id. Here
 * position 1 is shared module 20, loaded lazily, and `paths` gives the chunk address for that id.
 */
const lazyCode =
  '__d(function(g,r,i,a,m,e,d){a(d[1],d.paths)},40,{"0":5,"1":20,"paths":{"20":"/_expo/static/js/web/x.js"}});';
const tableCode = '__d(function(g,r,i,a,m,e,d){m.exports={"generic.ok":"OK"}},50,[]);';

describe('taking the shared chunk off the start scripts', () => {
  it('keeps the runtime and the entry in order and names the shared chunk in the head, with no prefetch', () => {
    // The callback supplies the independent chunks, which end up joined by a space in
    // data-independent. With the shared script gone, the runtime must still directly precede the
    // entry, because the entry calls what the runtime sets up.
    const { html, chunk } = deferSharedChunkInHtml(page(runtime + shared + entry), () => ['/a.js', '/b.js']);
    expect(chunk).toBe('/_expo/static/js/web/__common-42d9.js');
    expect(html).not.toContain('__common-42d9.js" defer');
    expect(html).not.toContain('prefetch');
    expect(html).toContain(`<body>${runtime}${entry}</body>`);
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-42d9.js" data-independent="/a.js /b.js" />',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(runtime + entry);
    expect(deferSharedChunkInHtml(html)).toEqual({ html });
  });

  it('finds the chunks that use no module of the shared chunk, lazy imports included', () => {
    const modules = readChunkModules(sharedCode);
    expect([...modules.defined]).toEqual([20, 21]);
    // The screen chunk drops out through module 21 and the lazy chunk through module 20, even
    // though that one is a lazy import. The table has an empty dependency list, so it alone
    // remains.
    expect(
      chunksWithoutShared(modules, {
        '/screen.js': readChunkModules(screenCode),
        '/lazy.js': readChunkModules(lazyCode),
        '/nl.js': readChunkModules(tableCode),
      }),
    ).toEqual(['/nl.js']);
  });

  it('refuses a chunk whose module definitions it cannot all read', () => {
    // The second definition passes a variable where a literal dependency list belongs, so one of
    // two definitions can be read. Failing here matters: a skipped module could hide a use of the
    // shared chunk and get its chunk wrongly listed as independent.
    expect(() => readChunkModules(`${tableCode}__d(function(){},51,someName);`)).toThrow('Read 1 of 2');
  });
});

describe('preloading the typefaces', () => {
  it('asks for each file from the head, as the typeface loader will (anonymous CORS)', () => {
    const html = preloadFontsInHtml(page(entry), ['/assets/a/Light.ttf', '/assets/b/Bold.ttf']);
    // The crossorigin attribute is needed even for files of the same origin, since browsers fetch
    // fonts in anonymous CORS mode. A preload without it would not match that request, and the
    // font would be downloaded twice.
    expect(html).toMatch(
      /<link rel="preload" as="font" type="font\/ttf" href="\/assets\/a\/Light.ttf" crossorigin \/>\s*<link rel="preload" as="font" type="font\/ttf" href="\/assets\/b\/Bold.ttf" crossorigin \/>\s*<\/head>/,
    );
  });

  it('leaves the page alone without typefaces', () => {
    expect(preloadFontsInHtml(page(entry), [])).toBe(page(entry));
  });

  it('preloads the compressed files of the faces the first screens draw, no other', () => {
    // Five faces in two formats make ten files. The Light face and the TrueType copies must fall
    // away, leaving four WOFF2 files.
    const files = ['300Light', '400Regular', '500Medium', '800ExtraBold', '900Black'].flatMap((face) => [
      `/assets/f/BarlowCondensed_${face}.1a2b.ttf`,
      `/assets/f/BarlowCondensed_${face}.1a2b.woff2`,
    ]);
    const fonts = firstScreenFonts(files);
    expect(fonts).toEqual([
      '/assets/f/BarlowCondensed_400Regular.1a2b.woff2',
      '/assets/f/BarlowCondensed_500Medium.1a2b.woff2',
      '/assets/f/BarlowCondensed_800ExtraBold.1a2b.woff2',
      '/assets/f/BarlowCondensed_900Black.1a2b.woff2',
    ]);
    // The type attribute follows the file's extension: font/woff2 here, font/ttf in the test
    // above. A browser skips a preload whose type it does not support.
    expect(preloadFontsInHtml(page(entry), fonts.slice(0, 1))).toContain(
      '<link rel="preload" as="font" type="font/woff2" href="/assets/f/BarlowCondensed_400Regular.1a2b.woff2" crossorigin />',
    );
  });

  it('cuts each TrueType file in two WOFF2 files: the given characters, and the rest of the face', async () => {
    // The compressor decodes UTF-16, which the test runner's stand-in for the app's text decoder refuses.
    Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true, writable: true });
    const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
    const faces = ['300Light', '900Black'];
    const fonts = faces.map((face) =>
      require.resolve(`@expo-google-fonts/barlow-condensed/${face}/BarlowCondensed_${face}.ttf`),
    );
    mkdirSync(join(dist, 'assets'));
    fonts.forEach((font, index) => copyFileSync(font, join(dist, 'assets', `${faces[index]}.ttf`)));
    // Read from the Light face, yet the loop below expects the same remainder from the Black one,
    // so the two faces picked here must cover the same characters.
    const whole = fontCharacters(readFileSync(fonts[0]));
    // Characters of the face, and one it lacks (a rocket), which neither file names.
    const first = new Set([...'Aé€ ', '\u{1F680}'].map((character) => character.codePointAt(0)!));

    const compressed = await compressTypefaces(dist, ['/assets/300Light.ttf', '/assets/900Black.ttf'], first);
    // The returned list names the files with the first characters. The remainder of a face lies
    // beside it under the same name with `.more.woff2`, which the loop below opens.
    expect(compressed.files).toEqual(['/assets/300Light.woff2', '/assets/900Black.woff2']);
    expect(compressed.first).toBe('U+20,U+41,U+E9,U+20AC');
    // Control characters below 0x20 are left out of the expected range, and the same filter is
    // applied to the decompressed file before the two are compared.
    const rest = [...whole].filter((character) => character >= 0x20 && !first.has(character));
    expect(compressed.more).toBe(unicodeRange(rest));
    const { decompress } = await import('wawoff2');
    for (const face of faces) {
      const drawn = async (file: string) =>
        fontCharacters(Buffer.from(await decompress(readFileSync(join(dist, 'assets', file)))));
      expect([...(await drawn(`${face}.woff2`))].sort((a, b) => a - b)).toEqual([0x20, 0x41, 0xe9, 0x20ac]);
      // Both sides are sorted with a numeric comparator, because a plain sort compares numbers as
      // text and would put 256 before 32.
      expect(
        [...(await drawn(`${face}.more.woff2`))].filter((character) => character >= 0x20).sort((a, b) => a - b),
      ).toEqual(rest.sort((a, b) => a - b));
    }
  });

  it('reads the characters a face draws from its character map', () => {
    const font = readFileSync(
      require.resolve('@expo-google-fonts/barlow-condensed/400Regular/BarlowCondensed_400Regular.ttf'),
    );
    const characters = fontCharacters(font);
    expect([...'AZaz09éßœ€–…'].every((character) => characters.has(character.codePointAt(0)!))).toBe(true);
    // No Cyrillic, no emoji.
    expect([0x416, 0x1f680].some((character) => characters.has(character))).toBe(false);
  });

  // The input may be unordered: 43, 41, 42 become the run U+41-43, while 45 stands alone because
  // 44 is absent. An empty list gives an empty string.
  it.each([
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42, 0x45, 0x1f680], 'U+41-43,U+45,U+1F680'],
    [[], ''],
  ])('writes the characters %j as the range %j', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });

  it("takes printable ASCII, the accented letters and every character of the tables as the first screens' characters", () => {
    const tables = mkdtempSync(join(tmpdir(), 'tables-'));
    // The curly quotes, the arrow and œ lie outside both ASCII and the accented letters up to ÿ,
    // so they can enter the set through this table alone.
    writeFileSync(join(tables, 'xx.json'), JSON.stringify({ 'generic.a': 'Ça “va” → œ' }));
    const characters = firstScreenCharacters(tables);
    expect([...'AzÀÿ œ“”→Ç'].every((character) => characters.has(character.codePointAt(0)!))).toBe(true);
    // These probe the edges of the fixed ranges: 0x7F follows printable ASCII, 0xD7 is the
    // multiplication sign that sits among the accented letters, and 0x100 comes just after ÿ.
    expect([0x7f, 0xd7, 0x100].some((character) => characters.has(character))).toBe(false);
  });

  it('names both ranges in the head for the typeface loader', () => {
    expect(typefaceRangesInHtml(page(entry), { first: 'U+20-7E', more: 'U+100-17F' })).toContain(
      '<meta name="typeface-ranges" content="U+20-7E" data-more="U+100-17F" />\n  </head>',
    );
  });
});

describe('linking the start scripts to the shared chunk', () => {
  const address = '/_expo/static/js/web/__common-42d9.js';
  const sharedModules = readChunkModules(sharedCode);

  // The dependency map gains an entry in `paths` for the shared module, and addresses already
  // there stay. A plain list has no room for addresses, so it is rewritten as a map by position:
  // [5,null,21] becomes 0, 1 and 2, with null kept and a path added for 21 but not for 5.
  it.each([
    [
      'a lazy import without an address',
      '__d(function(g,r,i,a,m,e,d){a(d[1],d.paths)},60,{"0":5,"1":20,"paths":{}});',
      `__d(function(g,r,i,a,m,e,d){a(d[1],d.paths)},60,{"0":5,"1":20,"paths":{"20":"${address}"}});`,
    ],
    [
      'one beside the address of another chunk',
      lazyCode.replace('"1":20,"paths":{"20":"/_expo/static/js/web/x.js"}', '"1":21,"2":22,"paths":{"22":"/x.js"}'),
      `__d(function(g,r,i,a,m,e,d){a(d[1],d.paths)},40,{"0":5,"1":21,"2":22,"paths":{"21":"${address}","22":"/x.js"}});`,
    ],
    [
      'a plain list',
      '__d(function(g,r,i,a,m,e,d){},61,[5,null,21]);',
      `__d(function(g,r,i,a,m,e,d){},61,{"0":5,"1":null,"2":21,"paths":{"21":"${address}"}});`,
    ],
  ])('gives the shared module its chunk: %s', (_, code, linked) => {
    expect(linkSharedModules(code, sharedModules, address)).toEqual({ code: linked, linked: 1 });
    // The linked module still reads as it did.
    expect(readChunkModules(linked).uses).toEqual(readChunkModules(code).uses);
  });

  it('leaves modules that use nothing of the shared chunk as they are', () => {
    // Swapping 21 for 5 removes the screen chunk's use of the shared chunk. The lazy chunk does
    // use shared module 20 but already carries an address for it, and that address must not be
    // overwritten.
    const code = screenCode.replace('[4,21]', '[4,5]') + lazyCode;
    expect(linkSharedModules(code, sharedModules, address)).toEqual({ code, linked: 0 });
  });
});

describe('running the entry from a microtask', () => {
  // Module 1 has a run call inside its factory. It belongs to the module and must stay there,
  // which is why three runs are moved below and not four.
  const modules = '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);\n__d(function(g,r,i,a,m,e,d){__r(9)},1,[]);\n';

  it.each([
    ['at the end of the script', ''],
    ['before the source-map comments', '//# sourceMappingURL=/index-1.js.map\n//# debugId=c109'],
  ])('queues the runs %s in their order, and none runs with the script itself', async (_, comments) => {
    const { code, moved } = runEntryFromMicrotask(`${modules}__r(7);\n__r(2);\n__r(0);\n${comments}`);
    expect(moved).toBe(3);
    expect(code).toBe(`${modules}queueMicrotask(function () {__r(7);__r(2);__r(0);});\n${comments}`);

    const ran: number[] = [];
    // Passing the names as parameters makes the script call these stubs instead of globals. The
    // definition stub ignores its factories, so just the runs at the end of the script are
    // recorded.
    const script = new Function('__d', '__r', 'queueMicrotask', code);
    script(
      () => {},
      (id: number) => ran.push(id),
      (task: () => void) => queueMicrotask(task),
    );
    expect(ran).toEqual([]);
    // Microtasks run in the order they were queued. The script queued its task before this await
    // queued its continuation, so the runs are finished when the next line executes.
    await Promise.resolve();
    expect(ran).toEqual([7, 2, 0]);
  });

  it('leaves a script that runs nothing at its end as it is', () => {
    expect(runEntryFromMicrotask(modules)).toEqual({ code: modules, moved: 0 });
  });
});

/** Runs the pieces in order, as the page does: the ids defined, and the ids run from their microtasks. */
function runPieces(pieces: string[]) {
  const defined: number[] = [];
  const ran: number[] = [];
  pieces.forEach((piece) => {
    const queued: (() => void)[] = [];
    // Factories are never called, so a call inside a module's body leaves no trace. What gets
    // recorded is the order of definitions and the runs each piece queues at its top level.
    new Function('__d', '__r', 'queueMicrotask', piece)(
      (_factory: unknown, id: number) => defined.push(id),
      (id: number) => ran.push(id),
      (task: () => void) => queued.push(task),
    );
    // A script's microtasks run before the next script does.
    queued.forEach((task) => task());
  });
  return { defined, ran };
}

describe('the start script in pieces', () => {
  // Modules of different lengths, one a line, with a template literal that holds a line break and
  // text that looks like a module's start; the entry runs from a microtask at the end.
  const definitions = [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=`one\n__d(function(){},99,[]);\nend`},1,[]);',
    '__d(function(g,r,i,a,m,e,d){a(d[0],d.paths)},2,{"0":3,"paths":{"3":"/_expo/static/js/web/x.js"}});',
    `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(120))}},4,[]);`,
    '__d(function(g,r,i,a,m,e,d){m.exports=4},5,[]);',
  ];
  const script = `${definitions.join('\n')}\nqueueMicrotask(function () {__r(0);});\n`;

  // Twelve is more than the five modules present, so the count is an upper limit and not a
  // promise. Id 99 must not show up among the definitions: it is text inside module 1's template
  // literal, and a cut there would break that module.
  it.each([1, 2, 3, 5, 12])('in %i pieces: the same text, whole modules, the entry run last', (count) => {
    const pieces = splitStartScript(script, count);
    expect(pieces.join('')).toBe(script);
    expect(pieces.length).toBeLessThanOrEqual(count);
    // The last piece is excepted because it carries the queued entry run. If an earlier piece held
    // it, the entry would start before the later modules were defined.
    pieces.slice(0, -1).forEach((piece) => {
      expect(piece).toMatch(/^__d\(/);
      expect(piece).toMatch(/\);\n$/);
      expect(piece).not.toContain('queueMicrotask');
    });
    expect(runPieces(pieces)).toEqual({ defined: [0, 1, 2, 4, 5], ran: [0] });
  });

  it('cuts near equal sizes', () => {
    const long = Array.from({ length: 100 }, (_, id) => `__d(function(){m.exports=${id}},${id},[]);`).join('\n');
    const sizes = splitStartScript(long, 4).map((piece) => piece.length);
    expect(sizes).toHaveLength(4);
    // A definition here takes 35 or 37 characters with its line break, so a tolerance of 40 lets a
    // piece miss an exact quarter by about one module, as cuts fall between modules.
    sizes.forEach((size) => expect(Math.abs(size - long.length / 4)).toBeLessThan(40));
  });

  it('leaves a script with a source map whole', () => {
    // A source map describes positions in one file, so cutting the script would leave the later
    // pieces with wrong positions. Such a script comes back as a single piece.
    const mapped = `${script}//# sourceMappingURL=/index-1.js.map\n`;
    expect(splitStartScript(mapped, 5)).toEqual([mapped]);
  });

  it('puts the pieces where the script stood, in order', () => {
    const html = page(runtime + entry);
    expect(
      startScriptPiecesInHtml(html, '/_expo/static/js/web/index-460f.js', ['/p/index-460f-1.js', '/p/index-460f-2.js']),
    ).toBe(
      page(
        `${runtime}<script src="/p/index-460f-1.js" defer></script><script src="/p/index-460f-2.js" defer></script>`,
      ),
    );
    expect(() => startScriptPiecesInHtml(html, '/other.js', ['/a.js'])).toThrow('No start script /other.js');
  });
});

describe('the renderer in the first piece', () => {
  // The entry, React, other modules, the renderer (by its licence comment) and what it needs, the rest.
  const definitions = [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[2]);',
    "__d(function(g,r,i,a,m,e,d){m.exports='react'},1,[]);",
    "__d(function(g,r,i,a,m,e,d){m.exports='app'},5,[1]);",
    '__d(function(e,n,t,r,l,a,o){ /**\n * @license React\n * react-dom-client.production.js\n */ n(o[0]);n(o[1])},2,[1,3]);',
    "__d(function(g,r,i,a,m,e,d){m.exports='scheduler'},3,[]);",
    "__d(function(g,r,i,a,m,e,d){m.exports='later'},6,[3]);",
  ];
  // Takes an index into `definitions`, not a module id: line(3) is module 2, the renderer. That
  // definition spans several lines because of its licence comment.
  const line = (index: number) => `${definitions[index]}\n`;
  const script = `${definitions.join('\n')}\nqueueMicrotask(function () {__r(0);});\n`;

  it('puts the renderer and what it needs first, in their order, and runs the renderer as that part loads', () => {
    // The renderer, module 2, needs 1 and 3, so those three move forward in the order they had.
    // The entry, module 0, stays in the rest although it comes first in the script.
    const parts = takeRendererFirst(script)!;
    expect(parts.first).toBe(`${line(1)}${line(3)}${line(4)}queueMicrotask(function () {__r(2);});\n`);
    expect(parts.rest).toBe(`${line(0)}${line(2)}${line(5)}queueMicrotask(function () {__r(0);});\n`);
    // The renderer's run is queued in its own part, so 2 runs before modules 0, 5 and 6 are even
    // defined. This works because the first part holds everything the renderer requires.
    expect(runPieces([parts.first, ...splitStartScript(parts.rest, 2)])).toEqual({
      defined: [1, 2, 3, 0, 5, 6],
      ran: [2, 0],
    });
  });

  // In the second case module 99 is defined nowhere in the script, so the first part could not
  // stand alone. In the third, two definitions share a line and cannot be moved apart by whole
  // lines.
  it.each([
    ['no renderer', script.replace('react-dom-client', 'react-dom-server')],
    ['a renderer that needs a module from elsewhere', script.replace('},2,[1,3]);', '},2,[1,3,99]);')],
    [
      'a definition sharing its line',
      script.replace(
        ";\n__d(function(g,r,i,a,m,e,d){m.exports='app'}",
        ";__d(function(g,r,i,a,m,e,d){m.exports='app'}",
      ),
    ],
    ['a source map', `${script}//# sourceMappingURL=/index-1.js.map\n`],
  ])('leaves a script with %s as it is', (_, code) => {
    expect(takeRendererFirst(code)).toBeUndefined();
  });

  // takeRendererFirst gives undefined for both a mapped script and one without the renderer, but
  // the caller treats them differently: the mapped script is kept whole, the other stops with an
  // error.
  it('cuts the entry script with the renderer first, keeps a mapped one whole, and fails on any other', () => {
    expect(entryScriptPieces(script)[0]).toBe(takeRendererFirst(script)!.first);
    const mapped = `${script}//# sourceMappingURL=/index-1.js.map\n`;
    expect(entryScriptPieces(mapped)).toEqual([mapped]);
    expect(() => entryScriptPieces(script.replace('react-dom-client', 'react-dom-server'))).toThrow(
      "Cannot put React's renderer first",
    );
  });
});

describe('compiling scripts whole as they load', () => {
  // Address and size both count. The two tables are refused though smaller than the accepted
  // scripts, so their names decide; the last chunk is refused for its size.
  it.each([
    ['a start script', '/_expo/static/js/web/index-460f-2.js', 200_000, true],
    ['a lazy chunk', '/_expo/static/js/web/progressChunk-42d9.js', 200_000, true],
    ['a translation table', '/_expo/static/js/web/nl-BE-42d9.js', 130_000, false],
    ["a language's start texts", '/_expo/static/js/web/start-fr-BE-42d9.js', 4_000, false],
    ['a chunk over a megabyte', '/_expo/static/js/web/maplibreMapView-42d9.js', 1_100_000, false],
  ])('asks for it on %s: %s', (_, address, bytes, whole) => {
    expect(compilesWhole(address, bytes)).toBe(whole);
  });

  it('puts the comment on the first line once', () => {
    const code = '__d(function(){},0,[]);';
    // The comment takes a line of its own, which pushes the code down by one. A second pass must
    // add nothing, or the code would drift further from its source map.
    expect(compileWhole(code)).toBe(`${COMPILE_WHOLE}\n${code}`);
    expect(compileWhole(compileWhole(code))).toBe(compileWhole(code));
  });

  it('moves the source map a line down with it', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' });
    // In the mappings a semicolon ends a generated line, so one in front stands for the empty
    // comment line. The segments keep their text, since their values are relative to earlier
    // segments and an empty line has none.
    expect(JSON.parse(shiftSourceMapOneLine(map))).toEqual({ version: 3, sources: ['a.js'], mappings: ';AAAA;AACA' });
  });
});
