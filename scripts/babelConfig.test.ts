/** @jest-environment node */
import { transformSync, type PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type ConfigApi = {
  cache: { using: (read: () => unknown) => unknown };
  caller: (read: (caller: object) => unknown) => unknown;
};
type BabelConfig = ((api: ConfigApi) => { plugins: PluginItem[] }) & {
  numberTablesAsText: PluginItem;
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
