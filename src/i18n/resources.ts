import type { LocaleCode, TranslationTable } from './locales';
import { withRegionalWording } from './regionalTables';

type TableModule = { readonly default: TranslationTable };

/** A regional table: its language's table with its own wording (`tables/regional/`) laid over it. */
const regional = (base: () => Promise<TableModule>, wording: () => Promise<TableModule>) => (): Promise<TableModule> =>
  Promise.all([base(), wording()]).then(([language, own]) => ({
    default: withRegionalWording(language.default, own.default),
  }));

/**
 * The built-in tables, one loader per locale. en-US is the reference for the key set. A phone
 * carries every table in its one bundle, so a regional table comes as the texts it words otherwise
 * than its language's table, laid over that one when loaded: the texts the two share are not
 * carried twice (the browser fetches it whole: `resources.web.ts`).
 */
export const tableLoaders: Partial<Record<LocaleCode, () => Promise<TableModule>>> = {
  'en-US': () => import('./tables/en-US.json'),
  nl: () => import('./tables/nl.json'),
  'nl-BE': regional(
    () => import('./tables/nl.json'),
    () => import('./tables/regional/nl-BE.json'),
  ),
  fr: () => import('./tables/fr.json'),
  'fr-BE': regional(
    () => import('./tables/fr.json'),
    () => import('./tables/regional/fr-BE.json'),
  ),
  'fr-LU': regional(
    () => import('./tables/fr.json'),
    () => import('./tables/regional/fr-LU.json'),
  ),
  es: () => import('./tables/es.json'),
  de: () => import('./tables/de.json'),
  'de-LU': regional(
    () => import('./tables/de.json'),
    () => import('./tables/regional/de-LU.json'),
  ),
};
