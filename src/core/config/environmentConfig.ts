import { Platform } from 'react-native';

import { appConfig } from '@/platform/appConfig';

import deployment from '../../../config/deployment.json';

/** Key-value pairs fixed when the app is built (one set per build flavour). */
export type BuildKeys = Readonly<Record<string, string | undefined>>;

export type EnvironmentConfig = Readonly<{
  ENVIRONMENT: string;
  BACKEND_URL: string;
  QV_DOMAIN: string;
  QV_MEMBER_DOMAIN: string;
  FIREBASE_PAGE_LINK: string;
  QV_WEBSHOP_URL: string;
  QV_PEAKLINE_URL: string;
  /** The link redirector's origin: app links are this origin followed by "/app". */
  QV_LINKS_REDIRECT: string;
  /** The only origin whose page is handed the member's context and token by the AI-coach screen. */
  QV_AI_COACH_URL: string;
  QV_LOGIN_URL: string;
  QV_AUTH_URL: string;
  APP_ID: string;
  QV_REDIRECT_URL: string;
  QV_LOGIN_CLIENT_ID: string;
  QV_EMERGENCY_URL: string;
  /** Origin of the access-control result service (the gate's answers). */
  QV_ACCESS_RESULT_URL: string;
  /** Origin of the video platform's playback-statistics server. */
  QV_VIDEO_PLATFORM_URL: string;
  /** Origins of the video platform's sized stills and of its static content network. */
  VIDEO_THUMBNAIL_URL: string;
  VIDEO_STATIC_URL: string;
  /** Origins of the chain's brand pictures (club fronts) and of the content service's pictures named by the tables. */
  BRAND_IMAGES_URL: string;
  CONTENT_IMAGES_URL: string;
  /** Origin of the chain's public website (club services, membership renewal, terms and privacy pages). */
  QV_WEBSITE_URL: string;
  CHAT_API_KEY: string;
  CLIENT_ID: string | false;
  CODE_PUSH_UPDATE: false;
  APP_ID_ANDROID: string;
  APP_ID_IOS: string;
  SEAMLY_URL: string;
  SEAMLY_ENV: string;
  CONTENTFUL_URL?: string;
  CONTENTFUL_PREVIEW_URL: string;
  CONTENTFUL_SPACE_ID?: string;
  CONTENTFUL_ENVIRONMENT?: string;
  CONTENTFUL_ACCESS_TOKEN?: string;
  CONTENTFUL_PREVIEW_ACCESS_TOKEN: string;
  ANDROID_OTA_KEY: string;
  ANDROID_OTA_KEY_STAGING: string;
  IOS_OTA_KEY: string;
  IOS_OTA_KEY_STAGING: string;
  SENTRY_DSN?: string;
  /** The web map's style document; without it the web map draws a plain background. */
  QV_MAP_STYLE_URL?: string;
  NEW_RELIC_ANDROID_TOKEN: string;
  NEW_RELIC_IOS_TOKEN: string;
}>;

export type EnvironmentMember = keyof EnvironmentConfig;

/** Members that never go into a log, a monitoring event or an error report. */
export const SECRET_MEMBERS: readonly EnvironmentMember[] = [
  'QV_LOGIN_CLIENT_ID',
  'CHAT_API_KEY',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_PREVIEW_ACCESS_TOKEN',
  'ANDROID_OTA_KEY',
  'ANDROID_OTA_KEY_STAGING',
  'IOS_OTA_KEY',
  'IOS_OTA_KEY_STAGING',
  'SENTRY_DSN',
  'NEW_RELIC_ANDROID_TOKEN',
  'NEW_RELIC_IOS_TOKEN',
];

export const MASKED_VALUE = '••••••••';

/** The default applies only when the key is missing; an empty key stays empty. */
const whenAbsent = (value: string | undefined, fallback: string): string => value ?? fallback;
/** The default applies when the key is missing or empty. */
const whenAbsentOrEmpty = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/**
 * Builds the record from the flavour's keys and the built-in defaults. Every member has
 * exactly one fallback rule; members with no default and no key stay absent.
 */
