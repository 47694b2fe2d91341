import type { i18n as TranslationLibrary, TOptions } from 'i18next';

import { readStoredTextNow } from '@/platform/asyncStorage/readNow';

import { getDeviceLanguage } from './deviceLanguage';
import { encodeLinkValues, fillPlaceholders, isLinkText, type TranslationValue } from './interpolation';
import { TRANSLATION_NAMESPACE, type LocaleCode } from './locales';
import { getCachedData } from './newLanguageData';
import { tableLoaders } from './resources';
import { startTableLoaders } from './startResources';
import { getStoredLanguage, STORED_LANGUAGE_KEY, StoredLanguageDetector } from './storedLanguage';

/**
 * Where the translation refresh reports a handled failure: crash reporting sits in the layer above
 * the translations, so the app hands it over at start (`setTranslationReporter`). Until then
 * nothing is reported.
 */
export type TranslationReporter = {
  /** A handled failure, with what was being done. */
  recordError: (error: unknown, context: string) => void;
};

const reporter: TranslationReporter = { recordError: () => {} };

export function setTranslationReporter(given: TranslationReporter): void {
  Object.assign(reporter, given);
}

export const translationReporter: Readonly<TranslationReporter> = reporter;

// The translation library is fetched as the engine loads, beside the first language's table, and
// set up as soon as it arrives: the first screen waits for both anyway, and the app's start chunk
// does not carry it. Until then, texts added here are kept in order and looked up by the engine
// itself, in the same order as the library would.

/** The library's instance, once it is set up. */
let library: TranslationLibrary | undefined;

type EarlyText = { locale: string; key: string; text: string };
const earlyTexts: EarlyText[] = [];
let earlyChoice: string | undefined;

const languageListeners = new Set<(code: string) => void>();
const changeListeners = new Set<() => void>();
const notifyChange = () => changeListeners.forEach((listener) => listener());

/** Calls `listener` at every switch of language and every text or table that arrives; the returned function stops it. */
export function onTranslationsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

const tablesLoading = new Map<string, Promise<void>>();
/** The tables that are in whole. */
const wholeTables = new Set<string>();

/** The tables a lookup in `code` searches, in order: the code, its language part, the device language. */
export function lookupOrder(code: string | undefined): string[] {
  const order = code ? [code, code.split('-')[0]] : [];
  return [...new Set([...order, getDeviceLanguage()])];
}

const settings = {
  resources: {},
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  fallbackLng: getDeviceLanguage(),
  // Keys are flat texts: dots, colons and blanks in them mean nothing.
  keySeparator: false as const,
  nsSeparator: false as const,
  interpolation: { escapeValue: false },
  // A placeholder without a value disappears.
  missingInterpolationHandler: () => '',
};

// The stored language is read once, now: the detection finds it there, and its tables are fetched
// at once, beside the library, instead of once the library has arrived.
const storedLanguage = getStoredLanguage();

/** The library set up, with the detection started: the detection settles when the language is known. */
const setUp: Promise<{ instance: TranslationLibrary; detection: Promise<unknown> }> = import('i18next').then(
  ({ createInstance }) => {
    const instance = createInstance();
    instance.use(StoredLanguageDetector(getDeviceLanguage(), storedLanguage));
    // Each language brings its own table; the tables after it come when a lookup misses.
    instance.on('languageChanged', (code: string) => {
      languageListeners.forEach((listener) => listener(code));
      void loadStartTables(code);
      notifyChange();
    });
    const detection = instance.init(settings);
    // The texts added while the library was on its way go in first, so the tables stay under them.
    for (const { locale, key, text } of earlyTexts.splice(0)) {
      instance.addResource(locale, TRANSLATION_NAMESPACE, key, text, { silent: true });
    }
    instance.store.on('added', notifyChange);
    library = instance;
    return { instance, detection };
  },
);

const detection = setUp.then(({ detection: detecting }) => detecting);

/**
 * Lays a built-in table (or its start texts) under the texts `code` already has: merged into a
 * bundle of its own (deep), so the table itself is never written to and needs no copy.
 */
function mergeTable(instance: TranslationLibrary, code: string, table: Readonly<Record<string, string>>): void {
  instance.addResourceBundle(code, TRANSLATION_NAMESPACE, table, true, false, { skipCopy: true, silent: false });
}

/**
 * Loads the built-in tables of `codes` that are not loaded yet; codes without a table are
 * skipped. Texts added before a table arrives (the stored overlay) stay over its own.
 */
export function loadTranslationTables(codes: readonly string[]): Promise<void> {
  const loads = codes.map((code) => {
    const load = tableLoaders[code as LocaleCode];
    if (!load) return undefined;
    let loading = tablesLoading.get(code);
    if (!loading) {
      loading = Promise.all([load(), setUp]).then(
        ([table, { instance }]) => {
          mergeTable(instance, code, table.default);
          wholeTables.add(code);
        },
        () => {
          // Lookups fall back to the next table meanwhile; a later need tries again.
          tablesLoading.delete(code);
        },
      );
      tablesLoading.set(code, loading);
    }
    return loading;
  });
  return Promise.all(loads).then(() => undefined);
}

