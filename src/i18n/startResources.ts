import type { LocaleCode, TranslationTable } from './locales';

export type StartTableModule = { readonly default: TranslationTable };

/**
 * The start texts of each language, where the start loads them before the whole table. A phone
 * carries every table in its one bundle, so its start loads the whole table at once.
 */
export const startTableLoaders: Partial<Record<LocaleCode, () => Promise<StartTableModule>>> = {};