export function buildEnvironmentConfig(
  keys: BuildKeys,
  defaults: BuildKeys,
  platform: typeof Platform.OS,
): EnvironmentConfig {
  const absent = (name: string) => whenAbsent(keys[name], defaults[name] ?? '');
  const absentOrEmpty = (name: string) => whenAbsentOrEmpty(keys[name], defaults[name] ?? '');
  const isAndroid = platform === 'android';

  const APP_ID_ANDROID = absentOrEmpty('APP_ID_ANDROID');
  const APP_ID_IOS = absentOrEmpty('APP_ID_IOS');
  const clientIdKey = isAndroid ? 'QV_LOGIN_CLIENT_ID_ANDROID' : 'QV_LOGIN_CLIENT_ID_IOS';

  const config: EnvironmentConfig = {
    ENVIRONMENT: absent('ENVIRONMENT'),
    BACKEND_URL: absentOrEmpty('BACKEND_URL'),
    QV_DOMAIN: absentOrEmpty('QV_DOMAIN'),
    QV_MEMBER_DOMAIN: absentOrEmpty('QV_MEMBER_DOMAIN'),
    FIREBASE_PAGE_LINK: defaults.FIREBASE_PAGE_LINK ?? '',
    QV_WEBSHOP_URL: absent('QV_WEBSHOP_URL'),
    QV_PEAKLINE_URL: absent('QV_PEAKLINE_URL'),
    QV_LINKS_REDIRECT: absentOrEmpty('QV_LINKS_REDIRECT'),
    QV_AI_COACH_URL: absentOrEmpty('QV_AI_COACH_URL'),
    QV_LOGIN_URL: absent('QV_LOGIN_URL'),
    QV_AUTH_URL: absent('QV_AUTH_URL'),
    APP_ID: isAndroid ? APP_ID_ANDROID : APP_ID_IOS,
    // Android application ids are registered in lower case as URI schemes.
    QV_REDIRECT_URL: `${isAndroid ? APP_ID_ANDROID.toLowerCase() : APP_ID_IOS}:/oauthredirect`,
    QV_LOGIN_CLIENT_ID: absentOrEmpty(clientIdKey),
    QV_EMERGENCY_URL: absentOrEmpty('QV_EMERGENCY_URL'),
    QV_ACCESS_RESULT_URL: absentOrEmpty('QV_ACCESS_RESULT_URL'),
    QV_VIDEO_PLATFORM_URL: absentOrEmpty('QV_VIDEO_PLATFORM_URL'),
    VIDEO_THUMBNAIL_URL: absentOrEmpty('VIDEO_THUMBNAIL_URL'),
    VIDEO_STATIC_URL: absentOrEmpty('VIDEO_STATIC_URL'),
    BRAND_IMAGES_URL: absentOrEmpty('BRAND_IMAGES_URL'),
    CONTENT_IMAGES_URL: absentOrEmpty('CONTENT_IMAGES_URL'),
    QV_WEBSITE_URL: absentOrEmpty('QV_WEBSITE_URL'),
    CHAT_API_KEY: absent('CHAT_API_KEY'),
    CLIENT_ID: keys.CLIENT_ID ?? false,
    CODE_PUSH_UPDATE: false,
    APP_ID_ANDROID,
    APP_ID_IOS,
    SEAMLY_URL: absentOrEmpty('SEAMLY_URL'),
    SEAMLY_ENV: absentOrEmpty('SEAMLY_ENV'),
    CONTENTFUL_PREVIEW_URL: defaults.CONTENTFUL_PREVIEW_URL ?? '',
    CONTENTFUL_PREVIEW_ACCESS_TOKEN: absentOrEmpty('CONTENTFUL_PREVIEW_ACCESS_TOKEN'),
    ANDROID_OTA_KEY: absentOrEmpty('ANDROID_OTA_KEY'),
    ANDROID_OTA_KEY_STAGING: absentOrEmpty('ANDROID_OTA_KEY_STAGING'),
    IOS_OTA_KEY: absentOrEmpty('IOS_OTA_KEY'),
    IOS_OTA_KEY_STAGING: absentOrEmpty('IOS_OTA_KEY_STAGING'),
    NEW_RELIC_ANDROID_TOKEN: absentOrEmpty('NEW_RELIC_ANDROID_TOKEN'),
    NEW_RELIC_IOS_TOKEN: absentOrEmpty('NEW_RELIC_IOS_TOKEN'),
  };

  // Members without a built-in default exist only when the build sets them.
  const optional = [
    'CONTENTFUL_URL',
    'CONTENTFUL_SPACE_ID',
    'CONTENTFUL_ENVIRONMENT',
    'CONTENTFUL_ACCESS_TOKEN',
    'SENTRY_DSN',
    'QV_MAP_STYLE_URL',
  ] as const;
  const withOptional: Record<string, unknown> = { ...config };
  for (const name of optional) {
    if (keys[name] !== undefined) withOptional[name] = keys[name];
  }
  return Object.freeze(withOptional) as EnvironmentConfig;
}

