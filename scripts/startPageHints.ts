// Tunes the exported web page for a fast start.
//
// The shared chunk. The web export loads, before the app starts, the chunk of modules that two or more lazily
// loaded chunks share ("__common"). None of it is needed to draw the first screen or the QR code: this
// step takes it off the page's start scripts and names it in the head instead (no prefetch, which
// would share a phone's bandwidth with the start scripts). The app's chunk loader reads it, fetches
// it once the start has settled and loads it in front of the first lazily loaded chunk that uses
// it. The page also names the chunks that use none of its modules (the translation tables, say),
// which load without it.
//
// The typefaces. Each TrueType file of the export gets two WOFF2 files, which the app asks for first:
// the characters of the app's texts (ASCII, the accented letters, those of the translation tables),
// with the layout features a browser applies unasked and no hinting (a tenth of the TrueType file),
// and the rest of the face, which the browser fetches only for a text that has one of its characters.
// The page head names both ranges. The first screen waits for the faces it draws, which the app asks
// for only once its code runs: the page asks the browser to fetch their first files from the start.
// The others are fetched when a text first uses them.
//
// The entry. The start script ends by running its entry modules, so the whole app starts inside
// the script's own top level. The first error thrown and caught while it runs (react-native-web's
// style sheet and the runtime's helpers each catch one as they load) costs the browser another
// pass over that top level, the whole script, to place the error: about fifty milliseconds here.
// Run from a microtask queued at the script's end, the entry starts right after it instead, with
// only small functions under it.
//
// Compiling. The browser compiles a script off the main thread as it arrives, but only the outline
// of each function: a function's body is compiled on the main thread when it is first called. The
// start script calls most of what it holds, so that second pass was a good part of the start. The
// start scripts ask to be compiled whole as they arrive (the magic comment at their top; browsers
// without it read a comment), and the start script comes as a few scripts cut at module
// boundaries, which the browser compiles side by side and runs in order. The lazily loaded chunks up
// to a megabyte ask for it too, which keeps a signed-in start's QR code ahead of the work that waits
// for the start to settle; the translation tables, which gain nothing measurable, and the two
// larger libraries (the map and the motion kit), used in part, compile as they run.
//
// The renderer. React's renderer is the largest module of the start script, and running its module
// takes about ten milliseconds. The first piece holds it and the few modules it needs, and runs it
// once the piece has loaded. That piece is ready first, so the module runs while the browser still
// compiles the other pieces, in time the page would otherwise spend waiting.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// Each module of a chunk is `__d(factory, id, dependencies)`: the dependencies are a list of ids,
// or, for a module with lazy imports, an object of ids whose "paths" entry maps ids to chunks. An
// optional package that is not installed stands in a list as null (a chart library's gradients).
const MODULE_TAIL = /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null),)*"paths":\{[^}]*\}\})\)/g;

export type ChunkModules = { defined: Set<number>; uses: Set<number> };

