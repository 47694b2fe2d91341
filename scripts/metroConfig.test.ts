/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// The import redirects: where a file's import is pointed, and at what.
type Redirect = { from: string; request: string; to: string };
const { nativeRedirects } = jest.requireActual<{ nativeRedirects: Redirect[] }>('../config/nativeRedirects.js');

/** The names in the braces of the statement `pattern` finds in the redirect's importing file. */
function namesTakenBy(redirect: Redirect | undefined, pattern: RegExp): string[] {
  const importer = readFileSync(join(__dirname, '..', 'node_modules', redirect?.from ?? ''), 'utf8');
  return (pattern.exec(importer)?.[1] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

// The web start points a few library imports elsewhere by the importing file's path and the import's
// text. A library update that moves the file or rewrites the import would leave the redirect matching
// nothing, and the start would quietly grow again: each one must still find what it redirects.
describe("the web start's redirects", () => {
  const { webRedirects } = jest.requireActual<{ webRedirects: Redirect[] }>('../config/webRedirects.js');
  // The phones' redirects (read at the top) are checked the same way.
  const root = join(__dirname, '..');
  const importer = (from: string) => join(root, from.startsWith('src/') ? '' : 'node_modules', from);
  // The build compiles an import of React Native's Animated to the web renderer's module path.
  const importTexts = (request: string) =>
    request === 'react-native-web/dist/exports/Animated'
      ? [/import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*['"]react-native['"]/]
      : [
          new RegExp(
            `(from|import|import\\(|require\\()\\s*['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`,
          ),
        ];

  it('has redirects to check', () => {
    expect(webRedirects.length).toBeGreaterThan(10);
  });

  it.each(
    [...webRedirects, ...nativeRedirects].map((redirect) => [`${redirect.from} → ${redirect.request}`, redirect]),
  )(
    '%s still names an installed file that makes that import, and points at a file that exists',
    (_name, { from, request, to }) => {
      expect(existsSync(importer(from))).toBe(true);
      const source = readFileSync(importer(from), 'utf8');
      expect(importTexts(request).some((text) => text.test(source))).toBe(true);
      expect(existsSync(to)).toBe(true);
    },
  );
});

// The phones' GraphQL client takes the template tag's ES module build in place of its CommonJS one:
// the client re-exports the tag's functions by name, so the ES build must export each of them, and it
// must import no more of the GraphQL library than its parser, or the whole library is back.
describe("the phones' GraphQL template tag", () => {
  const redirect = nativeRedirects.find(({ request }) => request === 'graphql-tag');
  const tag = readFileSync(redirect?.to ?? '', 'utf8');

  it('exports every name the client takes from it', () => {
    const names = namesTakenBy(redirect, /export\s*\{([^}]*)\}\s*from\s*"graphql-tag"/);

    expect(names).toEqual(expect.arrayContaining(['gql', 'resetCaches']));
    for (const name of names) expect(tag).toMatch(new RegExp(`export function ${name}\\b`));
  });

  it('imports only the parser of the GraphQL library', () => {
    expect(tag).not.toMatch(/\brequire\(/);
    expect([...tag.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]graphql['"]/g)].map((m) => m[1].trim())).toEqual([
      'parse',
    ]);
  });
});

// The HTML renderer's document parser takes the parser's own module: it must export the parser the
// renderer builds, and require neither the package's index nor the DOM helpers, or the second copy of
// them (with its serializer and entity tables) is back.
describe("the phones' HTML parser", () => {
  const redirect = nativeRedirects.find(({ request }) => request === 'htmlparser2');
  const parser = readFileSync(redirect?.to ?? '', 'utf8');

  it('exports every value the renderer takes from the package', () => {
    const names = namesTakenBy(redirect, /import\s*\{([^}]*)\}\s*from\s*'htmlparser2'/)
      // Its option types are erased from the build.
      .filter((name) => !name.endsWith('Options'));

    expect(names).toEqual(['Parser']);
    for (const name of names) expect(parser).toMatch(new RegExp(`exports\\.${name} = ${name};`));
  });

  it('requires only the tokenizer', () => {
    expect([...parser.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1])).toEqual(['./Tokenizer']);
  });
});

// The phones' stand-ins for parts of the animation library must answer every name their importer
// takes from them: a library update that calls one more would otherwise meet an undefined.
describe("the phones' stand-ins in the animation library", () => {
  const library = (file: string) => readFileSync(join(__dirname, '..', 'node_modules', file), 'utf8');
  const exportedNames = (source: string) =>
    [...source.matchAll(/export\s+function\s+(\w+)|export\s*\{([^}]*)\}/g)].flatMap(([, name, list]) =>
      name
        ? [name]
        : list.split(',').map(
            (entry) =>
              entry
                .trim()
                .split(/\s+as\s+/)
                .pop() ?? '',
          ),
    );

  it("gives the gesture library's require of the animation library every part the gesture library reads", () => {
    const redirect = nativeRedirects.find(({ request }) => request === 'react-native-reanimated');
    const folder = join(__dirname, '..', 'node_modules', 'react-native-gesture-handler', 'src', 'handlers', 'gestures');
    const sources = [
      'reanimatedWrapper.ts',
      'gestureStateManager.ts',
      'GestureDetector/Wrap.tsx',
      'GestureDetector/useAnimatedGesture.ts',
      'GestureDetector/utils.ts',
    ].map((file) => readFileSync(join(folder, file), 'utf8'));
    const read = new Set(sources.flatMap((source) => [...source.matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1])));

    expect([...read]).toEqual(expect.arrayContaining(['default', 'useSharedValue', 'useEvent', 'setGestureState']));
    expect(exportedNames(readFileSync(redirect?.to ?? '', 'utf8'))).toEqual(expect.arrayContaining([...read]));
  });

  it.each(
    nativeRedirects.filter(({ request }) => request.startsWith('../layoutReanimation/web')).map((r) => [r.request, r]),
  )('answers every name the animated component imports from %s', (_request, { from, request, to }) => {
    const imports = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${request}'`).exec(library(from))?.[1];
    const names = imports
      ?.split(',')
      .map((name) => name.trim())
      .filter(Boolean);

    expect(names?.length).toBeGreaterThan(0);
    expect(exportedNames(readFileSync(to, 'utf8'))).toEqual(expect.arrayContaining(names ?? []));
  });
});

