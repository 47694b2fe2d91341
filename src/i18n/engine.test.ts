import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingTableLoaders } from '@test/recordingTableLoaders';

import { NEW_LANGUAGE_DATA_KEY, type NewLanguageData } from './newLanguageData';
import { tableLoaders } from './resources';
import { getStoredLanguage, STORED_LANGUAGE_KEY } from './storedLanguage';

type Engine = typeof import('./engine');
/** Loads the engine as a fresh start of the app would, on a device with `deviceIdentifier`. */
function loadEngine(deviceIdentifier: string | undefined): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    // The store outlives the restart; the module registry does not.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    jest.doMock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => deviceIdentifier }));
    engine = jest.requireActual<Engine>('./engine');
  });
  return engine!;
}

async function startEngine(deviceIdentifier: string | undefined = 'en_US'): Promise<Engine> {
  const engine = loadEngine(deviceIdentifier);
  await engine.engineReady;
  return engine;
}

function addTables(engine: Engine, tables: Record<string, Record<string, string>>) {
  for (const [locale, table] of Object.entries(tables)) {
    for (const [key, text] of Object.entries(table)) engine.addTranslation(locale, key, text);
  }
}

const storeOverlay = (record: NewLanguageData | string) =>
  AsyncStorage.setItem(NEW_LANGUAGE_DATA_KEY, typeof record === 'string' ? record : JSON.stringify(record));

beforeEach(() => AsyncStorage.clear());

describe('lookup order', () => {
  const tables = {
    'fr-BE': { 'test.regional': 'fr-BE text', 'test.emptyRegional': '' },
    fr: { 'test.regional': 'fr text', 'test.language': 'fr text', 'test.emptyRegional': 'fr text' },
    nl: { 'test.regional': 'nl text', 'test.language': 'nl text', 'test.device': 'nl text' },
    'en-US': { 'test.device': 'en-US text', 'test.english': 'en-US text' },
  };

  let engine: Engine;
  beforeAll(async () => {
    engine = await startEngine('nl_NL');
    addTables(engine, tables);
    await engine.setLanguage('fr-BE');
  });

  it.each([
    ['the current language holds the key', 'test.regional', 'fr-BE text'],
    ['only its language part holds it', 'test.language', 'fr text'],
    ['only the device language holds it', 'test.device', 'nl text'],
    ['an empty text counts as held', 'test.emptyRegional', ''],
    ['only en-US holds it: en-US is not searched', 'test.english', 'test.english'],
    ['no table holds it: the key itself', 'Coach Anna', 'Coach Anna'],
  ])('%s', (_, key, expected) => {
    expect(engine.translate(key)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('an %s key gives the empty text', (_, key) => {
    expect(engine.translate(key)).toBe('');
  });

  it('starts from the `lng` value instead of the current language, and fills nothing with it', async () => {
    // A table outside the current lookup order is loaded by the one who needs it.
    expect(engine.translate('generic.all', { lng: 'en-US' })).not.toBe('All');
    await engine.loadTranslationTables(['en-US']);
    expect(engine.translate('generic.all', { lng: 'en-US' })).toBe('All');
    expect(engine.translate('test.device', { lng: 'fr-BE' })).toBe('nl text');
    expect(engine.getLanguage()).toBe('fr-BE');
  });
});

describe('keys are compared exactly', () => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await startEngine('en_US');
  });

  it.each([
    ['a leading blank', ' rescheduleworkout.deleteReminderButtonLabel', 'Delete reminder'],
    [
      'the same key without it',
      'rescheduleworkout.deleteReminderButtonLabel',
      'rescheduleworkout.deleteReminderButtonLabel',
    ],
    ['a blank after the dot and a slash', 'generic. energy/Kcal', 'Kcal'],
    ['a single blank as text', 'zorviareadyworkoutscreen.readyDescription', ' '],
    ['a colon, which is no namespace', 'errors:generic', 'errors:generic'],
  ])('%s', (_, key, expected) => {
    expect(engine.translate(key)).toBe(expected);
  });

  it('tells keys apart by case', () => {
    expect(engine.translate('intervaltimer.image')).not.toBe(engine.translate('intervalTimer.image'));
    expect(engine.translate('intervalTimer.image')).toMatch(/^https:\/\//);
  });
});

describe('placeholders', () => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await startEngine('en_US');
    addTables(engine, {
      'en-US': {
        'test.fill': 'A{{a}}-B{{ b }}-C{{c}}',
        'test.nesting': 'See $t(generic.all) {{a}}',
      },
    });
  });

  it.each([
    ['fills values, blanks inside the braces ignored', { a: 1, b: 'two', c: 4.5 }, 'A1-Btwo-C4.5'],
    ['drops placeholders without a value', { a: 0 }, 'A0-B-C'],
    ['drops placeholders whose value is absent', { a: null, b: undefined }, 'A-B-C'],
    ['neither escapes nor fills inserted values again', { a: '<b>&', b: '{{c}}', c: 'x' }, 'A<b>&-B{{c}}-Cx'],
  ])('%s', (_, values, expected) => {
    expect(engine.translate('test.fill', values)).toBe(expected);
  });

  it('fills a text added before the translation library has arrived as the library then does', async () => {
    const early = loadEngine('en_US');
    addTables(early, {
      'en-US': { 'test.fill': 'A{{a}}-B{{ b }}-C{{c}}', 'test.link': 'https://x.example/{{a}}?q={{b}}' },
    });
    const cases = [
      ['test.fill', { a: 1, b: '{{c}}', c: 4.5 }],
      ['test.fill', { a: null }],
      ['test.link', { a: 'a b', b: '&c' }],
    ] as const;
    const before = cases.map(([key, values]) => early.translate(key, values));
    expect(early.getTranslationLibraryForTesting()).toBeUndefined();

    await early.engineReady;
    expect(cases.map(([key, values]) => early.translate(key, values))).toEqual(before);
    expect(before).toEqual(['A1-B{{c}}-C4.5', 'A-B-C', 'https://x.example/a%20b?q=%26c']);
  });

  it('shows "$t(…)" in a text as written', () => {
    expect(engine.translate('test.nesting', { a: 'x' })).toBe('See $t(generic.all) x');
  });

  it('fills the spaced placeholder of the opening hours', () => {
    expect(engine.translate('clubsingular.openUntilLabel', { hour: '22:00' })).toBe('Open until 22:00');
  });

  it('removes the percentage placeholder when the card passes no value', () => {
    expect(engine.translate('programs.yourProgressChart')).toBe('% completed');
  });
});

