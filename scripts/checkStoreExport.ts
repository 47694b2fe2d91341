// The store build is production without the QA tools: its web export must hold none of their texts
// or route names, no code of the development pages, no credential of the built-in defaults that the
// store flavour does not use, no address of a test or staging server and no test build's app id; the
// store flavour's app config must name production app ids.
// Usage: tsx scripts/checkStoreExport.ts <export dir>. Fails naming each finding and its file.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { appConfigFor } from '../app.config';
import { QA_ONLY_KEYS, readEnvFile } from '../config/envFile';

/** Texts only the QA tools draw; each must still be in their sources, so the check never goes stale. */
export const QA_TEXTS = [
  'Open QA menu',
  'Authentication info',
  'Keystore info',
  'Preview HomeScreen',
  'Marketing Cloud Debug Info',
  'Reset Secure Store',
  'show environment variables',
  'Fake emergency response',
  'remove all code OTA updates',
  'staging environment',
  'Search by administrative title',
  'Home Screen Preview',
  'Invalidate refresh token',
];

/**
 * Texts and addresses only the development pages hold (the kit gallery, its samples and the feature
 * kits' sections); each must still be in their sources. A loopback address with a port is found too.
 */
export const DEV_TEXTS = ['Pressable and paged list', 'Collapsible view', 'http://127.0.0.1:9/missing.jpg'];

const ROOT = join(__dirname, '..');
const DEV_SOURCES = [join(ROOT, 'src', 'ui', 'gallery'), join(ROOT, 'src', 'app', 'gallerySections.tsx')];
const QA_SOURCES = join(ROOT, 'src', 'features', 'profile', 'qa');
const QA_ROUTES_SOURCE = join(ROOT, 'src', 'core', 'qaRoutes.ts');

