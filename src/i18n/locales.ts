/** The app's languages. The order decides which code a device language matches first. */
export const availableLocaleCodes = ['en-US', 'nl', 'nl-BE', 'fr', 'fr-BE', 'fr-LU', 'es', 'de', 'de-LU'] as const;

export type LocaleCode = (typeof availableLocaleCodes)[number];

/** The one namespace every table is registered under. */
export const TRANSLATION_NAMESPACE = 'translation';

/** When the built-in tables were taken from the content service: the first refresh reads from here. */
export const updatedAt = '2025-07-28T15:14:03.187Z';

/** A flat table: key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The app languages a member locale maps to ("de-LU" is never chosen this way). */
export type ParsedLanguage = 'en-US' | 'nl' | 'nl-BE' | 'fr' | 'fr-BE' | 'fr-LU' | 'es' | 'de';

/** Maps a member locale ("nl_BE") or language text to an app language; "en-US" for anything else. */
export function parseLanguage(locale?: string | null): ParsedLanguage {
  if (!locale) return 'en-US';
  const lower = locale.toLowerCase();
  const language = lower.slice(0, 2);
  const country = lower.slice(3, 5);
  switch (language) {
    case 'nl':
      return country === 'be' ? 'nl-BE' : 'nl';
    case 'fr':
      return country === 'be' ? 'fr-BE' : country === 'lu' ? 'fr-LU' : 'fr';
    case 'es':
      return 'es';
    case 'de':
      return 'de';
    default:
      return 'en-US';
  }
}