describe('link texts', () => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await startEngine('en_US');
  });

  it('encodes values in the path and the query of an address', () => {
    const link = engine.translate('url.clubimage', { kpNumber: '12/../admin?x=1#', height: 300, width: 400 });
    expect(link).toContain('/KP_Number/12%2F..%2Fadmin%3Fx%3D1%23/Club_area/');
    expect(link).toContain('height:300,width:400');

    const share = engine.translate('member.url.referralShare', {
      QV_MEMBER_DOMAIN: 'https://my.quorva.app',
      country: 'nl&qv-country=be',
    });
    expect(share).toBe('https://my.quorva.app/en-GB/member/referrals/share?qv-country=nl%26qv-country%3Dbe');
  });

  it("keeps the origin at the start and the app's own locale segment and sign-on query", () => {
    const shop = engine.translate('url.webshop', {
      env: 'https://shop.quorva.app',
      language: 'en/nl',
      params: 'pid=42&token=abc',
    });
    expect(shop).toBe('https://shop.quorva.app/en/nl/sso?pid=42&token=abc&utm_source=app&app=true');
  });

  it('leaves values in ordinary texts as they are', () => {
    expect(engine.translate('article.authorLabel', { author: 'Anna & Bo' })).toContain('Anna & Bo');
  });
});

