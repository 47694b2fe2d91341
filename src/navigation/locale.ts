import { getLanguage, translate } from '@/i18n';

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

/** The plain key when the app language names the country ("nl-be" names "be"), else its ".default" twin. */
function translateForCountry(key: string, country: string): string {
  const language = (getLanguage() ?? '').toLowerCase();
  return translate(language.includes(country.toLowerCase()) ? key : `${key}.default`);
}

/** The public website's locale path segment ("nl-be") for the member's country. */
export const getLocaleForWeb = (country: string): string => translateForCountry('language.chat', country);

/** The web shop's locale path segment ("nl/be"); without a country the plain key's. */
export const getLocaleForWebshop = (country?: string): string => translateForCountry('language.webshop', country ?? '');

/** The terms page for the home club's country. */
export const getLocaleForTermAndCondition = (country: string): string =>
  translateForCountry('url.termsnconditions', country);

/** The privacy statement for the home club's country. */
export const getLocaleForPrivatePlacement = (country: string): string =>
  translateForCountry('url.privacystatement', country);
