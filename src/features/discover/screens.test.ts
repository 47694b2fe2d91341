import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORED_LANGUAGE_KEY } from '@/i18n/storedLanguage';

type Loaded = {
  i18n: typeof import('@/i18n');
  screens: typeof import('./screens');
  allOption: typeof import('./browse/allOption');
};

it("opens the browse screens with the en-US All value, whatever the member's language and device", async () => {
  // fr-LU chosen on a Dutch device: neither table holds the en-US text.
  await AsyncStorage.setItem(STORED_LANGUAGE_KEY, 'fr-LU');
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    jest.doMock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => 'nl_NL' }));
    // The screens' own code is not what is looked at here.
    jest.doMock('./browseScreens', () => ({}));
    loaded = {
      i18n: jest.requireActual('@/i18n'),
      screens: jest.requireActual('./screens'),
      allOption: jest.requireActual('./browse/allOption'),
    };
  });
  const { i18n, screens, allOption } = loaded!;
  await i18n.engineReady;
  expect(i18n.getLanguage()).toBe('fr-LU');
  await screens.browseScreens();
  expect(allOption.allValue()).toBe('All');
  // The member's own text still reads as All.
  expect(allOption.isAllOption(i18n.translate('generic.all'))).toBe(true);
  expect(i18n.translate('generic.all')).toBe('Tout');
});