describe('language detection and storage', () => {
  it('uses the device language when nothing is stored, and does not store it', async () => {
    const engine = await startEngine('nl_BE');

    expect(engine.getLanguage()).toBe('nl-BE');
    expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBeNull();
  });

  it('stores a chosen language, which wins over the device language at the next start', async () => {
    const first = await startEngine('nl_BE');
    const switching = first.setLanguage('de');
    expect(first.getLanguage()).toBe('de');
    await switching;

    const next = await startEngine('nl_BE');
    expect(next.getLanguage()).toBe('de');
    expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe('de');
  });

  it('looks texts up in the device language until the detection has finished', async () => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'fr');
    const engine = loadEngine('en_US');
    addTables(engine, { 'en-US': { 'test.early': 'en-US text' }, fr: { 'test.early': 'fr text' } });

    expect(engine.getLanguage()).toBeUndefined();
    expect(engine.translate('test.early')).toBe('en-US text');
    await engine.engineReady;
    expect(engine.getLanguage()).toBe('fr');
    expect(engine.translate('test.early')).toBe('fr text');
  });

  it('takes a stored code outside the app languages as it is, falling back to the device language', async () => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'en');
    const engine = await startEngine('nl_NL');
    addTables(engine, { nl: { 'test.fallback': 'nl text' } });

    expect(engine.getLanguage()).toBe('en');
    expect(engine.translate('test.fallback')).toBe('nl text');
  });

  it('uses the device language when the store cannot be read', async () => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'de');
    const unreadable = new Error('disk unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unreadable).mockRejectedValueOnce(unreadable);
    const engine = await startEngine('fr_LU');

    expect(engine.getLanguage()).toBe('fr-LU');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unreadable);
    expect(await getStoredLanguage()).toBeNull();
    expect(await getStoredLanguage()).toBe('de');
  });

  it('switches for the run when the language cannot be stored', async () => {
    const engine = await startEngine('nl_BE');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(engine.setLanguage('es')).resolves.toBeUndefined();
    expect(engine.getLanguage()).toBe('es');
    await engine.loadTranslationTables(['en-US']);
    expect(engine.translate('generic.all', { lng: 'en-US' })).toBe('All');
  });

  it('tells a follower the language at once, then every switch until it stops following', async () => {
    const engine = loadEngine('nl_BE');
    const seen: string[] = [];
    const stop = engine.followLanguage((code) => seen.push(code));
    // Before the detection has finished, the device language.
    expect(seen).toEqual(['nl-BE']);

    await engine.engineReady;
    await engine.setLanguage('fr-LU');
    stop();
    await engine.setLanguage('es');
    expect(seen).toEqual(['nl-BE', 'nl-BE', 'fr-LU']);
  });

  it('stores a language set before the detection has finished', async () => {
    const engine = loadEngine('nl_BE');
    const switching = engine.setLanguage('fr-BE');
    await Promise.all([switching, engine.engineReady]);

    expect(engine.getLanguage()).toBe('fr-BE');
    expect(await AsyncStorage.getItem(STORED_LANGUAGE_KEY)).toBe('fr-BE');
  });
});

describe('stored overlay', () => {
  it('lays the stored texts over the built-in tables at start', async () => {
    await storeOverlay({
      lastTime: '2025-09-01T00:00:00.000Z',
      dictionary: {
        'en-US': { 'generic.all': 'Everything', 'test.fromContent': 'New {{name}}' },
        pt: { 'generic.all': 'Tudo' },
      },
    });
    let engine: Engine | undefined;
    let resources: typeof import('./resources') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
      jest.doMock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => 'en_US' }));
      engine = jest.requireActual<Engine>('./engine');
      // The same table module the engine loads.
      resources = jest.requireActual<typeof import('./resources')>('./resources');
    });
    await engine!.engineReady;

    expect(engine!.translate('generic.all')).toBe('Everything');
    expect(engine!.translate('test.fromContent', { name: 'text' })).toBe('New text');
    expect(engine!.translate('generic.all', { lng: 'pt' })).toBe('Tudo');
    // The built-in table itself is left as shipped, and a text added later goes to the engine only.
    engine!.addTranslation('en-US', 'generic.close', 'Shut');
    expect(engine!.translate('generic.close')).toBe('Shut');
    const shipped = (await resources!.tableLoaders['en-US']!()).default as Record<string, string>;
    expect([shipped['generic.all'], shipped['generic.close'], shipped['test.fromContent']]).toEqual([
      'All',
      'Close',
      undefined,
    ]);
  });

  it.each([
    ['not JSON', '{"lastTime":'],
    ['of another shape', '{"lastTime":"2025-09-01T00:00:00.000Z","dictionary":{"en-US":"All"}}'],
  ])('is left out when it is %s; the built-in tables serve alone', async (_, text) => {
    await storeOverlay(text);
    const engine = await startEngine('en_US');

    expect(engine.translate('generic.all')).toBe('All');
    expect(engine.getLanguage()).toBe('en-US');
  });
});

