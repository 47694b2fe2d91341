import { environmentConfig } from '@/core/config/environmentConfig';
import type { AuthDataQueryData } from '@/core/crashReporting';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';

// Only the tables' own entries: a text such as "constructor" finds nothing.
const lookUp = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The `sys.id` of each entry that has one, in order. */
export function getIds(list?: readonly ({ sys?: { id?: unknown } | null } | null | undefined)[] | null): string[] {
  return (list ?? []).flatMap((entry) => {
    const id = entry?.sys?.id;
    return typeof id === 'string' ? [id] : [];
  });
}

const CONTENT_LOCALE_BY_LCID: Readonly<Record<string, string>> = {
  es_ES: 'es',
  fr_FR: 'fr',
  fr_BE: 'fr',
  fr_LU: 'fr',
  de_DE: 'de',
};

/** The member's own content locale, from the session's locale kept in the query cache; "nl" when unknown. */
export function getDefaultContentLocale(): string {
  const lcid = queryClient.getQueryData<AuthDataQueryData>([queryKeys.authDataQueryKey])?.lcid;
  return lookUp(CONTENT_LOCALE_BY_LCID, lcid) ?? 'nl';
}

const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  es: 'es',
  de: 'de',
  'de-LU': 'de',
  nl: 'nl',
  'nl-BE': 'nl',
  fr: 'fr',
  'fr-BE': 'fr',
  'fr-LU': 'fr',
};

/** The two-letter code of an app language, as the date library names its locales; "en" for anything else. */
export function getLanguageCodeFromLanguage(language?: string | null): string {
  return lookUp(LANGUAGE_CODES, language) ?? 'en';
}

const COUNTRY_BY_CODE: Readonly<Record<string, string>> = {
  LU: 'Luxembourg',
  NL: 'Netherlands',
  ES: 'Spain',
  BE: 'Belgium',
  FR: 'France',
  DE: 'Germany',
};

/** The country of a region ("nl-NL" or "NL") as the coach search filters on it; undefined for other regions. */
export function getCountryFromRegion(region?: string | null): string | undefined {
  if (!region) return undefined;
  const parts = region.split('-');
  const code = (parts.length >= 2 ? parts[1] : region).toUpperCase();
  return lookUp(COUNTRY_BY_CODE, code);
}

/** A member-website or shop address: the translated template of `key` with this build's domains filled in. */
export function getUrlByKey(key: string): string {
  return translate(key, {
    MQV_DOMAIN: environmentConfig.QV_DOMAIN,
    QV_MEMBER_DOMAIN: environmentConfig.QV_MEMBER_DOMAIN,
    QV_WEBSHOP_URL: environmentConfig.QV_WEBSHOP_URL,
    QV_PEAKLINE_URL: environmentConfig.QV_PEAKLINE_URL,
  });
}

/** The list, or an empty one when it is absent. */
export function getContentfulArticles<T>(list?: T[] | null): T[] {
  return list ?? [];
}
