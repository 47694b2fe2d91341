import { readStoredTextNow } from '@/platform/asyncStorage/readNow';

import { getDeviceLanguage } from './deviceLanguage';
import { encodeLinkValues, fillPlaceholders, isLinkText, type TranslationValue } from './interpolation';
import type { LocaleCode, TranslationTable } from './locales';
import { getCachedData } from './newLanguageData';
import { tableLoaders } from './resources';
import { getStoredLanguage, STORED_LANGUAGE_KEY, StoredLanguageDetector } from './storedLanguage';

/**
 * Where the translation refresh reports its failures: the app hands over crash reporting and the
 * development log at start (`setTranslationReporter`), so the engine never imports the app's
 * services. Until then nothing is reported.
 */
export type TranslationReporter = {
  /** A handled failure, with what was being done. */
  recordError: (error: unknown, context: string) => void;
  /** The development log. */
  debugLog: (message?: unknown, value?: unknown, level?: string) => void;
};

const reporter: TranslationReporter = { recordError: () => {}, debugLog: () => {} };

export function setTranslationReporter(given: TranslationReporter): void {
  Object.assign(reporter, given);
}

export const translationReporter: Readonly<TranslationReporter> = reporter;

// The engine keeps the texts itself: the built-in tables that have arrived, and over them the texts
// added one by one (the stored overlay, the refresh), by locale. A lookup searches the locales of its
// order and takes the first text it finds; a key dropped from a locale is searched for further on.

/** Texts added over the built-in tables, by locale; an absent text drops the key from its locale. */
const addedTexts = new Map<string, Map<string, string | undefined>>();
/** The built-in tables that have arrived, by locale. */
const tables = new Map<string, TranslationTable>();

/** The text of `key` in one locale: an added one over the table's; undefined when the locale has none. */
function textIn(locale: string, key: string): string | undefined {
  const added = addedTexts.get(locale);
  if (added?.has(key)) return added.get(key);
  const table = tables.get(locale);
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The current language; undefined until the detection has finished or a language is set. */
let language: string | undefined;

const languageListeners = new Set<(code: string) => void>();
const changeListeners = new Set<() => void>();
const notifyChange = () => changeListeners.forEach((listener) => listener());

/** Calls `listener` at every switch of language and every table that arrives; the returned function stops it. */
export function onTranslationsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

const tablesLoading = new Map<string, Promise<void>>();

/** The tables a lookup in `code` searches, in order: the code, its language part, the device language. */
export function lookupOrder(code: string | undefined): string[] {
  const order = code ? [code, code.split('-')[0]] : [];
  return [...new Set([...order, getDeviceLanguage()])];
}

// The stored language is read once, now: the detection finds it there.
const storedLanguage = getStoredLanguage();
const detector = StoredLanguageDetector(getDeviceLanguage(), storedLanguage);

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
      loading = load().then(
        (table) => {
          // Kept as shipped: added texts live beside it, so the table itself is never written to.
          tables.set(code, table.default);
          notifyChange();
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
const fallbackTable =
  storedLanguageNow === undefined ? loadTranslationTables([getDeviceLanguage()]) : Promise.resolve();
const loadStoredLanguageTables = (code: string | null | undefined) => (code ? loadLanguageTables(code) : undefined);
if (storedLanguageNow === undefined) void storedLanguage.then(loadStoredLanguageTables);
else void loadLanguageTables(storedLanguageNow ?? getDeviceLanguage());

/** Makes `code` the current language: its followers hear of it, and its table is asked for. */
function switchTo(code: string): void {
  language = code;
  languageListeners.forEach((listener) => listener(code));
  void loadLanguageTables(code);
  notifyChange();
}

/** Set once a language is chosen: the detection, when it finishes, leaves the choice alone. */
let chosen = false;

const detection: Promise<void> = detector.detect().then((code) => {
  if (!chosen) switchTo(code);
  // Dropped: the detected language is not stored, and the member's later choices are.
  detector.cacheUserLanguage(code);
});

/**
 * Calls `listener` with the app language now (the device language until the detection has
 * finished) and at every later switch; the returned function stops it.
 */
export function followLanguage(listener: (code: string) => void): () => void {
  listener(getLanguage() || getDeviceLanguage());
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** Adds or replaces one text of one locale; an absent text drops the key, so the lookup goes on to the next table. */
export function addTranslation(locale: string, key: string, text: string | undefined): void {
  // A dropped key is looked up in the tables after its own from now on.
  if (text === undefined) loadWholeOrder(locale);
  let added = addedTexts.get(locale);
  if (!added) addedTexts.set(locale, (added = new Map()));
  added.set(key, text);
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

const currentTables = detection.then(() => loadTranslationTables(firstTable(language)));

/**
 * Settles once the language is detected, the table its lookups find their texts in is loaded and
 * the stored overlay is laid over it.
 */
export const engineReady: Promise<void> = Promise.all([detection, fallbackTable, currentTables, overlayReplay]).then(
  () => undefined,
);

export type TranslationValues = Readonly<Record<string, TranslationValue>> & { readonly lng?: string };

/**
 * The text of `key` in the current language (or `values.lng`), then its language part, then
 * the device language; a key no table holds gives the key itself, an absent key the empty text.
 * Placeholders ("{{name}}") take their values, and those without one the empty text; a value in
 * a link text's address is encoded. "$t(…)" in a text is shown as written.
 */
export function translate(key: string | null | undefined, values?: TranslationValues): string {
  if (key === null || key === undefined) return '';
  const lng = values?.lng || undefined;
  // A lookup in a named language brings that language's table for the next one; a caller that
  // needs the first one right waits for `loadLanguageTables` before it looks up.
  if (lng && !tablesLoading.has(lng)) void loadLanguageTables(lng);
  const code = lng ?? language;
  let template: string | undefined;
  for (const locale of lookupOrder(code)) {
    template = textIn(locale, key);
    if (template !== undefined) break;
  }
  // A miss: the tables after the first one may hold the key.
  if (template === undefined) loadWholeOrder(code);
  const text = template ?? key;
  if (!text.includes('{{')) return text;
  const given = values ?? {};
  return fillPlaceholders(text, isLinkText(text) ? encodeLinkValues(text, given) : given);
}

/** The current language code; undefined until the detection has finished. */
export function getLanguage(): string | undefined {
  return language;
}

/** The locales whose built-in tables have arrived (for the engine's own tests). */
export function loadedTablesForTesting(): string[] {
  return [...tables.keys()].sort();
}

/**
 * Switches at once (lookups and `getLanguage` use `code` when this returns) and stores the choice;
 * the completion also waits for the new language's table, which lookups fall back from until then.
 */
export async function setLanguage(code: string): Promise<void> {
  chosen = true;
  switchTo(code);
  detector.cacheUserLanguage(code);
  await loadLanguageTables(code);
}
