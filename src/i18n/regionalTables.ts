import { availableLocaleCodes, type LocaleCode, type TranslationTable } from './locales';

/**
 * The table a regional table ("nl-BE") is worded from: its language's ("nl"), where the app has
 * one; none for a language's own table, nor for en-US, which has no "en" table.
 */
export function regionalBaseOf(code: LocaleCode): LocaleCode | undefined {
  const language = code.split('-')[0];
  return language !== code && (availableLocaleCodes as readonly string[]).includes(language)
    ? (language as LocaleCode)
    : undefined;
}

/**
 * The texts `regional` words otherwise than `base` (`tables/regional/`, written by `npm run
 * tables:start`). Every table holds every key (the tables' tests see to it), so the two laid over
 * each other (`withRegionalWording`) give the regional table back whole.
 */
export function regionalWordingOf(regional: TranslationTable, base: TranslationTable): Record<string, string> {
  return Object.fromEntries(Object.entries(regional).filter(([key, text]) => base[key] !== text));
}

/** The regional table whole: its language's table with the regional wording over it, in the base's key order. */
export function withRegionalWording(base: TranslationTable, wording: TranslationTable): TranslationTable {
  return { ...base, ...wording };
}
