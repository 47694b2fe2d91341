import type { LocaleCode } from './locales';
import type { StartTableModule } from './startResources';

export type { StartTableModule } from './startResources';

/**
 * The start texts of each language (`startKeys.ts`): in the browser the start fetches these of
 * its language, a few kilobytes, and the whole table once the start has settled.
 */
export const startTableLoaders: Partial<Record<LocaleCode, () => Promise<StartTableModule>>> = {
  'en-US': () => import('./tables/start/start-en-US.json'),
  nl: () => import('./tables/start/start-nl.json'),
  'nl-BE': () => import('./tables/start/start-nl-BE.json'),
  fr: () => import('./tables/start/start-fr.json'),
  'fr-BE': () => import('./tables/start/start-fr-BE.json'),
  'fr-LU': () => import('./tables/start/start-fr-LU.json'),
  es: () => import('./tables/start/start-es.json'),
  de: () => import('./tables/start/start-de.json'),
  'de-LU': () => import('./tables/start/start-de-LU.json'),
};