/** The module ids in a module's dependencies (a list, or a map with lazy paths), absent ones left out. */
const dependencyIds = (dependencies: string): number[] =>
  (dependencies.startsWith('[')
    ? dependencies
        .slice(1, -1)
        .split(',')
        .filter((dependency) => /^\d+$/.test(dependency))
    : [...dependencies.replace(/"paths":\{[^}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map((match) => match[1])
  ).map(Number);

/** How many module definitions the code opens. */
const definitionCount = (code: string) => code.match(/__d\(/g)?.length ?? 0;

/** Whether the script names a source map, which a script cut apart or reordered would no longer fit. */
const hasSourceMap = (code: string) => code.includes('//# sourceMappingURL=');

/** The ids a chunk defines and the ids its modules depend on. */
export function readChunkModules(code: string): ChunkModules {
  const defined = new Set<number>();
  const uses = new Set<number>();
  for (const [, id, dependencies] of code.matchAll(MODULE_TAIL)) {
    defined.add(Number(id));
    dependencyIds(dependencies).forEach((dependency) => uses.add(dependency));
  }
  // A module whose tail was not read could hide a use of the shared chunk: refuse to guess.
  const modules = definitionCount(code);
  if (modules !== defined.size) throw new Error(`Read ${defined.size} of ${modules} module definitions`);
  return { defined, uses };
}

/**
 * The start scripts with each dependency on a module of the shared chunk given that chunk's
 * address. The export leaves those dependencies without an address, counting on the page to
 * load the shared chunk first; a lazy import of such a module would otherwise fail while the
 * shared chunk is not loaded yet. With the address, the chunk loader fetches it first.
 */
export function linkSharedModules(
  code: string,
  shared: ChunkModules,
  sharedChunk: string,
): { code: string; linked: number } {
  let linked = 0;
  const linkedCode = code.replace(MODULE_TAIL, (tail: string, id: string, dependencies: string) => {
    const entries: [string, string][] = dependencies.startsWith('[')
      ? dependencies
          .slice(1, -1)
          .split(',')
          .filter((dependency) => dependency !== '')
          .map((dependency, index) => [String(index), dependency])
      : [...dependencies.replace(/"paths":\{[^}]*\}/, '').matchAll(/"(\d+)":(\d+|null)/g)].map(
          (match): [string, string] => [match[1], match[2]],
        );
    const paths: Record<string, string> = dependencies.startsWith('[')
      ? {}
      : (JSON.parse(/"paths":(\{[^}]*\})/.exec(dependencies)![1]) as Record<string, string>);
    const missing = entries
      .map(([, dependency]) => dependency)
      .filter((dependency) => /^\d+$/.test(dependency) && shared.defined.has(Number(dependency)) && !paths[dependency]);
    if (missing.length === 0) return tail;
    linked += missing.length;
    missing.forEach((dependency) => (paths[dependency] = sharedChunk));
    const map = entries.map(([index, dependency]) => `"${index}":${dependency}`).join(',');
    return `},${id},{${map}${map ? ',' : ''}"paths":${JSON.stringify(paths)}})`;
  });
  return { code: linkedCode, linked };
}

/** The chunks (by their address) that use no module of the shared chunk. */
export function chunksWithoutShared(shared: ChunkModules, chunks: Record<string, ChunkModules>): string[] {
  return Object.entries(chunks)
    .filter(([, { uses }]) => ![...uses].some((id) => shared.defined.has(id)))
    .map(([address]) => address)
    .sort();
}

/** The page with the shared chunk's script turned into a named address in the head; unchanged when there is none. */
export function deferSharedChunkInHtml(
  html: string,
  independentChunks: (sharedChunk: string) => string[] = () => [],
): { html: string; chunk?: string } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html };
  const chunk = match[1];
  const independent = independentChunks(chunk).join(' ');
  // Named, not hinted: a prefetch would take bandwidth from the start scripts; the app fetches it once
  // the start has settled.
  const hint = `<meta name="shared-chunk" content="${chunk}" data-independent="${independent}" />`;
  const withoutScript = html.replace(match[0], '');
  return { html: withoutScript.replace('</head>', `  ${hint}\n  </head>`), chunk };
}

