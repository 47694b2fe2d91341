/** @jest-environment node */
import { transformSync, type PluginItem } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type ConfigApi = {
  cache: { using: (read: () => unknown) => unknown };
  caller: (read: (caller: object) => unknown) => unknown;
};
type BabelConfig = ((api: ConfigApi) => { plugins: PluginItem[] }) & {
  apolloProductionChecks: PluginItem;
  numberTablesAsText: PluginItem;
};
const babelConfig = jest.requireActual<BabelConfig>('../babel.config.js');
const apollo = join(__dirname, '..', 'node_modules', '@apollo', 'client');
const ENVIRONMENT = '@apollo/client/utilities/environment';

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

// The GraphQL client's development checks are written out of the phones' production build: the
// answer written in must be the one its environment module gives there, and only there.
describe("the GraphQL client's development checks", () => {
  it.each([
    ['android', false, true],
    ['ios', false, true],
    ['android', true, false],
    ['web', false, false],
  ])('on %s with development %s are written out: %s', (platform, isDev, writtenOut) => {
    expect(pluginsFor({ platform, isDev }).includes(babelConfig.apolloProductionChecks)).toBe(writtenOut);
  });

  it('are written out of a real module of the client as false, the rest of it kept', () => {
    const file = join(apollo, 'core', 'ObservableQuery.js');
    const source = readFileSync(file, 'utf8');
    const code =
      transformSync(source, {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins: [babelConfig.apolloProductionChecks],
      })?.code ?? '';

    expect(source).toContain(`import { __DEV__ } from "${ENVIRONMENT}";`);
    expect(code).not.toContain(ENVIRONMENT);
    expect(code).not.toMatch(/\b__DEV__\b/);
    expect(code).toMatch(/if \(false && variables/);
    expect(code).toContain('export class ObservableQuery');
  });

  it("are false there as the client itself answers: it reads the bundle's development switch, which a production bundle sets off", () => {
    const esModules = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? entry.name === '__cjs'
            ? []
            : esModules(join(folder, entry.name))
          : entry.name.endsWith('.js')
            ? [join(folder, entry.name)]
            : [],
      );
    const asking = esModules(apollo)
      .map((file) => readFileSync(file, 'utf8'))
      .filter((source) => /\b__DEV__\b/.test(source) && !/export const __DEV__/.test(source));

    expect(readFileSync(join(apollo, 'utilities', 'environment', 'index.js'), 'utf8')).toContain(
      'export const __DEV__ = globalThis.__DEV__ === true;',
    );
    expect(asking.length).toBeGreaterThan(30);
    for (const source of asking) expect(source).toContain(`import { __DEV__ } from "${ENVIRONMENT}";`);
    expect(
      readFileSync(join(__dirname, '..', 'node_modules', 'metro', 'src', 'lib', 'getPreludeCode.js'), 'utf8'),
    ).toContain('`__DEV__=${String(isDev)}`');
  });
});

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
