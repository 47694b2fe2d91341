import type { ExpoConfig } from 'expo/config';

import { appConfigFor } from '../app.config';
import appJson from '../app.json';
import { buildSettings, readEnvFile } from '../config/envFile';
import {
  findLeaks,
  isTestAppId,
  isTestHost,
  storeAppIdFindings,
  storeRules,
  unusedCredentials,
  type StoreRules,
} from './checkStoreExport';

const defaults = readEnvFile('defaults.env');

describe('the rules of the store export', () => {
  const { rules, stale } = storeRules();
  const credentialKeys = rules.credentials.map(({ key }) => key);

  it('are not stale: every QA text is still drawn, every QA route still named, every gallery text still there', () => {
    expect(stale).toEqual([]);
    expect(rules.qaRoutes).toHaveLength(9);
    expect(rules.qaRoutes.every((name) => name.startsWith('QA_MENU:'))).toBe(true);
  });

  it('count as unused the credentials only the QA tools read, and none the store build signs in or reports with', () => {
    expect(credentialKeys.sort()).toEqual(
      ['ANDROID_OTA_KEY_STAGING', 'CHAT_API_KEY', 'CONTENTFUL_PREVIEW_ACCESS_TOKEN', 'IOS_OTA_KEY_STAGING'].sort(),
    );
    expect(rules.credentials.every(({ key, value }) => value === defaults[key])).toBe(true);
  });

  it('name every test and staging host of the built-in defaults', () => {
    expect(rules.testHosts).toEqual(
      expect.arrayContaining(['api.test.quorva.app', 'login.staging.quorva.app', 'staging.peakline.app']),
    );
    expect(rules.testHosts.every(isTestHost)).toBe(true);
  });

  it("name the test build's app id of the defaults and app.json, and not the production ones", () => {
    expect(rules.testAppIds).toEqual(['com.quorva.qva-test']);
  });
});

describe('the app ids of the store flavour', () => {
  const expo = appJson.expo as ExpoConfig;

  it("are its own production ids, in place of the test build's of app.json", () => {
    const store = appConfigFor('store', expo);
    expect([store.ios?.bundleIdentifier, store.android?.package]).toEqual(['com.quorva.app', 'com.quorva.vazizuzoVaz']);
    expect(storeAppIdFindings(store)).toEqual([]);
    expect(appConfigFor('sandbox', expo).ios?.bundleIdentifier).toBe('com.quorva.qva-test');
  });

  it.each<[string, ExpoConfig['ios'], ExpoConfig['android'], string[]]>([
    [
      "the test build's bundle id",
      { bundleIdentifier: 'com.quorva.qva-test' },
      { package: 'com.quorva.app' },
      ['ios.bundleIdentifier com.quorva.qva-test'],
    ],
    ['no Android package', { bundleIdentifier: 'com.quorva.app' }, {}, ['android.package (none)']],
    [
      'a staging package',
      { bundleIdentifier: 'com.quorva.app' },
      { package: 'com.quorva.app.staging' },
      ['android.package com.quorva.app.staging'],
    ],
  ])('are refused with %s', (_case, ios, android, found) => {
    const config = { ...expo, ios, android };
    expect(storeAppIdFindings(config).map(({ text }) => text)).toEqual(found);
  });

  it.each([
    ['com.quorva.qva-test', true],
    ['com.quorva.app.dev', true],
    ['com.quorva.app', false],
    ['com.quorva.vazizuzoVaz', false],
    ['com.quorva.contest', false],
  ])('reads %s as a test id: %s', (id, test) => {
    expect(isTestAppId(id)).toBe(test);
  });
});

describe('unusedCredentials', () => {
  const builtIn = { API_TOKEN: 'built-in-token', OTHER_KEY: 'other-key', CHAT_API_KEY: 'chat-key', BACKEND_URL: 'x' };

  it.each([
    ['a flavour that replaces a credential', { API_TOKEN: 'own-token' }, ['API_TOKEN']],
    ['a flavour that sets the same value', { API_TOKEN: 'built-in-token' }, []],
    ['a flavour that leaves it empty, so the default applies', { API_TOKEN: '' }, []],
    ['a flavour without the QA tools', { QA_TOOLS: 'off' }, ['CHAT_API_KEY']],
    ['a flavour with the QA tools', {}, []],
  ])('%s', (_case, flavour: Record<string, string>, unused) => {
    expect(unusedCredentials(builtIn, flavour).map(({ key }) => key)).toEqual(unused);
  });
});

