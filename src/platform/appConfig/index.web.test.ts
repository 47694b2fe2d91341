import Constants from 'expo-constants';

import { appConfig, readAppConfig } from './index.web';

describe('app config on the web', () => {
  it('reads the manifest this build inlines as expo-constants does, once for every caller', () => {
    // Under jest as in the web build, babel-preset-expo inlines the app config here and in expo-constants.
    const inlined = readAppConfig(process.env.APP_MANIFEST);
    expect(inlined).toEqual(Constants.expoConfig);
    expect(inlined).toMatchObject({ name: 'Quorva', version: '1.0.0' });
    expect(appConfig()).toBe(appConfig());
    // The test setup sets the sandbox flavour's keys on the shared object.
    expect(appConfig()?.extra?.flavour).toBe('sandbox');
  });

  const appJson = { name: 'Quorva', version: '2.3.4', extra: { flavour: 'store' } };
  it.each([
    ['no manifest', undefined, {}],
    ['an empty manifest', '', {}],
    ['the app config as JSON', JSON.stringify(appJson), appJson],
    ['an updates manifest', JSON.stringify({ metadata: {}, extra: { expoClient: appJson } }), appJson],
    ['an updates manifest without an app config', JSON.stringify({ metadata: {}, extra: {} }), null],
  ])('gives for %s what expo-constants gives', (_case, manifest, expected) => {
    expect(readAppConfig(manifest)).toEqual(expected);
  });
});
