import { recordingTableLoaders } from '@test/recordingTableLoaders';

import { STORED_LANGUAGE_KEY } from './storedLanguage';

describe('the start in the browser', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    ['a stored language: its own table only, before any wait', 'fr-BE', ['fr-BE']],
    ['none: only the device language', undefined, ['nl']],
  ])('asks for %s', (_, stored, tables) => {
    if (stored) window.localStorage.setItem(STORED_LANGUAGE_KEY, stored);
    const asked: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => 'nl_NL' }));
      jest.doMock('./resources', () => ({ tableLoaders: recordingTableLoaders(asked) }));
      jest.requireActual('./engine');
    });
    // Read while the engine's module has just run: no promise has settled yet.
    expect(asked).toEqual(tables);
  });
});