// The statements that run a chunk's entry modules, in order, at its end (a source-map comment may follow).
const RUN_STATEMENTS = /\n((?:__r\(\d+\);\n?)+)(?=(?:\/\/#[^\n]*\n?)*$)/;

/** The start script with its closing entry runs moved, in their order, into one microtask. */
export function runEntryFromMicrotask(code: string): { code: string; moved: number } {
  const found = RUN_STATEMENTS.exec(code);
  if (!found) return { code, moved: 0 };
  const runs = found[1].match(/__r\(\d+\);/g) ?? [];
  const queued = `\nqueueMicrotask(function () {${runs.join('')}});\n`;
  return {
    code: code.slice(0, found.index) + queued + code.slice(found.index + found[0].length),
    moved: runs.length,
  };
}

// A script's first line that asks the browser to compile all of its functions as it loads.
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';
// Scripts above this size (the map and the motion kit, used in part) are compiled as they run.
export const COMPILE_WHOLE_MAX_BYTES = 1024 * 1024;
// The translation tables' chunks, by name: one function each that builds the table, which gains
// nothing measurable from the hint.
const TRANSLATION_TABLE = /\/(?:start-)?(en-US|nl|nl-BE|fr|fr-BE|fr-LU|es|de|de-LU)-[0-9a-f]+\.js$/;

/** Whether a script of the export is compiled whole as it loads: every one up to a megabyte but the tables. */
export function compilesWhole(address: string, bytes: number): boolean {
  return bytes <= COMPILE_WHOLE_MAX_BYTES && !TRANSLATION_TABLE.test(address);
}

// The pieces the start script comes in: more compile side by side, each adds a little to the gzip total.
export const START_SCRIPT_PIECES = 4;

/** The script with the compile-whole comment as its first line (once). */
export function compileWhole(code: string): string {
  return code.startsWith(COMPILE_WHOLE) ? code : `${COMPILE_WHOLE}\n${code}`;
}

/** A source map of a script that got one line in front: the mappings start a line later. */
export function shiftSourceMapOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * The start script cut into about `pieces` scripts of similar size, each cut right after a
 * module definition that ends its line, so each piece only defines modules and the last one also
 * runs the entry. A script with a source map stays whole, so that its map still fits.
 */
export function splitStartScript(code: string, pieces: number): string[] {
  if (pieces <= 1 || hasSourceMap(code)) return [code];
  const cuts: number[] = [];
  for (const found of code.matchAll(MODULE_TAIL)) {
    const end = found.index + found[0].length;
    if (code.startsWith(';\n__d(', end)) cuts.push(end + 2);
  }
  const chosen: number[] = [];
  for (let piece = 1; piece < pieces; piece += 1) {
    const cut = cuts.find((at) => at >= (code.length * piece) / pieces && at > (chosen.at(-1) ?? 0));
    if (cut !== undefined) chosen.push(cut);
  }
  const bounds = [0, ...chosen, code.length];
  return bounds.slice(0, -1).map((start, index) => code.slice(start, bounds[index + 1]));
}

// React's renderer, by the licence comment its module opens with.
const RENDERER_MODULE = /@license React[\s*]*react-dom-client\.production\.js/;

/**
 * The start script as two parts: the definitions of React's renderer and of every module it needs
 * (in their order), with the renderer's module run once they have loaded, and the rest of the
 * script. Undefined when the script has no renderer, when the renderer needs a module the script
 * does not define, or when a definition does not stand on lines of its own.
 */
export function takeRendererFirst(code: string): { first: string; rest: string } | undefined {
  const marker = RENDERER_MODULE.exec(code);
  if (!marker || hasSourceMap(code)) return undefined;
  const modules = new Map<number, { start: number; end: number; needs: number[] }>();
  let renderer: number | undefined;
  let start = 0;
  for (const found of code.matchAll(MODULE_TAIL)) {
    const end = found.index + found[0].length + 2;
    const id = Number(found[1]);
    if (!code.startsWith('__d(', start) || !code.startsWith(';\n', end - 2)) return undefined;
    modules.set(id, { start, end, needs: dependencyIds(found[2]) });
    if (renderer === undefined && found.index > marker.index) renderer = id;
    start = end;
  }
  // A module whose tail was not read could stand between: do not guess.
  if (renderer === undefined || modules.size !== definitionCount(code)) return undefined;
  const needed = new Set<number>();
  const waiting = [renderer];
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    if (needed.has(id)) continue;
    const module = modules.get(id);
    if (!module) return undefined;
    needed.add(id);
    waiting.push(...module.needs);
  }
  const spans = [...needed].map((id) => modules.get(id)!).sort((a, b) => a.start - b.start);
  const definitions = spans.map(({ start: from, end }) => code.slice(from, end)).join('');
  let rest = '';
  let from = 0;
  for (const span of spans) {
    rest += code.slice(from, span.start);
    from = span.end;
  }
  rest += code.slice(from);
  return { first: `${definitions}queueMicrotask(function () {__r(${renderer});});\n`, rest };
}

/**
 * The entry script in the pieces the page loads: the renderer's piece first, then the rest cut at
 * module boundaries. A build with source maps (for profiling) stays whole. Any other script whose
 * renderer cannot be taken first fails the build: the bundler's output has changed shape, and the
 * start would quietly lose the renderer's head start.
 */
export function entryScriptPieces(code: string): string[] {
  if (hasSourceMap(code)) return [code];
  const renderer = takeRendererFirst(code);
  if (!renderer)
    throw new Error(
      "Cannot put React's renderer first in the start script: its module definitions no longer read as expected",
    );
  return [renderer.first, ...splitStartScript(renderer.rest, START_SCRIPT_PIECES - 1)];
}

/** The page with one start script's tag replaced by the tags of its pieces, in their order. */
export function startScriptPiecesInHtml(html: string, address: string, pieces: string[]): string {
  const tag = `<script src="${address}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`No start script ${address} in the page`);
  return html.replace(tag, pieces.map((piece) => `<script src="${piece}" defer></script>`).join(''));
}

/**
 * The faces the first screens draw (the login screen and the home tab), by their file's name: the
 * typefaces end-to-end test checks that the list stays true.
 */
export const FIRST_SCREEN_FACES = ['400Regular', '500Medium', '800ExtraBold', '900Black'];

/** Of the exported typeface files, the compressed ones of the faces the first screens draw. */
export function firstScreenFonts(files: string[]): string[] {
  return files.filter(
    (file) => file.endsWith('.woff2') && FIRST_SCREEN_FACES.some((face) => file.includes(`_${face}.`)),
  );
}

/** The characters a TrueType font draws: those its character map (Unicode subtables, formats 4 and 12) gives a glyph. */
export function fontCharacters(font: Buffer): Set<number> {
  let cmap = -1;
  for (let table = 0; table < font.readUInt16BE(4); table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const characters = new Set<number>();
  for (let entry = 0; entry < font.readUInt16BE(cmap + 2); entry += 1) {
    const record = cmap + 4 + entry * 8;
    const [platform, encoding] = [font.readUInt16BE(record), font.readUInt16BE(record + 2)];
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const offset = font.readUInt16BE(offsets + segment * 2);
        for (let character = start; character <= end && character !== 0xffff; character += 1) {
          const indexed = offset && font.readUInt16BE(offsets + segment * 2 + offset + (character - start) * 2);
          const glyph = offset ? (indexed ? (indexed + delta) & 0xffff : 0) : (character + delta) & 0xffff;
          if (glyph !== 0) characters.add(character);
        }
      }
    } else if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(table + 12); group += 1) {
        const at = table + 16 + group * 12;
        for (let character = font.readUInt32BE(at); character <= font.readUInt32BE(at + 4); character += 1)
          characters.add(character);
      }
    }
  }
  return characters;
}

/**
 * The characters the first screens' texts are drawn from: printable ASCII, the no-break space, the
 * accented letters of the chain's languages (Latin-1's) and every character of the built-in
 * translation tables. Names and content bring others at times: those come from each face's second file.
 */
export function firstScreenCharacters(tablesFolder: string): Set<number> {
  const characters = new Set<number>([0xa0]);
  for (let character = 0x20; character <= 0x7e; character += 1) characters.add(character);
  for (let character = 0xc0; character <= 0xff; character += 1)
    if (character !== 0xd7 && character !== 0xf7) characters.add(character);
  for (const name of readdirSync(tablesFolder).filter((entry) => entry.endsWith('.json'))) {
    const table = JSON.parse(readFileSync(join(tablesFolder, name), 'utf8')) as Record<string, string>;
    for (const text of Object.values(table)) for (const character of text) characters.add(character.codePointAt(0)!);
  }
  return characters;
}

/** The characters as a CSS unicode-range ("U+20-7E,U+A0"), in order, neighbours joined. */
export function unicodeRange(characters: Iterable<number>): string {
  const sorted = [...new Set(characters)].sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let at = 0; at < sorted.length;) {
    let end = at;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end += 1;
    const hex = (character: number) => character.toString(16).toUpperCase();
    ranges.push(at === end ? `U+${hex(sorted[at])}` : `U+${hex(sorted[at])}-${hex(sorted[end])}`);
    at = end + 1;
  }
  return ranges.join(',');
}

/**
 * The layout features the browser applies unasked (kerning, ligatures, contextual forms, marks):
 * the first file keeps only these, as no text of the app asks for another (`fontVariant`).
 */
export const DEFAULT_LAYOUT_FEATURES = ['kern', 'liga', 'calt', 'clig', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn'];

/** The address of a face's second file: the characters its first file leaves out. */
export const moreFileOf = (trueType: string) => trueType.replace(/\.ttf$/, '.more.woff2');

export type CompressedTypefaces = {
  /** The first files' addresses, one per TrueType file, in order. */
  files: string[];
  /** The characters of the first files, as a unicode-range. */
  first: string;
  /** The characters of the second files, as a unicode-range; empty when there are none. */
  more: string;
};

/**
 * Writes two WOFF2 files beside each TrueType one: the first holds the characters of `first`
 * the face has, with the default layout features and without hinting (which phones do not use);
 * the second, whole as the TrueType file is, every other character. The browser fetches the
 * second only for a text that has such a character.
 */
export async function compressTypefaces(
  dist: string,
  trueTypeFiles: string[],
  first: Set<number>,
): Promise<CompressedTypefaces> {
  const { default: subsetFont } = await import('subset-font');
  const files: string[] = [];
  const firstCharacters = new Set<number>();
  const moreCharacters = new Set<number>();
  // One at a time: the subsetter's module holds one working memory.
  for (const address of trueTypeFiles) {
    const font = readFileSync(join(dist, address));
    const drawn = [...fontCharacters(font)].filter((character) => character >= 0x20);
    const inFirst = drawn.filter((character) => first.has(character));
    const inMore = drawn.filter((character) => !first.has(character));
    const text = (characters: number[]) => String.fromCodePoint(...characters);
    const firstFile = address.replace(/\.ttf$/, '.woff2');
    writeFileSync(
      join(dist, firstFile),
      await subsetFont(font, text(inFirst), {
        targetFormat: 'woff2',
        noHinting: true,
        keepFeatures: DEFAULT_LAYOUT_FEATURES,
      }),
    );
    if (inMore.length > 0)
      writeFileSync(join(dist, moreFileOf(address)), await subsetFont(font, text(inMore), { targetFormat: 'woff2' }));
    inFirst.forEach((character) => firstCharacters.add(character));
    inMore.forEach((character) => moreCharacters.add(character));
    files.push(firstFile);
  }
  return { files, first: unicodeRange(firstCharacters), more: unicodeRange(moreCharacters) };
}

/** The page with the faces' character ranges named in the head, for the typeface loader. */
export function typefaceRangesInHtml(html: string, { first, more }: { first: string; more: string }): string {
  return html.replace('</head>', `  <meta name="typeface-ranges" content="${first}" data-more="${more}" />\n  </head>`);
}

/** The page with a preload hint for each typeface file (addresses from the site's root). */
export function preloadFontsInHtml(html: string, fonts: string[]): string {
  if (fonts.length === 0) return html;
  const type = (font: string) => (font.endsWith('.woff2') ? 'font/woff2' : 'font/ttf');
  const hints = fonts.map((font) => `<link rel="preload" as="font" type="${type(font)}" href="${font}" crossorigin />`);
  return html.replace('</head>', `  ${hints.join('\n    ')}\n  </head>`);
}

/** Files under `folder` (recursively) whose names end in `extension`, as site addresses under `address`. */
function listFiles(folder: string, address: string, extension: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(join(folder, entry.name), `${address}/${entry.name}`, extension)
      : entry.name.endsWith(extension)
        ? [`${address}/${entry.name}`]
        : [],
  );
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const started = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((found) => found[1]));
  const scriptsFolder = '/_expo/static/js/web';
  const addresses = readdirSync(join(dist, scriptsFolder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scriptsFolder}/${name}`);
  const read = (address: string) => readChunkModules(readFileSync(join(dist, address), 'utf8'));
  const result = deferSharedChunkInHtml(html, (shared) =>
    chunksWithoutShared(
      read(shared),
      Object.fromEntries(
        addresses.filter((address) => !started.has(address)).map((address) => [address, read(address)]),
      ),
    ),
  );
  if (result.chunk) {
    const sharedModules = read(result.chunk);
    let linkedTotal = 0;
    for (const address of [...started].filter((address) => address !== result.chunk)) {
      const path = join(dist, address);
      const { code, linked } = linkSharedModules(readFileSync(path, 'utf8'), sharedModules, result.chunk);
      if (linked > 0) writeFileSync(path, code);
      linkedTotal += linked;
    }
    console.log(`${linkedTotal} start-script dependencies on the shared chunk given its address`);
  }
  const entryScript = [...started].filter((address) => /\/index-[0-9a-f]+\.js$/.test(address));
  let page = result.html;
  for (const address of entryScript) {
    const path = join(dist, address);
    const { code, moved } = runEntryFromMicrotask(readFileSync(path, 'utf8'));
    console.log(`${moved} entry runs of ${address} started from a microtask`);
    const pieces = entryScriptPieces(code);
    if (pieces.length > 1) console.log('The first piece holds the renderer and runs it once it has loaded');
    if (pieces.length === 1) {
      if (moved > 0) writeFileSync(path, code);
      continue;
    }
    const names = pieces.map((_, index) => address.replace(/\.js$/, `-${index + 1}.js`));
    pieces.forEach((piece, index) => writeFileSync(join(dist, names[index]), piece));
    rmSync(path);
    page = startScriptPiecesInHtml(page, address, names);
    console.log(`${address} comes in ${pieces.length} pieces`);
  }
  let whole = 0;
  for (const name of readdirSync(join(dist, scriptsFolder)).filter((entry) => entry.endsWith('.js'))) {
    const path = join(dist, scriptsFolder, name);
    const code = readFileSync(path, 'utf8');
    if (!compilesWhole(`${scriptsFolder}/${name}`, Buffer.byteLength(code)) || code.startsWith(COMPILE_WHOLE)) continue;
    writeFileSync(path, compileWhole(code));
    if (existsSync(`${path}.map`))
      writeFileSync(`${path}.map`, shiftSourceMapOneLine(readFileSync(`${path}.map`, 'utf8')));
    whole += 1;
  }
  console.log(`${whole} scripts compiled whole as they load`);
  console.log(
    result.chunk
      ? `Shared chunk ${result.chunk} loads with the first lazy chunk that uses it`
      : 'No shared chunk in the export',
  );
  const trueType = listFiles(join(dist, 'assets'), '/assets', '.ttf').sort();
  const tables = join(__dirname, '..', 'src', 'i18n', 'tables');
  compressTypefaces(dist, trueType, firstScreenCharacters(tables))
    .then((compressed) => {
      const fonts = firstScreenFonts(compressed.files);
      if (fonts.length !== FIRST_SCREEN_FACES.length)
        throw new Error(`Expected the first screens' ${FIRST_SCREEN_FACES.length} faces, found ${fonts.length}`);
      writeFileSync(file, typefaceRangesInHtml(preloadFontsInHtml(page, fonts), compressed));
      console.log(`${compressed.files.length} typeface files compressed in two parts, ${fonts.length} preloaded`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
