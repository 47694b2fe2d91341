import type { LocaleCode, TranslationTable } from './locales';

type TableModule = { readonly default: TranslationTable };

/**
 * The built-in tables, one loader per locale: a table is fetched when its language is first
 * needed, so the start carries only the tables its lookups search. en-US is the reference for the
 * key set.
 */
export const tableLoaders: Partial<Record<LocaleCode, () => Promise<TableModule>>> = {
  'en-US': () => import('./tables/en-US.json'),
  nl: () => import('./tables/nl.json'),
  'nl-BE': () => import('./tables/nl-BE.json'),
  fr: () => import('./tables/fr.json'),
  'fr-BE': () => import('./tables/fr-BE.json'),
  'fr-LU': () => import('./tables/fr-LU.json'),
  es: () => import('./tables/es.json'),
  de: () => import('./tables/de.json'),
  'de-LU': () => import('./tables/de-LU.json'),
};