// Settings whose values are credentials, by their name: tokens, keys, client ids, secrets.
const CREDENTIAL_KEY = /(TOKEN|KEY|CLIENT_ID|SECRET|DSN|PASSWORD)/;
// Host names with one of these labels belong to test and staging servers ("api.test.example", "images.sandbox.test").
const NON_PRODUCTION_LABELS = new Set(['test', 'staging']);
// An address: a web scheme, or "//" right after a quote (a scheme-relative address); a regular
// expression such as /^https:\/\//i.test(…) is neither.
const URL_HOST = /(?:https?:\/\/|['"`(]\/\/)([a-z0-9-]+(?:\.[a-z0-9-]+)+)/gi;
// The sandbox's services and the gallery's samples: no production build names a loopback port.
const LOOPBACK_ADDRESS = /https?:\/\/(?:127\.0\.0\.1|localhost):\d+[^\s"'`]*/gi;
// Labels of an app id that mark a test or development build ("com.quorva.qva-test").
const TEST_APP_ID_LABELS = new Set(['test', 'staging', 'dev', 'debug', 'qa', 'sandbox']);

export type Finding = {
  rule: 'QA text' | 'QA route' | 'development code' | 'credential' | 'test host' | 'test app id';
  text: string;
  file: string;
};

export type StoreRules = {
  qaTexts: readonly string[];
  qaRoutes: readonly string[];
  devTexts: readonly string[];
  /** Credential values of the built-in defaults that the store flavour never reads, by setting. */
  credentials: readonly { key: string; value: string }[];
  /** Test and staging host names the settings name, found also where no scheme goes with them. */
  testHosts: readonly string[];
  /** The test builds' app ids that the settings and app.json name. */
  testAppIds: readonly string[];
};

export const isTestAppId = (id: string): boolean =>
  id
    .toLowerCase()
    .split(/[.\-_]/)
    .some((label) => TEST_APP_ID_LABELS.has(label));

const APP_ID_KEYS = ['APP_ID_IOS', 'APP_ID_ANDROID'];

/** The iOS bundle id and the Android package of a flavour's app config. */
const appIdsOf = (config: ExpoConfig) => ({
  'ios.bundleIdentifier': config.ios?.bundleIdentifier,
  'android.package': config.android?.package,
});

/** What is wrong with the app ids the store flavour's app config names: missing, or a test build's. */
export function storeAppIdFindings(config: ExpoConfig): Finding[] {
  return Object.entries(appIdsOf(config)).flatMap(([field, id]): Finding[] =>
    !id || isTestAppId(id) ? [{ rule: 'test app id', text: `${field} ${id ?? '(none)'}`, file: 'app.config.ts' }] : [],
  );
}

export const isTestHost = (host: string): boolean =>
  host
    .toLowerCase()
    .split('.')
    .some((label) => NON_PRODUCTION_LABELS.has(label));

const hostOf = (value: string): string | undefined => {
  try {
    return new URL(value).hostname || undefined;
  } catch {
    return undefined;
  }
};

/**
 * The credentials of `defaults` that a flavour with settings `flavour` does not use: those it
 * replaces with values of its own, and, without the QA tools, those only the QA tools read.
 */
export function unusedCredentials(
  defaults: Record<string, string>,
  flavour: Record<string, string>,
): { key: string; value: string }[] {
  const withoutQa = flavour.QA_TOOLS === 'off';
  return Object.entries(defaults)
    .filter(([key, value]) => CREDENTIAL_KEY.test(key) && value !== '')
    .filter(([key, value]) => (withoutQa && QA_ONLY_KEYS.includes(key)) || (!!flavour[key] && flavour[key] !== value))
    .map(([key, value]) => ({ key, value }));
}

/** The quoted route names of the QA tools' route module. */
export const qaRouteNamesIn = (source: string): string[] =>
  Array.from(source.matchAll(/:\s*'([^']+)'/g), (match) => match[1]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The rules from the settings and sources as they are now; texts and routes no source holds are stale. */
const readAppJson = (): ExpoConfig =>
  (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: ExpoConfig }).expo;

export function storeRules(): { rules: StoreRules; stale: string[] } {
  const defaults = readEnvFile('defaults.env');
  const devSources = DEV_SOURCES.flatMap((path) => (statSync(path).isDirectory() ? filesUnder(path) : [path]))
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const appIds = [...APP_ID_KEYS.map((key) => defaults[key]), ...Object.values(appIdsOf(readAppJson()))].filter(
    (id): id is string => !!id,
  );
  const qaSources = filesUnder(QA_SOURCES)
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const qaRoutes = qaRouteNamesIn(readFileSync(QA_ROUTES_SOURCE, 'utf8'));
  const testHosts = [...new Set(Object.values(defaults).flatMap((value) => hostOf(value) ?? []))].filter(isTestHost);
  const stale = [
    ...QA_TEXTS.filter((text) => !qaSources.includes(text)).map(
      (text) => `"${text}" is no longer a text of the QA tools`,
    ),
    ...(qaRoutes.length ? [] : ['the QA tools have no route names any more']),
    ...DEV_TEXTS.filter((text) => !devSources.includes(text)).map(
      (text) => `"${text}" is no longer in the development pages`,
    ),
  ];
  return {
    rules: {
      qaTexts: QA_TEXTS,
      qaRoutes,
      devTexts: DEV_TEXTS,
      credentials: unusedCredentials(defaults, readEnvFile('store.env')),
      testHosts,
      testAppIds: [...new Set(appIds)].filter(isTestAppId),
    },
    stale,
  };
}

/** Everything of `rules` found in the given files of an export. */
export function findLeaks(files: readonly { file: string; content: string }[], rules: StoreRules): Finding[] {
  return files.flatMap(({ file, content }) => {
    const found = (rule: Finding['rule'], texts: readonly string[]) =>
      texts.filter((text) => content.includes(text)).map((text) => ({ rule, text, file }));
    const urlHosts = Array.from(content.matchAll(URL_HOST), (match) => match[1].toLowerCase()).filter(isTestHost);
    const hosts = [...new Set([...urlHosts, ...rules.testHosts.filter((host) => content.includes(host))])];
    const loopback = [...new Set(Array.from(content.matchAll(LOOPBACK_ADDRESS), (match) => match[0]))];
    const devTexts = [...new Set([...rules.devTexts.filter((text) => content.includes(text)), ...loopback])];
    return [
      ...found('QA text', rules.qaTexts),
      ...found('QA route', rules.qaRoutes),
      ...devTexts.map((text) => ({ rule: 'development code' as const, text, file })),
      ...rules.credentials
        .filter(({ value }) => content.includes(value))
        .map(({ key }) => ({ rule: 'credential' as const, text: key, file })),
      ...hosts.map((host) => ({ rule: 'test host' as const, text: host, file })),
      ...found('test app id', rules.testAppIds),
    ];
  });
}

/** The findings of the export in `exportDir`, read from its scripts, pages and manifests. */
export function checkStoreExport(exportDir: string): { stale: string[]; findings: Finding[] } {
  const { rules, stale } = storeRules();
  const files = filesUnder(exportDir)
    .filter((path) => /\.(js|html|json)$/.test(path))
    .map((file) => ({ file, content: readFileSync(file, 'utf8') }));
  const storeConfig = appConfigFor('store', readAppJson());
  return { stale, findings: [...storeAppIdFindings(storeConfig), ...findLeaks(files, rules)] };
}

if (require.main === module) {
  const exportDir = resolve(process.argv[2] ?? 'artifacts/store-web');
  const { stale, findings } = checkStoreExport(exportDir);
  for (const message of stale) console.error(`${message}: update the check`);
  // A credential is named by its setting, never by its value.
  for (const { rule, text, file } of findings) console.error(`${rule} "${text}" in the store export: ${file}`);
  if (stale.length || findings.length) process.exit(1);
  console.log(
    'The store export holds no QA text or route, no development code, no unused credential, no test or staging host and no test app id',
  );
}
