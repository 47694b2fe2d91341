/*
 * Holds the texts and settings that home cards can use in place of a content entry, one full
 * record per locale. Each exported table is built once, at import, by perLocale, which merges the
 * empty entry fields of entryShape with that card's own fields and texts. A card then passes a
 * table to fallbackFor, which picks the record by the current app language. Since the language is
 * read on each call, a change of language needs no rebuilding of the tables.
 */
import { getLanguage } from '@/i18n';

/** The system fields every fallback record carries, empty, so a card reads it like an entry. */
const entryShape = (id: string, weight: number) => ({
  _id: '',
  contentfulMetadata: { __typename: 'ContentfulMetadata', concepts: [], tags: [] },
  sys: {
    id,
    spaceId: '',
    environmentId: '',
    __typename: 'Sys',
    firstPublishedAt: null,
    locale: null,
    publishedAt: null,
    publishedVersion: null,
  },
  weight,
});

/**
 * Each text table is a Record over this union, so a new member does not compile until all of them
 * have its texts.
 */
type Locale = 'en-US' | 'nl' | 'nl-BE' | 'fr' | 'fr-BE' | 'fr-LU' | 'de' | 'de-LU' | 'es';
/**
 * The compiler does not check that this list is complete. A locale missing here gets no record in
 * any exported table, and fallbackFor then answers with "en-US".
 */
const LOCALES: readonly Locale[] = ['en-US', 'nl', 'nl-BE', 'fr', 'fr-BE', 'fr-LU', 'de', 'de-LU', 'es'];

/**
 * Calls the builder once for each locale and keys the results by it: with locale => locale.length
 * the table would hold 5 for "en-US" and 2 for "nl". The cast is needed because Object.fromEntries
 * only knows string keys.
 */
const perLocale = <T>(record: (locale: Locale) => T): Record<Locale, T> =>
  Object.fromEntries(LOCALES.map((locale) => [locale, record(locale)])) as Record<Locale, T>;

/**
 * The trailing space in the French titles is part of the text; the tests compare it exactly.
 */
const ACTIVE_PROGRAM_TITLES: Record<Locale, string> = {
  'en-US': 'Your active training plan',
  nl: 'Je actieve trainingsplan',
  'nl-BE': 'Je actieve trainingsplan',
  fr: 'Ton programme en cours ',
  'fr-BE': 'Votre programme en cours ',
  'fr-LU': 'Votre programme en cours ',
  de: 'Dein aktiver Trainingsplan',
  'de-LU': 'Dein aktiver Trainingsplan',
  es: 'Tu plan de entrenamiento activo',
};

export const activeProgramCardFallback = perLocale((locale) => ({
  ...entryShape('4QNQO1gFUHA8rTikvLqG5l', 500),
  title: ACTIVE_PROGRAM_TITLES[locale],
  theme: 'Light',
  appearance: 'Long',
}));

/**
 * The empty title is meaningful: the card then shows the running workout's own name. The builder
 * ignores the locale, so the button label is the same in all of them.
 */
export const workoutProgressCardFallback = perLocale(() => ({
  ...entryShape('2wg3rdrUYgkTzBZazyXZOu', 650),
  title: '',
  description: '',
  buttonLabel: 'Resume',
}));

const POPULAR_TIMES: Record<Locale, { title: string; description: string }> = {
  'en-US': { title: 'Club Popular Times', description: 'Current time is based on predictions' },
  nl: { title: 'Club populaire tijden', description: 'De huidige tijd is gebaseerd op voorspellingen' },
  'nl-BE': { title: 'Club populaire tijden', description: 'De huidige tijd is gebaseerd op voorspellingen' },
  fr: { title: "Horaires d'affluence du club", description: "L'heure actuelle est basée sur les prédictions" },
  'fr-BE': { title: "Horaires d'affluence du club", description: "L'heure actuelle est basée sur les prédictions" },
  'fr-LU': { title: "Horaires d'affluence du club", description: "L'heure actuelle est basée sur les prédictions" },
  de: { title: 'Club Beliebte Zeiten', description: 'Die aktuelle Zeit ist basiert auf Vorhersagen' },
  'de-LU': { title: 'Club Beliebte Zeiten', description: 'Die aktuelle Zeit ist basiert auf Vorhersagen' },
  es: { title: 'Club Popular Times', description: 'Hora basada en predicciones' },
};