describe('built-in tables', () => {
  const loaded = (engine: Engine) => Object.keys(engine.getTranslationLibraryForTesting()?.store.data ?? {}).sort();
  const untilLoaded = async (engine: Engine, code: string) => {
    for (let wait = 0; wait < 200 && !loaded(engine).includes(code); wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it("loads at start only the language's own table, and the new language's on the switch", async () => {
    const english = await startEngine('en_GB');
    expect(loaded(english)).toEqual(['en-US']);
    expect(english.translate('generic.all')).toBe('All');

    const dutch = await startEngine('nl_BE');
    expect(loaded(dutch)).toEqual(['nl-BE']);
    await dutch.setLanguage('en-US');
    expect(loaded(dutch)).toEqual(['en-US', 'nl-BE']);
    expect(dutch.translate('generic.all')).toBe('All');
  });

  it('loads the tables after its own once a lookup misses in its own table', async () => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'fr-BE');
    // The device language's table serves the lookups before the stored language is read.
    const engine = await startEngine('nl_NL');
    expect(loaded(engine)).toEqual(['fr-BE', 'nl']);

    engine.translate('test.onlyFromContent');
    await untilLoaded(engine, 'fr');
    expect(loaded(engine)).toEqual(['fr', 'fr-BE', 'nl']);
  });

  it.each([
    ['an absent text leaves the built-in one', undefined, 'builtIn'],
    ['an empty text replaces it', '', ''],
  ])('%s', async (_, text, shown) => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'fr-BE');
    const engine = await startEngine('nl_NL');
    const builtIn = (await tableLoaders['fr-BE']!()).default['generic.all'];
    engine.addTranslation('fr-BE', 'generic.all', text);
    expect(engine.translate('generic.all')).toBe(shown === 'builtIn' ? builtIn : shown);
  });

  it("asks for a stored language's tables without waiting for the translation library", async () => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'fr-BE');
    const asked: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
      jest.doMock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => 'nl_NL' }));
      // A library that never finishes setting up: the detection never reads the store.
      jest.doMock('i18next', () => ({
        createInstance: () => ({
          use() {
            return this;
          },
          on: () => {},
          init: () => new Promise(() => {}),
          store: { on: () => {} },
        }),
      }));
      jest.doMock('./resources', () => ({ tableLoaders: recordingTableLoaders(asked) }));
      jest.requireActual('./engine');
    });
    jest.dontMock('i18next');
    jest.dontMock('./resources');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The device language's for lookups until the read answers, then the stored language's own.
    expect(asked).toEqual(['nl', 'fr-BE']);
  });

  it.each([
    ['en-US', ['en-US', 'en', 'nl-BE']],
    ['fr-LU', ['fr-LU', 'fr', 'nl-BE']],
    ['nl-BE', ['nl-BE', 'nl']],
    [undefined, ['nl-BE']],
  ])('a lookup in %s searches %j', async (code, order) => {
    const engine = await startEngine('nl_BE');
    expect(engine.lookupOrder(code)).toEqual(order);
  });
});

describe('a lookup in a named language', () => {
  it("finds that language's text once its tables are in, not the current or the device language's", async () => {
    await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'fr-LU');
    const engine = await startEngine('nl_NL');
    const loaded = () => Object.keys(engine.getTranslationLibraryForTesting()?.store.data ?? {});
    expect(engine.getLanguage()).toBe('fr-LU');
    expect(loaded()).not.toContain('en-US');
    await engine.loadLanguageTables('en-US');
    expect(engine.translate('generic.all', { lng: 'en-US' })).toBe('All');
    expect(engine.translate('generic.all')).toBe('Tout');
  });

  it("brings the named language's tables for the lookups after it", async () => {
    const engine = await startEngine('nl_NL');
    const loaded = () => Object.keys(engine.getTranslationLibraryForTesting()?.store.data ?? {});
    expect(engine.translate('generic.all', { lng: 'es' })).toBe('Alle');
    for (let wait = 0; wait < 200 && !loaded().includes('es'); wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(engine.translate('generic.all', { lng: 'es' })).toBe('Todos');
  });
});
