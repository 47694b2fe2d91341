import { readEnvFile } from '../../../config/envFile';
import {
  buildEnvironmentConfig,
  environmentConfig,
  listEnvironmentConfig,
  MASKED_VALUE,
  movedPictureHosts,
  pictureAddress,
  siteAddress,
  SECRET_MEMBERS,
  type BuildKeys,
  type EnvironmentMember,
} from './environmentConfig';

const defaults = readEnvFile('defaults.env');
const build = (keys: BuildKeys, platform: 'android' | 'ios' | 'web' = 'android') =>
  buildEnvironmentConfig(keys, defaults, platform);

describe('environmentConfig fallback rules', () => {
  it.each<[string, BuildKeys, EnvironmentMember, unknown]>([
    ['no ENVIRONMENT runs as TEST', {}, 'ENVIRONMENT', 'TEST'],
    ['an empty ENVIRONMENT stays empty', { ENVIRONMENT: '' }, 'ENVIRONMENT', ''],
    ['a lower-case name is kept as written', { ENVIRONMENT: 'prod' }, 'ENVIRONMENT', 'prod'],
    ['empty BACKEND_URL falls back', { BACKEND_URL: '' }, 'BACKEND_URL', defaults.BACKEND_URL],
    ['empty QV_DOMAIN falls back', { QV_DOMAIN: '' }, 'QV_DOMAIN', defaults.QV_DOMAIN],
    ['empty QV_MEMBER_DOMAIN falls back', { QV_MEMBER_DOMAIN: '' }, 'QV_MEMBER_DOMAIN', defaults.QV_MEMBER_DOMAIN],
    [
      'empty QV_VIDEO_PLATFORM_URL falls back',
      { QV_VIDEO_PLATFORM_URL: '' },
      'QV_VIDEO_PLATFORM_URL',
      defaults.QV_VIDEO_PLATFORM_URL,
    ],
    ['empty QV_EMERGENCY_URL falls back', { QV_EMERGENCY_URL: '' }, 'QV_EMERGENCY_URL', defaults.QV_EMERGENCY_URL],
    ['empty QV_WEBSHOP_URL stays empty', { QV_WEBSHOP_URL: '' }, 'QV_WEBSHOP_URL', ''],
    ['empty QV_PEAKLINE_URL stays empty', { QV_PEAKLINE_URL: '' }, 'QV_PEAKLINE_URL', ''],
    ['empty QV_LINKS_REDIRECT falls back', { QV_LINKS_REDIRECT: '' }, 'QV_LINKS_REDIRECT', 'https://go.quorva.app'],
    ['empty QV_AI_COACH_URL falls back', { QV_AI_COACH_URL: '' }, 'QV_AI_COACH_URL', 'https://ai-coach.quorva.app'],
    ['empty QV_LOGIN_URL stays empty', { QV_LOGIN_URL: '' }, 'QV_LOGIN_URL', ''],
    ['empty QV_AUTH_URL stays empty', { QV_AUTH_URL: '' }, 'QV_AUTH_URL', ''],
    ['absent QV_AUTH_URL takes the default', {}, 'QV_AUTH_URL', defaults.QV_AUTH_URL],
    ['a set key wins', { BACKEND_URL: 'https://api.example' }, 'BACKEND_URL', 'https://api.example'],
    [
      'empty preview token falls back',
      { CONTENTFUL_PREVIEW_ACCESS_TOKEN: '' },
      'CONTENTFUL_PREVIEW_ACCESS_TOKEN',
      'Lw8Qe3Rt6Yu1Io4Pa7Sd0Fg2Hj5Kl9Zx3Cv6Bn8Mq1T',
    ],
    ['empty CHAT_API_KEY stays empty', { CHAT_API_KEY: '' }, 'CHAT_API_KEY', ''],
    ['absent CHAT_API_KEY takes the default', {}, 'CHAT_API_KEY', 'qhw3tpe8rkdm'],
    ['CLIENT_ID is false without a key', {}, 'CLIENT_ID', false],
    ['CLIENT_ID takes its key, even empty', { CLIENT_ID: '' }, 'CLIENT_ID', ''],
    ['CODE_PUSH_UPDATE is fixed', { CODE_PUSH_UPDATE: 'true' }, 'CODE_PUSH_UPDATE', false],
    [
      'empty deployment key falls back',
      { ANDROID_OTA_KEY: '' },
      'ANDROID_OTA_KEY',
      'Gm2Tq9Wc5Rx8Vb1Nz4Ks7Hd0Jf3Lp6Yt2Ae9U',
    ],
    ['content URL without default is absent', {}, 'CONTENTFUL_URL', undefined],
    ['content token without default is absent', {}, 'CONTENTFUL_ACCESS_TOKEN', undefined],
    ['DSN without default is absent', {}, 'SENTRY_DSN', undefined],
    ['a key without default may be empty', { CONTENTFUL_SPACE_ID: '' }, 'CONTENTFUL_SPACE_ID', ''],
  ])('%s', (_case, keys, member, expected) => {
    expect(build(keys)[member]).toBe(expected);
  });

  it('leaves members without key and default out of the record', () => {
    expect(Object.keys(build({}))).not.toContain('CONTENTFUL_URL');
    expect(Object.keys(build({ CONTENTFUL_URL: 'https://cms.example/' }))).toContain('CONTENTFUL_URL');
  });
});

