import { siteAddress } from '@/core/config/environmentConfig';
import { getLanguage, translate } from '@/i18n';

/** The plain key when the app language names the country ("nl-be" names "be"), else its ".default" twin. */
function translateForCountry(key: string, country: string): string {
  const language = (getLanguage() ?? '').toLowerCase();
  return translate(language.includes(country.toLowerCase()) ? key : `${key}.default`);
}

/** The public website's locale path segment ("nl-be") for the member's country. */
export const getLocaleForWeb = (country: string): string => translateForCountry('language.chat', country);

/** The web shop's locale path segment ("nl/be"); without a country the plain key's. */
export const getLocaleForWebshop = (country?: string): string => translateForCountry('language.webshop', country ?? '');

/** The terms page for the home club's country, on the public website of this build. */
export const getLocaleForTermAndCondition = (country: string): string =>
  siteAddress(translateForCountry('url.termsnconditions', country));

/** The privacy statement for the home club's country, on the public website of this build. */
export const getLocaleForPrivatePlacement = (country: string): string =>
  siteAddress(translateForCountry('url.privacystatement', country));
