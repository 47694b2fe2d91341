import de from './tables/de.json';
import deLU from './tables/de-LU.json';
import enUS from './tables/en-US.json';
import es from './tables/es.json';
import frBE from './tables/fr-BE.json';
import frLU from './tables/fr-LU.json';
import fr from './tables/fr.json';
import nl from './tables/nl.json';
import nlBE from './tables/nl-BE.json';
import { TRANSLATION_NAMESPACE, type LocaleCode, type TranslationTable } from './locales';

/** The built-in tables, one per locale. en-US is the reference for the key set. */
export const builtInTables: Partial<Record<LocaleCode, TranslationTable>> = {
  'en-US': enUS,
  nl,
  'nl-BE': nlBE,
  fr,
  'fr-BE': frBE,
  'fr-LU': frLU,
  es,
  de,
  'de-LU': deLU,
};

/** The tables as the engine registers them: one namespace per locale. */
export const resources = Object.fromEntries(
  Object.entries(builtInTables).map(([code, table]) => [code, { [TRANSLATION_NAMESPACE]: table }]),
);
