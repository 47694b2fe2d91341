// A club's country as the content service spells it (lower-case ISO code) and its English name.
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  nl: 'Netherlands',
  be: 'Belgium',
  lu: 'Luxembourg',
  fr: 'France',
  es: 'Spain',
  de: 'Germany',
  us: 'United States',
};

/**
 * The name of a country in the app language, from the platform's region names where it has them;
 * the empty text for a code that is no country of the chain's clubs.
 */
export function countryName(code: string | null | undefined, language: string): string {
  const english = code ? COUNTRY_NAMES[code] : undefined;
  if (!code || !english) return '';
  try {
    return new Intl.DisplayNames([language], { type: 'region' }).of(code.toUpperCase()) ?? english;
  } catch {
    return english;
  }
}