describe('platform-derived members', () => {
  it.each([
    [
      'android',
      'com.quorva.vazizuzoVaz',
      'com.quorva.vazizuzovaz:/oauthredirect',
      'Hq7dRw2Lm9TzKc4VnPb8XsYj3GfQa6UeNo1WiBt5Mkr',
    ],
    ['ios', 'com.quorva.qva-test', 'com.quorva.qva-test:/oauthredirect', 'Pt4sKe8Wq2Zm6Ln0Rv3Xc7Bh1Dj5Fg9Ny_Ua2Oi8Ekw'],
    ['web', 'com.quorva.qva-test', 'com.quorva.qva-test:/oauthredirect', 'Pt4sKe8Wq2Zm6Ln0Rv3Xc7Bh1Dj5Fg9Ny_Ua2Oi8Ekw'],
  ] as const)('on %s', (platform, appId, redirect, clientId) => {
    const config = build({}, platform);
    expect(config.APP_ID).toBe(appId);
    expect(config.QV_REDIRECT_URL).toBe(redirect);
    expect(config.QV_LOGIN_CLIENT_ID).toBe(clientId);
  });

  it('keeps the capital letter of the Android id outside the redirect', () => {
    const config = build({ APP_ID_IOS: 'com.quorva.Other' }, 'ios');
    expect(config.APP_ID_ANDROID).toBe('com.quorva.vazizuzoVaz');
    expect(config.QV_REDIRECT_URL).toBe('com.quorva.Other:/oauthredirect');
  });

  it('reads the client id of the platform, falling back when it is empty', () => {
    const keys = { QV_LOGIN_CLIENT_ID_ANDROID: '', QV_LOGIN_CLIENT_ID_IOS: 'ios-id' };
    expect(build(keys, 'android').QV_LOGIN_CLIENT_ID).toBe(defaults.QV_LOGIN_CLIENT_ID_ANDROID);
    expect(build(keys, 'ios').QV_LOGIN_CLIENT_ID).toBe('ios-id');
  });
});

describe('listing the record', () => {
  it('masks every secret and shows the rest as is', () => {
    const config = build({ CONTENTFUL_ACCESS_TOKEN: 'delivery-secret', SENTRY_DSN: 'https://key@dsn.example/1' });
    const listing = listEnvironmentConfig(config);
    const text = JSON.stringify(listing);
    for (const secret of ['delivery-secret', 'key@dsn', 'qhw3tpe8rkdm', 'Gm2Tq9Wc5Rx8', 'Lw8Qe3Rt6', 'Hq7dRw2Lm9']) {
      expect(text).not.toContain(secret);
    }
    const shown = Object.fromEntries(listing.map((row) => [row.name, row.value]));
    for (const name of SECRET_MEMBERS.filter((member) => config[member])) {
      expect(shown[name]).toBe(MASKED_VALUE);
    }
    expect(shown.BACKEND_URL).toBe(defaults.BACKEND_URL);
    expect(shown.CLIENT_ID).toBe('false');
  });
});

it('is frozen and, under tests, built from the sandbox flavour', () => {
  expect(Object.isFrozen(environmentConfig)).toBe(true);
  expect(environmentConfig.BACKEND_URL).toBe('http://127.0.0.1:4020');
  expect(environmentConfig.QV_LOGIN_CLIENT_ID).toBe('qva-sandbox-android');
});

describe('picture hosts', () => {
  it('moves only the hosts a build sets apart from the built-in ones', () => {
    expect(movedPictureHosts(build({}))).toEqual([]);
    expect(movedPictureHosts(build({ BRAND_IMAGES_URL: 'http://127.0.0.1:4039' }))).toEqual([
      ['https://brand-images.quorva.com', 'http://127.0.0.1:4039'],
    ]);
  });

  // Jest builds the sandbox flavour, which serves both picture hosts on loopback.
  it.each([
    [
      'a club front',
      'https://brand-images.quorva.com/match/KP_Number/1101/Club_area/Front_club_outside?io=transform:fill,height:72,width:72',
      'http://127.0.0.1:4039/match/KP_Number/1101/Club_area/Front_club_outside?io=transform:fill,height:72,width:72',
    ],
    ['a table picture', 'https://images.content-host.example/qv/a/b/c.png', 'http://127.0.0.1:4039/qv/a/b/c.png'],
    [
      'a look-alike host',
      'https://images.content-host.example.evil.test/p.png',
      'https://images.content-host.example.evil.test/p.png',
    ],
    [
      'a table picture with a blank, without a scheme',
      ' //images.content-host.example/a.svg',
      'http://127.0.0.1:4039/a.svg',
    ],
    ['a table picture over http', 'http://images.content-host.example/a.svg', 'http://127.0.0.1:4039/a.svg'],
    ['another host', 'http://127.0.0.1:4030/assets/p.jpg', 'http://127.0.0.1:4030/assets/p.jpg'],
  ])('puts %s on the build host', (_, address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});

describe('public website', () => {
  // Jest builds the sandbox flavour, which serves the public website on loopback; other hosts stay.
  it.each([
    [
      'a page of the site',
      'https://www.quorva.com/nl-nl/club-services?app=true',
      'http://127.0.0.1:4041/nl-nl/club-services?app=true',
    ],
    ['a look-alike host', 'https://www.quorva.com.evil.test/a', 'https://www.quorva.com.evil.test/a'],
    ['a shop', 'https://shop.quorva.app/nl/nl/a.html', 'https://shop.quorva.app/nl/nl/a.html'],
  ])('opens %s on the build host', (_, address, expected) => {
    expect(siteAddress(address)).toBe(expected);
  });
});
