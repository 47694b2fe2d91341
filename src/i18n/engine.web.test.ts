import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingTableLoaders } from '@test/recordingTableLoaders';

import { STORED_LANGUAGE_KEY } from './storedLanguage';

type Engine = typeof import('./engine');

function loadEngine(mocks: () => void = () => {}): Engine {
  let engine: Engine | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => 'nl_NL' }));
    // A test's stand-ins outlive its isolated registry.
    jest.dontMock('./resources');
    jest.dontMock('./startResources');
    mocks();
    engine = jest.requireActual<Engine>('./engine');
  });
  return engine!;
}

/** The language stored as the app stores it: the start reads it at once, the detection through the store. */
async function storeLanguage(code: string) {
  window.localStorage.setItem(STORED_LANGUAGE_KEY, code);
  await AsyncStorage.setItem(STORED_LANGUAGE_KEY, code);
}

/** The real tables, each whole table noted in `asked` as it is asked for. */
function noteWholeTables(asked: string[]) {
  jest.doMock('./resources', () => {
    const { tableLoaders } = jest.requireActual<typeof import('./resources')>('./resources');
    return {
      tableLoaders: Object.fromEntries(
        Object.entries(tableLoaders).map(([code, load]) => [code, () => (asked.push(code), load!())]),
      ),
    };
  });
}

/** Settles once every promise queued so far, and the dynamic imports they wait for, have settled. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the start in the browser', () => {
  afterEach(() => {
    window.localStorage.clear();
    return AsyncStorage.clear();
  });

  it.each([
    ['a stored language: its own start texts only, before any wait', 'fr-BE', ['start fr-BE']],
    ['none: only the device language', undefined, ['start nl']],
  ])('asks for %s', (_, stored, tables) => {
    if (stored) window.localStorage.setItem(STORED_LANGUAGE_KEY, stored);
    const asked: string[] = [];
    loadEngine(() => {
      jest.doMock('./resources', () => ({ tableLoaders: recordingTableLoaders(asked) }));
      jest.doMock('./startResources', () => ({ startTableLoaders: recordingTableLoaders(asked, 'start ') }));
    });
    // Read while the engine's module has just run: no promise has settled yet.
    expect(asked).toEqual(tables);
  });

  describe('with the start texts in', () => {
    let engine: Engine;
    const asked: string[] = [];
    beforeAll(async () => {
      await storeLanguage('nl-BE');
      engine = loadEngine(() => noteWholeTables(asked));
      await engine.engineReady;
    });

    it('draws the start from them, with no whole table asked for', () => {
      expect(engine.translate('qrcodegeneric.title')).not.toBe('qrcodegeneric.title');
      expect(engine.translate('navigationbar.icon1')).not.toBe('');
      expect(asked).toEqual([]);
    });

    it('gives a text outside them as empty, never as its key, until the whole table is in', async () => {
      expect(engine.translate('generic.weight')).toBe('');
      expect(engine.translate('generic.weight', { unit: 'kg' })).toBe('');
      expect(asked).toEqual(['nl-BE']);
      await settle();
      expect(engine.translate('generic.weight')).toBe('Gewicht');
      // A key no table holds is its own text again once the table is in.
      expect(engine.translate('Coach Anna')).toBe('Coach Anna');
    });
  });

  it('gives a screen outside the start one wait for the rest of the table, from before the detection on', async () => {
    await storeLanguage('nl-BE');
    const asked: string[] = [];
    const engine = loadEngine(() => noteWholeTables(asked));
    const early = engine.wholeTablePending();
    expect(early).toBe(engine.wholeTablePending());
    await engine.engineReady;
    const wait = engine.wholeTablePending();
    expect(wait).toBe(engine.wholeTablePending());
    await early;
    expect(asked).toEqual(['nl-BE']);
    expect(engine.translate('generic.weight')).toBe('Gewicht');
    expect(engine.wholeTablePending()).toBeUndefined();
  });

  it('takes the whole table once the start has settled', async () => {
    await storeLanguage('fr');
    const asked: string[] = [];
    const engine = loadEngine(() => noteWholeTables(asked));
    await engine.engineReady;
    expect(asked).toEqual([]);
    await engine.completeTranslationTables();
    expect(asked).toEqual(['fr']);
    expect(engine.translate('generic.weight')).toBe('Poids');
  });
});