/** The record as a listing for people to read: secrets masked, absent members left out. */
export function listEnvironmentConfig(config: EnvironmentConfig): { name: EnvironmentMember; value: string }[] {
  return (Object.keys(config) as EnvironmentMember[]).map((name) => {
    const value = config[name];
    const shown = SECRET_MEMBERS.includes(name) && value ? MASKED_VALUE : String(value);
    return { name, value: shown };
  });
}

type BuildExtra = { flavour?: string; buildConfig?: BuildKeys; builtInDefaults?: BuildKeys };

function readBuildExtra(): BuildExtra {
  return (appConfig()?.extra ?? {}) as BuildExtra;
}

const extra = readBuildExtra();

/** The flavour this build was made from ("sandbox" for the local stand-ins); empty for the defaults alone. */
export const BUILD_FLAVOUR: string = extra.flavour ?? '';

type MovableSetting = 'BRAND_IMAGES_URL' | 'CONTENT_IMAGES_URL' | 'QV_WEBSITE_URL';

/** The picture hosts the tables name, each with the build setting that says where this build loads them from. */
const PICTURE_HOSTS: readonly [host: string, setting: MovableSetting][] = [
  [deployment.brand.imageSource, 'BRAND_IMAGES_URL'],
  [deployment.content.assetSource, 'CONTENT_IMAGES_URL'],
];

/** The site the tables name in full (the public website), with the build setting that says where this build opens it. */
const SITE_HOSTS: readonly [host: string, setting: MovableSetting][] = [[deployment.links.website, 'QV_WEBSITE_URL']];

const originOf = (address: string | undefined): string | undefined => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

const movedHosts = (hosts: readonly [string, MovableSetting][], config: EnvironmentConfig): [string, string][] =>
  hosts
    .map(([host, setting]) => [originOf(host), originOf(config[setting])] as const)
    .filter((move): move is readonly [string, string] => !!move[0] && !!move[1] && move[0] !== move[1])
    .map(([from, to]) => [from, to]);

/** Each picture origin the tables name that this build serves from another origin, with that origin. */
export function movedPictureHosts(config: EnvironmentConfig): [from: string, to: string][] {
  return movedHosts(PICTURE_HOSTS, config);
}

/** Each site origin the tables name that this build opens on another origin, with that origin. */
export function movedSiteHosts(config: EnvironmentConfig): [from: string, to: string][] {
  return movedHosts(SITE_HOSTS, config);
}

/** The address on the build's host when it starts with a moved host (with a blank in front, without a scheme or over http). */
function moveAddress(address: string, moves: [string, string][]): string {
  if (moves.length === 0) return address;
  const trimmed = address.trim();
  for (const [from, to] of moves) {
    const host = from.slice(from.indexOf('//'));
    for (const prefix of [`${from}/`, `http:${host}/`, `${host}/`]) {
      if (trimmed.startsWith(prefix)) return `${to}${trimmed.slice(prefix.length - 1)}`;
    }
  }
  return address;
}

/** This build's environment; fixed for the life of the process. */
export const environmentConfig: EnvironmentConfig = buildEnvironmentConfig(
  extra.buildConfig ?? {},
  extra.builtInDefaults ?? {},
  Platform.OS,
);

let pictureMoves: [string, string][] | undefined;
let siteMoves: [string, string][] | undefined;

/**
 * A picture's address as this build loads it: on a built-in picture host that the build moved
 * (the sandbox serves them on loopback), the same path on the build's host; anything else as given.
 */
export function pictureAddress(address: string): string {
  pictureMoves ??= movedPictureHosts(environmentConfig);
  return moveAddress(address, pictureMoves);
}

/**
 * A page of the public website as this build opens it: the tables name the chain's own host in full,
 * and a build that serves the site elsewhere (the sandbox, on loopback) opens the same path there.
 */
export function siteAddress(address: string): string {
  siteMoves ??= movedSiteHosts(environmentConfig);
  return moveAddress(address, siteMoves);
}
