import { createInstance, type TOptions } from 'i18next';

import { setDateLocale } from '@/core/dates/dateLanguage';

import { getDeviceLanguage } from './deviceLanguage';
import { encodeLinkValues, isLinkText, type TranslationValue } from './interpolation';
import { TRANSLATION_NAMESPACE, type LocaleCode } from './locales';
import { getCachedData } from './newLanguageData';
import { tableLoaders } from './resources';
import { StoredLanguageDetector } from './storedLanguage';

/** The engine's instance. */
export const i18n = createInstance();

i18n.use(StoredLanguageDetector(getDeviceLanguage()));

const tablesLoading = new Map<string, Promise<void>>();

/** The tables a lookup in `code` searches, in order: the code, its language part, the device language. */
export function lookupOrder(code: string | undefined): string[] {
  const order = code ? [code, code.split('-')[0]] : [];
  return [...new Set([...order, getDeviceLanguage()])];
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
      loading = load().then(
        (table) => {
          i18n.addResourceBundle(code, TRANSLATION_NAMESPACE, table.default, true, false);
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

// Lookups before the detection has finished search the device language's table.
const fallbackTable = loadTranslationTables([getDeviceLanguage()]);

// Dates follow the app language, from the device language at load to every later switch; each
// language brings the tables its lookups search.
setDateLocale(getDeviceLanguage());
i18n.on('languageChanged', (code: string) => {
  setDateLocale(code);
  void loadTranslationTables(lookupOrder(code));
});

const detection = i18n.init({
  resources: {},
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  fallbackLng: getDeviceLanguage(),
  // Keys are flat texts: dots, colons and blanks in them mean nothing.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A placeholder without a value disappears.
  missingInterpolationHandler: () => '',
});

/** Adds or replaces one text of one locale; an absent text drops the key, so the lookup goes on to the next table. */
export function addTranslation(locale: string, key: string, text: string | undefined): void {
  i18n.addResource(locale, TRANSLATION_NAMESPACE, key, text as string, { silent: true });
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

const currentTables = detection.then(() => loadTranslationTables(lookupOrder(i18n.language)));

/**
 * Settles once the language is detected, the tables its lookups search are loaded and the stored
 * overlay is laid over them.
 */
export const engineReady: Promise<void> = Promise.all([detection, fallbackTable, currentTables, overlayReplay]).then(
  () => undefined,
);

export type TranslationValues = Readonly<Record<string, TranslationValue>> & { readonly lng?: string };

/**
 * The text of `key` in the current language (or `values.lng`), then its language part, then
 * the device language; a key no table holds gives the key itself, an absent key the empty text.
 */
export function translate(key: string | null | undefined, values?: TranslationValues): string {
  if (key === null || key === undefined) return '';
  const lng = values?.lng || undefined;
  // Texts are shown as written: "$t(…)" in a text is not a nested lookup.
  const options: TOptions = { lng, nest: false };
  if (!values) return i18n.t(key, options);
  const template = i18n.t(key, { ...options, skipInterpolation: true });
  const replace = isLinkText(template) ? encodeLinkValues(template, values) : { ...values };
  return i18n.t(key, { ...options, replace });
}

/** The current language code; undefined until the detection has finished. */
export function getLanguage(): string | undefined {
  return i18n.language;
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
  const switching = i18n.changeLanguage(code);
  if (!detectionFinished) {
    // The detection, when it finishes, would put its own language back over this choice.
    choiceDuringDetection = code;
    await detection;
    if (choiceDuringDetection === code) await i18n.changeLanguage(code);
  }
  await switching;
  await loadTranslationTables(lookupOrder(code));
}
