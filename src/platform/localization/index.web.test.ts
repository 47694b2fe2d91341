import { getDeviceLanguageIdentifier } from './index.web';

describe('device language on the web', () => {
  const original = Object.getOwnPropertyDescriptors(window.navigator);
  afterEach(() => {
    Object.defineProperty(
      window.navigator,
      'languages',
      original.languages ?? { value: undefined, configurable: true },
    );
    Object.defineProperty(window.navigator, 'language', original.language ?? { value: undefined, configurable: true });
  });
  const setNavigator = (languages: string[] | undefined, language: string | undefined) => {
    Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
  };

  it.each([
    [['nl-BE', 'en'], 'nl', 'nl-BE'],
    [[], 'fr', 'fr'],
    [undefined, 'de-LU', 'de-LU'],
    [[], '', undefined],
  ])('languages %j and language %j give %j', (languages, language, expected) => {
    setNavigator(languages, language);
    expect(getDeviceLanguageIdentifier()).toBe(expected);
  });
});