// Every built-in table holds every key (the tables' own tests see to it), so a lookup finds its
// text in the first table of its order that the app ships: the start loads that one only. The
// tables after it are loaded when a lookup misses there (a key only the content service knows, or
// one it dropped), and the screens draw again when they arrive.

/** The first table a lookup in `code` searches that the app ships, if any. */
function firstTable(code: string | undefined): string[] {
  const first = lookupOrder(code).find((candidate) => tableLoaders[candidate as LocaleCode]);
  return first ? [first] : [];
}

/** Loads the table a lookup in `code` finds its texts in (the first of its lookup order the app ships). */
export function loadLanguageTables(code: string): Promise<void> {
  return loadTranslationTables(firstTable(code));
}

// Where the start has a language's start texts (the browser), it loads those first: the whole
// table follows once the start has settled (`completeTranslationTables`), or at once when a lookup
// asks for a key outside them. Until it is in, such a lookup gives the empty text, not the key.

const startTablesLoading = new Map<string, Promise<void>>();
/** The tables a lookup has asked for whole: once each, so a failed fetch is not asked for at every lookup. */
const askedWhole = new Set<string>();
let startOver = false;

/**
 * Loads the start texts of the table a lookup in `code` finds its texts in, during the start and
 * where there are any; the whole table otherwise.
 */
function loadStartTables(code: string | undefined): Promise<void> {
  const [first] = firstTable(code);
  const loadStart = first === undefined ? undefined : startTableLoaders[first as LocaleCode];
  if (!loadStart || startOver || tablesLoading.has(first)) return loadTranslationTables(firstTable(code));
  let loading = startTablesLoading.get(first);
  if (!loading) {
    loading = Promise.all([loadStart(), setUp]).then(
      ([table, { instance }]) => {
        mergeTable(instance, first, table.default);
      },
      () => {
        // Without its start texts, the start takes the whole table.
        startTablesLoading.delete(first);
        return loadTranslationTables([first]);
      },
    );
    startTablesLoading.set(first, loading);
  }
  return loading;
}

/**
 * The table a lookup in `code` searches first, when only its start texts are in and the rest is on
 * its way or not asked for yet.
 */
function tableAwaitedWhole(code: string | undefined): string | undefined {
  const [first] = firstTable(code);
  if (first === undefined || !startTablesLoading.has(first) || wholeTables.has(first)) return undefined;
  return !askedWhole.has(first) || tablesLoading.has(first) ? first : undefined;
}

/**
 * Once the start has settled: loads the whole table of the current language, and every table
 * from now on comes whole.
 */
export function completeTranslationTables(): Promise<void> {
  startOver = true;
  return detection.then(() => loadTranslationTables(firstTable(library?.language)));
}

/** Asks for the whole of `code`'s table, once: a failed fetch is not asked for again. */
function askWhole(code: string): void {
  if (askedWhole.has(code)) return;
  askedWhole.add(code);
  void loadTranslationTables([code]);
}

let wholeTableAfterDetection: Promise<void> | undefined;

/**
 * While the current language's table has only its start texts in: asks for the rest (once) and
 * gives the wait for it, which settles when it is in or its fetch has failed. Undefined when
 * there is nothing to wait for. The same wait is given until it settles, so a screen can suspend
 * on it.
 */
export function wholeTablePending(): Promise<void> | undefined {
  if (!library) {
    wholeTableAfterDetection ??= detection.then(() => wholeTablePending());
    return wholeTableAfterDetection;
  }
  const awaited = tableAwaitedWhole(library.language);
  if (awaited === undefined) return undefined;
  askWhole(awaited);
  return tablesLoading.get(awaited);
}

/** The lookup orders whose every table has been asked for. */
const wholeOrders = new Set<string>();

/** Loads every table a lookup in `code` searches, once a lookup has missed in the first one. */
function loadWholeOrder(code: string | undefined): void {
  const order = code ?? '';
  if (wholeOrders.has(order)) return;
  wholeOrders.add(order);
  void loadTranslationTables(lookupOrder(code));
}

// Where the store reads at once (the web), the stored language's table (the device language's when
// none is stored) is asked for right away, while the start script is still running, not once its
// last module has run. Elsewhere lookups before the detection has finished search the device
// language's table, and the stored language's is asked for once the read has answered.
const storedLanguageNow = readStoredTextNow(STORED_LANGUAGE_KEY);
const fallbackTable = storedLanguageNow === undefined ? loadStartTables(getDeviceLanguage()) : Promise.resolve();
const loadStoredLanguageTables = (code: string | null | undefined) => (code ? loadStartTables(code) : undefined);
if (storedLanguageNow === undefined) void storedLanguage.then(loadStoredLanguageTables);
else void loadStartTables(storedLanguageNow ?? getDeviceLanguage());

