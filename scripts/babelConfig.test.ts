/** @jest-environment node */
import { transformSync, type PluginItem } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type ConfigApi = {
  cache: { using: (read: () => unknown) => unknown };
  caller: (read: (caller: object) => unknown) => unknown;
};
type BabelConfig = ((api: ConfigApi) => { plugins: PluginItem[] }) & { apolloProductionChecks: PluginItem };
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