/**
 * The locale's title and description come in through the last spread; the null fields are there so
 * that the record has the same keys as an entry.
 */
export const clubPopularTimesCardFallback = perLocale((locale) => ({
  ...entryShape('770Y1rCUk2yozMkiSIk3Rx', 350),
  __typename: 'ClubPopularTimesCard',
  administrativeTitle: null,
  cardType: null,
  country: null,
  linkedFrom: null,
  ...POPULAR_TIMES[locale],
}));

type WeekTexts = { title: string; linkText: string; buttonLabelWithGoal: string; buttonLabelWithoutGoal: string };
/**
 * Only the texts that all three French locales share. The Omit type forces each of them to add its
 * own title and set-goal label.
 */
const FR: Omit<WeekTexts, 'title' | 'buttonLabelWithoutGoal'> = {
  linkText: 'Voir les visites',
  buttonLabelWithGoal: 'Objectif de visites de club',
};
const NL: WeekTexts = {
  title: 'Jouw week',
  linkText: 'Bezoeken bekijken',
  buttonLabelWithGoal: 'Clubbezoek doel',
  buttonLabelWithoutGoal: 'Stel je bezoekdoel vast',
};
const DE: WeekTexts = {
  title: 'Deine woche',
  linkText: 'Besuche anzeigen',
  buttonLabelWithGoal: 'Clubbesuchsziel',
  buttonLabelWithoutGoal: 'Setze dein Besuchsziel',
};
/**
 * "nl" and "nl-BE" point at one object here, as do the two German locales, but the card table
 * below spreads it into a separate record for each. "fr-BE" takes its title in the form of "fr-LU"
 * and its set-goal label from "fr".
 */
const WEEK_TEXTS: Record<Locale, WeekTexts> = {
  'en-US': {
    title: 'Your Week',
    linkText: 'View visits',
    buttonLabelWithGoal: 'Club visits goal',
    buttonLabelWithoutGoal: 'Set club visits goal',
  },
  nl: NL,
  'nl-BE': NL,
  fr: { ...FR, title: 'Ta semaine', buttonLabelWithoutGoal: 'Fixe un objectif pour tes visites' },
  'fr-BE': { ...FR, title: 'Votre semaine', buttonLabelWithoutGoal: 'Fixe un objectif pour tes visites' },
  'fr-LU': { ...FR, title: 'Votre semaine', buttonLabelWithoutGoal: "Définir l'objectif des visites" },
  de: DE,
  'de-LU': DE,
  es: {
    title: 'Tu semana',
    linkText: 'Ver visitas',
    buttonLabelWithGoal: 'Objetivo de visitas a clubes',
    buttonLabelWithoutGoal: 'Fija tu objetivo de visitas',
  },
};

/**
 * The two links do not depend on the locale: one opens the visits, the other the visits goal.
 */
export const habitizerCardFallback = perLocale((locale) => ({
  ...entryShape('', 0),
  ...WEEK_TEXTS[locale],
  link: 'qva://progress/visits',
  buttonLink: 'qva://visits-goal',
}));

/** The record of the app language, "en-US" when none is set or the language has none. */
export function fallbackFor<T>(table: Record<Locale, T>): T {
  // The cast is unchecked, so the language may still be a string without a record.
  const language = getLanguage() as Locale | undefined;
  // The match is exact and no shorter code is tried: "fr-CA" would give the "en-US" record, not
  // the "fr" one.
  return (language && table[language]) || table['en-US'];
}