// The renderer's element models take the DOM helpers' text module in place of their index, and that
// module's serializer is a stand-in that throws: the models must take nothing from the helpers but
// functions of that module which never reach the serializer, or an element would meet the stand-in.
describe("the phones' DOM helpers in the HTML renderer", () => {
  const redirect = nativeRedirects.find(({ request }) => request === 'domutils');
  const textModule = readFileSync(redirect?.to ?? '', 'utf8');
  const serializer = nativeRedirects.find(({ request }) => request === 'dom-serializer');
  /** The body of the text module's function `name`, up to its export. */
  const functionText = (name: string) =>
    new RegExp(`function ${name}\\([^)]*\\) \\{[\\s\\S]*?\\nexports\\.${name} = ${name};`).exec(textModule)?.[0] ?? '';

  it('gives the element models a module that exports each function they take, none of which writes markup', () => {
    const names = namesTakenBy(redirect, /import\s*\{([^}]*)\}\s*from\s*'domutils'/);

    expect(names).toEqual(['textContent']);
    for (const name of names) {
      expect(functionText(name)).not.toBe('');
      expect(functionText(name)).not.toMatch(/dom_serializer|getOuterHTML|getInnerHTML/);
    }
  });

  it("points the serializer's one import at a stand-in, from the very module the models get", () => {
    expect(serializer?.from).toBe(redirect?.to.split('/node_modules/').slice(1).join('/node_modules/'));
    expect([...textModule.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1])).toEqual([
      'domhandler',
      'dom-serializer',
      'domelementtype',
    ]);
  });
});

// The app's imports of the HTML entity library get the parser's entity decoder on the phones: it must
// decode as the library does for every named reference, in each form a text can hold it, and for
// the numeric references a text can get wrong, and the app must call it as that decoder is called.
describe("the phones' decoding of character references", () => {
  const redirects = nativeRedirects.filter(({ request }) => request === 'html-entities');
  const { decode: libraryDecode } = jest.requireActual<{ decode: (text: string) => string }>('html-entities');
  const { decode: phonesDecode } = jest.requireActual<{ decode: (text: string) => string }>(redirects[0]?.to ?? '');
  const names = Object.keys(
    jest.requireActual<Record<string, string>>(
      '@native-html/transient-render-engine/node_modules/entities/lib/maps/entities.json',
    ),
  );
  const codePoints = [
    0, 9, 10, 13, 38, 60, 65, 127, 128, 130, 150, 159, 160, 0xd800, 0xdfff, 0xfffe, 0x10ffff, 0x110000,
  ];

  it('is decoded as the entity library decodes it', () => {
    const texts = [
      ...names.flatMap((name) => [`&${name};`, `&${name}`, `a&${name}b`, `&${name}=x`]),
      ...codePoints.flatMap((code) => [
        `&#${code};`,
        `&#${code}`,
        `&#x${code.toString(16)};`,
        `&#X${code.toString(16)}z`,
      ]),
      ...['&', '&&', '&;', '&#;', '&#x;', 'AT&T', 'a & b', '&amp;amp;', '&ampx', '&notit;', '&not', 'caf&eacute'],
    ];

    expect(names.length).toBeGreaterThan(2000);
    expect(texts.filter((text) => phonesDecode(text) !== libraryDecode(text))).toEqual([]);
  });

  it('takes every app import of the library, each calling it on one text alone', () => {
    const importers = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? importers(join(folder, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
            ? [join(folder, entry.name)]
            : [],
      );
    const src = join(__dirname, '..', 'src');
    const importing = importers(src)
      .filter((file) => readFileSync(file, 'utf8').includes("from 'html-entities'"))
      .map(
        (file) =>
          `src/${file
            .slice(src.length + 1)
            .split('\\')
            .join('/')}`,
      );

    expect(redirects.map(({ from }) => from).sort()).toEqual(importing.sort());
    for (const { from } of redirects) {
      const file = ts.createSourceFile(from, readFileSync(join(__dirname, '..', from), 'utf8'), ts.ScriptTarget.Latest);
      const taken: string[] = [];
      const argumentCounts: number[] = [];
      const visit = (node: ts.Node) => {
        if (ts.isImportDeclaration(node) && (node.moduleSpecifier as ts.StringLiteral).text === 'html-entities') {
          const bindings = node.importClause?.namedBindings;
          if (bindings && ts.isNamedImports(bindings)) taken.push(...bindings.elements.map((e) => e.name.text));
        }
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'decode')
          argumentCounts.push(node.arguments.length);
        ts.forEachChild(node, visit);
      };
      visit(file);

      expect(taken).toEqual(['decode']);
      expect(argumentCounts.length).toBeGreaterThan(0);
      expect(argumentCounts.every((count) => count === 1)).toBe(true);
    }
  });
});