/**
 * Calls `listener` with the app language now (the device language until the detection has
 * finished) and at every later switch; the returned function stops it.
 */
export function followLanguage(listener: (code: string) => void): () => void {
  listener(getLanguage() || getDeviceLanguage());
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/**
 * Adds or replaces one text of one locale. An absent text leaves the text the locale had: the
 * content service gives one for every locale it has no text in, and the built-in one is still true.
 */
export function addTranslation(locale: string, key: string, text: string | undefined): void {
  if (text === undefined) return;
  if (library) library.addResource(locale, TRANSLATION_NAMESPACE, key, text, { silent: true });
  else earlyTexts.push({ locale, key, text });
}

async function replayOverlay(): Promise<void> {
  try {
    const { dictionary } = await getCachedData();
    for (const [locale, table] of Object.entries(dictionary)) {
      for (const [key, text] of Object.entries(table)) addTranslation(locale, key, text);
    }
  } catch {
    // An unreadable overlay leaves the built-in tables to serve alone; the refresh reports it.
  }
}

const overlayReplay = replayOverlay();

const currentTables = detection.then(() => loadStartTables(library?.language));

/**
 * Settles once the language is detected, the table its lookups find their texts in is loaded and
 * the stored overlay is laid over it.
 */
export const engineReady: Promise<void> = Promise.all([detection, fallbackTable, currentTables, overlayReplay]).then(
  () => undefined,
);

export type TranslationValues = Readonly<Record<string, TranslationValue>> & { readonly lng?: string };

/** The text an early lookup finds among the texts added so far: the last one added for the first code that has the key. */
function earlyText(key: string, code: string | undefined): string | undefined {
  for (const locale of lookupOrder(code)) {
    let found: EarlyText | undefined;
    for (const text of earlyTexts) if (text.locale === locale && text.key === key) found = text;
    if (found) return found.text;
  }
  return undefined;
}

function fill(template: string, values: Readonly<Record<string, TranslationValue>>): string {
  return fillPlaceholders(template, isLinkText(template) ? encodeLinkValues(template, values) : values);
}

/**
 * The text of `key` in the current language (or `values.lng`), then its language part, then
 * the device language; a key no table holds gives the key itself, an absent key the empty text.
 */
export function translate(key: string | null | undefined, values?: TranslationValues): string {
  if (key === null || key === undefined) return '';
  const lng = values?.lng || undefined;
  // A lookup in a named language brings that language's tables for the next one; a caller that
  // needs the first one right waits for `loadLanguageTables` before it looks up.
  if (lng && !tablesLoading.has(lng)) void loadLanguageTables(lng);
  if (!library) {
    const template = earlyText(key, lng ?? earlyChoice);
    if (template === undefined) return key;
    return values ? fill(template, values) : template;
  }
  // Texts are shown as written: "$t(…)" in a text is not a nested lookup.
  const options: TOptions = { lng, nest: false };
  // A miss (the key itself comes back): the rest of the first table, or the tables after it, may
  // hold the key. While the first table's start texts are all that is in, the text is empty for now.
  const missed = (text: string): string | undefined => {
    if (text !== key) return text;
    const code = lng ?? library?.language;
    const awaited = tableAwaitedWhole(code);
    if (awaited === undefined) {
      loadWholeOrder(code);
      return text;
    }
    askWhole(awaited);
    return undefined;
  };
  if (!values) return missed(library.t(key, options)) ?? '';
  const template = missed(library.t(key, { ...options, skipInterpolation: true }));
  if (template === undefined) return '';
  const replace = isLinkText(template) ? encodeLinkValues(template, values) : { ...values };
  return library.t(key, { ...options, replace });
}

/** The current language code; undefined until the detection has finished. */
export function getLanguage(): string | undefined {
  return library?.language || earlyChoice;
}

/** The library's instance once it has been set up (for the engine's own tests). */
export function getTranslationLibraryForTesting(): TranslationLibrary | undefined {
  return library;
}

let detectionFinished = false;
let choiceDuringDetection: string | undefined;
void detection.then(() => {
  detectionFinished = true;
});

/**
 * Switches at once (lookups and `getLanguage` use `code` when this returns) and stores the choice;
 * the completion also waits for the new language's tables, which lookups fall back from until then.
 */
export async function setLanguage(code: string): Promise<void> {
  if (!library) {
    earlyChoice = code;
    notifyChange();
  }
  // With the library set up, the switch starts before this returns.
  const instance = library ?? (await setUp).instance;
  const switching = instance.changeLanguage(code);
  if (!detectionFinished) {
    // The detection, when it finishes, would put its own language back over this choice.
    choiceDuringDetection = code;
    await detection;
    if (choiceDuringDetection === code) await instance.changeLanguage(code);
  }
  await switching;
  await loadLanguageTables(code);
}