describe('findLeaks', () => {
  const rules: StoreRules = {
    qaTexts: ['Open QA menu'],
    qaRoutes: ['QA_MENU:HOME'],
    devTexts: ['Collapsible view'],
    credentials: [{ key: 'CHAT_API_KEY', value: 'qhw3tpe8rkdm' }],
    testHosts: ['api.test.quorva.app'],
    testAppIds: ['com.quorva.qva-test'],
  };
  const leaks = (content: string) =>
    findLeaks([{ file: 'index.js', content }], rules).map(({ rule, text }) => [rule, text]);

  it.each([
    ['a QA text', 'title:"Open QA menu"', [['QA text', 'Open QA menu']]],
    ['a QA route name', "name:'QA_MENU:HOME'", [['QA route', 'QA_MENU:HOME']]],
    ['an unused credential, named by its setting', 'key:"qhw3tpe8rkdm"', [['credential', 'CHAT_API_KEY']]],
    ['a test host without a scheme', 'host:"api.test.quorva.app"', [['test host', 'api.test.quorva.app']]],
    ['a staging address', 'u="https://login.staging.quorva.app/x"', [['test host', 'login.staging.quorva.app']]],
    [
      'an address on a .test domain',
      "url:'https://images.qvasandbox.test/qr/a.svg'",
      [['test host', 'images.qvasandbox.test']],
    ],
    ['a staging shop', "'https://staging.peakline.app'", [['test host', 'staging.peakline.app']]],
    ['a scheme-relative test address', 'src="//cdn.test.example/a.js"', [['test host', 'cdn.test.example']]],
    ["a gallery's text", 'title:"Collapsible view"', [['development code', 'Collapsible view']]],
    [
      "the gallery's loopback picture",
      "uri:'http://127.0.0.1:9/missing.jpg'",
      [['development code', 'http://127.0.0.1:9/missing.jpg']],
    ],
    [
      "a sandbox service's address",
      'u="http://localhost:4020/api"',
      [['development code', 'http://localhost:4020/api']],
    ],
    ["the test build's app id", 'APP_ID_IOS:"com.quorva.qva-test"', [['test app id', 'com.quorva.qva-test']]],
  ])('finds %s', (_case, content, found) => {
    expect(leaks(content)).toEqual(found);
  });

  it.each([
    ['production addresses', 'a="https://api.quorva.app",b="https://login.quorva.app/authorize"'],
    ['code that reads like a host name', 'return t.test.func(e)||/x/.test(n)'],
    ['a regular expression of addresses', 'return/^https:\\/\\//i.test(n)&&/^(http:)?\\/\\//i.test(t)'],
    ['a production credential', 'key:"Gm2Tq9Wc5Rx8Vb1Nz4Ks7Hd0Jf3Lp6Yt2Ae9U"'],
    ['the production app ids', 'ios:{bundleIdentifier:"com.quorva.app"},android:{package:"com.quorva.vazizuzoVaz"}'],
    ["the backend client's placeholder address, which has no port", 'baseURL:"http://127.0.0.1"'],
  ])('passes %s', (_case, content) => {
    expect(leaks(content)).toEqual([]);
  });
});

describe('the settings the store build carries', () => {
  const { buildConfig, builtInDefaults } = buildSettings('store');
  const shipped = JSON.stringify({ buildConfig, builtInDefaults });
  const { rules } = storeRules();

  it('hold no setting only the QA tools read, no default it replaces and no test or staging host', () => {
    expect(
      findLeaks([{ file: 'manifest', content: shipped }], { ...rules, qaTexts: [], qaRoutes: [], devTexts: [] }),
    ).toEqual([]);
    expect(builtInDefaults.BACKEND_URL).toBeUndefined();
    expect(buildConfig.BACKEND_URL).toBe('https://api.quorva.app');
    expect(builtInDefaults.CONTENTFUL_PREVIEW_ACCESS_TOKEN).toBeUndefined();
  });

  it('keep what the store build reads from the defaults', () => {
    expect(builtInDefaults).toMatchObject({
      QV_LOGIN_CLIENT_ID_ANDROID: defaults.QV_LOGIN_CLIENT_ID_ANDROID,
      ANDROID_OTA_KEY: defaults.ANDROID_OTA_KEY,
      NEW_RELIC_IOS_TOKEN: defaults.NEW_RELIC_IOS_TOKEN,
      QV_EMERGENCY_URL: defaults.QV_EMERGENCY_URL,
    });
  });

  it('leave a flavour with the QA tools every default it does not set', () => {
    const sandbox = buildSettings('sandbox');
    expect(sandbox.builtInDefaults.CONTENTFUL_PREVIEW_URL).toBe(defaults.CONTENTFUL_PREVIEW_URL);
    expect(sandbox.builtInDefaults.IOS_OTA_KEY_STAGING).toBe(defaults.IOS_OTA_KEY_STAGING);
    expect(sandbox.builtInDefaults.BACKEND_URL).toBeUndefined();
  });
});
