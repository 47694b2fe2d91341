/** The app's languages. The order decides which code a device language matches first. */
export const availableLocaleCodes = ['en-US', 'nl', 'nl-BE', 'fr', 'fr-BE', 'fr-LU', 'es', 'de', 'de-LU'] as const;

export type LocaleCode = (typeof availableLocaleCodes)[number];

/** The one namespace every table is registered under. */
export const TRANSLATION_NAMESPACE = 'translation';

/** When the built-in tables were taken from the content service: the first refresh reads from here. */
export const updatedAt = '2025-07-28T15:14:03.187Z';

/** A flat table: key to text. */
export type TranslationTable = Readonly<Record<string, string>>;
