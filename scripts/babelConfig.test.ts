/** @jest-environment node */
import { parseSync, transformSync, type PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type ConfigApi = {
  cache: { using: (read: () => unknown) => unknown };
  caller: (read: (caller: object) => unknown) => unknown;
};
type BabelConfig = ((api: ConfigApi) => { plugins: PluginItem[] }) & {
  numberTablesAsText: PluginItem;
  reExportImportedNames: PluginItem;
};
const babelConfig = jest.requireActual<BabelConfig>('../babel.config.js');

/** The plugins the config gives a bundler's build of `caller`, outside jest. */
function pluginsFor(caller: { platform: string; isDev: boolean }): PluginItem[] {
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return babelConfig({ cache: { using: (read) => read() }, caller: (read) => read(caller) }).plugins;
  } finally {
    process.env.NODE_ENV = environment;
  }
}

/** Runs a CommonJS module's text and gives its exports. */
function runModule(code: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  new Function('exports', 'module', code)(module.exports, module);
  return module.exports;
}

const asText = (source: string, filename = 'table.js') =>
  transformSync(source, { filename, babelrc: false, configFile: false, plugins: [babelConfig.numberTablesAsText] })
    ?.code ?? '';

// The phones' production build writes long tables of 16-bit numbers as text: the table the module
// gives must be the same, number for number.
describe('number tables written as text', () => {
  it.each([
    ['android', false, true],
    ['ios', false, true],
    ['android', true, false],
    ['web', false, false],
  ])('on %s with development %s: %s', (platform, isDev, applied) => {
    expect(pluginsFor({ platform, isDev }).includes(babelConfig.numberTablesAsText)).toBe(applied);
  });

  it("gives the HTML parser's entity decoding table unchanged, without its array of numbers", () => {
    const file = join(
      __dirname,
      '..',
      'node_modules',
      'htmlparser2',
      'node_modules',
      'entities',
      'lib',
      'generated',
      'decode-data-html.js',
    );
    const source = readFileSync(file, 'utf8');
    const code = asText(source, file);
    const original = runModule(source).default as Uint16Array;
    const written = runModule(code).default;

    expect(original.length).toBeGreaterThan(18000);
    expect(written).toBeInstanceOf(Uint16Array);
    expect(written).toEqual(original);
    expect(code).not.toMatch(/Uint16Array\(\[/);
    expect(code.length).toBeLessThan(source.length * 0.7);
  });

  it('keeps every code, the ends of the range and lone surrogates among them', () => {
    const codes = Array.from({ length: 300 }, (_, index) => [0, 0xd800, 0xdfff, 0xffff, 60, 237][index % 6]);
    const code = asText(`exports.table = new Uint16Array([${codes.join(', ')}]);`);

    expect(code).not.toContain('[0,');
    expect(Array.from(runModule(code).table as Uint16Array)).toEqual(codes);
  });

  it.each([
    ['a short table', `new Uint16Array([${Array(255).fill(7).join(', ')}])`],
    ['a negative number', `new Uint16Array([-1, ${Array(300).fill(7).join(', ')}])`],
    ['a fraction', `new Uint16Array([0.5, ${Array(300).fill(7).join(', ')}])`],
    ['a number over 16 bits', `new Uint16Array([65536, ${Array(300).fill(7).join(', ')}])`],
    ['an element that is not a number', `new Uint16Array([x, ${Array(300).fill(7).join(', ')}])`],
    ['another array type', `new Uint32Array([${Array(300).fill(7).join(', ')}])`],
    [
      "a local name that is not the platform's typed array",
      `const Uint16Array = Array; new Uint16Array([${Array(300).fill(7).join(', ')}])`,
    ],
  ])('leaves %s as written', (_, source) => {
    expect(asText(source)).toContain('[');
  });
});

// The @tanstack builds import each name and export the list at the end, which the web export's tree
// shaking keeps whole; written as re-exports, the names the app never takes drop out. The plugin
// matches the builds' own form: a library update that changed it would leave the lists whole again,
// which only the size check would notice.
describe('export lists written as re-exports', () => {
  const reExport = (source: string, filename: string) =>
    transformSync(source, { filename, babelrc: false, configFile: false, plugins: [babelConfig.reExportImportedNames] })
      ?.code ?? '';
  /** Each name the module exports, as `name ← module` (`name ← ` for one of its own bindings). */
  const exportsOf = (code: string) =>
    (parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' })?.program.body ?? [])
      .flatMap((statement) =>
        statement.type === 'ExportNamedDeclaration'
          ? statement.specifiers.map(({ exported }) => {
              const name = exported.type === 'Identifier' ? exported.name : exported.value;
              return `${name} ← ${statement.source?.value ?? ''}`;
            })
          : [],
      )
      .sort();
  const named = (lines: string[]) => lines.map((line) => line.split(' ← ')[0]);
  /** The module a bundler's ES import of the package resolves to (the web build's, by the package's exports). */
  const entry = (name: string) => {
    const folder = join(__dirname, '..', 'node_modules', '@tanstack', name);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
      exports: { '.': { import: { default: string } } };
    };
    return join(folder, manifest.exports['.'].import.default);
  };

  it.each([
    ['query-core', ['QueryClient', 'QueryObserver', 'focusManager', 'onlineManager', 'dehydrate', 'skipToken']],
    ['react-query', ['useQuery', 'useMutation', 'useInfiniteQuery', 'useIsMutating', 'QueryClientProvider']],
    [
      'query-persist-client-core',
      ['persistQueryClientRestore', 'persistQueryClientSave', 'persistQueryClientSubscribe'],
    ],
  ])("rewrites @tanstack/%s's export list as re-exports from each name's own module", (name, taken) => {
    const file = entry(name);
    const source = readFileSync(file, 'utf8');
    const before = exportsOf(source);
    const after = exportsOf(reExport(source, file));

    expect(before.filter((line) => line.endsWith(' ← ')).length).toBeGreaterThanOrEqual(taken.length);
    expect(named(after)).toEqual(named(before));
    expect(after.filter((line) => line.endsWith(' ← '))).toEqual([]);
    for (const name of taken) expect(after).toContainEqual(expect.stringMatching(new RegExp(`^${name} ← \\./`)));
  });

  it('leaves a name the module itself uses, and every file outside @tanstack, as written', () => {
    const source = "import { a, b as c } from './m';\na();\nexport { a, c as d };";
    const file = (folder: string) => join(__dirname, '..', 'node_modules', folder, 'build', 'index.js');

    expect(exportsOf(reExport(source, file('@tanstack/query-core')))).toEqual(['a ← ', 'd ← ./m']);
    expect(exportsOf(reExport(source, file('some-library')))).toEqual(['a ← ', 'd ← ']);
  });
});
