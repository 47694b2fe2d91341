import { getAuthenticationData, getLcid, UNAUTHORIZED } from '@/backend/auth';
import { environmentConfig } from '@/core/config/environmentConfig';
import { getPeopleIdFromCache } from '@/core/query/memberInfoCache';
import { getWhiteListedDomains } from '@/core/remoteConfig/remoteConfigService';
import { translate } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';

import { getLocaleForWebshop } from '../locale';

export type LinkErrorHandler = (error: unknown) => void;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parseUrl(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The origin of an absolute address, or nothing. */
export const originOf = (text: unknown): string | undefined => parseUrl(text)?.origin;

/** Whether the address's origin is on the remote list of the chain's sites (exact text, as listed). */
export function requiresSSO(url: unknown): boolean {
  const origin = originOf(url);
  return !!origin && getWhiteListedDomains().includes(origin);
}

/**
 * Whether the app may show the page in its web view: a chain site on the list, served over https,
 * or over plain http from this machine in a build that is not production.
 */
export function isAllowedWebviewPage(url: unknown): boolean {
  const parsed = parseUrl(url);
  if (!parsed || !requiresSSO(url)) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname) && environmentConfig.ENVIRONMENT !== 'PROD';
}

/** The member's country from the member locale ("nl_BE" gives "be"); nothing without a "_". */
export function getCountry(lcid: string): string | undefined {
  const separator = lcid.indexOf('_');
  return separator < 0 ? undefined : lcid.slice(separator + 1).toLowerCase();
}

const peopleIdForLinks = () => getPeopleIdFromCache() ?? deviceInfo.appVersion;

/** Wraps a page of the chain's sites into its single sign-on link carrying the access token. */
export async function generateAuthenticatedLink(
  url: string,
  onError: LinkErrorHandler,
  token: string,
): Promise<string | undefined> {
  try {
    const page = new URL(url);
    const peopleId = peopleIdForLinks();
    if (page.origin === originOf(environmentConfig.QV_DOMAIN)) {
      const link = new URL('/sso', page.origin);
      link.searchParams.set('token', token);
      link.searchParams.set('returl', `${page.pathname}${page.search}`);
      link.searchParams.set('peopleId', peopleId);
      return `${link.href}${page.hash}`;
    }
    if (
      page.origin === originOf(environmentConfig.QV_WEBSHOP_URL) ||
      page.origin === originOf(environmentConfig.QV_PEAKLINE_URL)
    ) {
      const link = new URL('sso', page);
      link.search = '';
      link.hash = '';
      link.searchParams.set('token', token);
      link.searchParams.set('peopleId', peopleId);
      page.searchParams.forEach((value, name) => link.searchParams.set(name, value));
      return link.href;
    }
    page.searchParams.set('token', token);
    page.searchParams.set('peopleId', peopleId);
    return page.href;
  } catch (error) {
    onError(error);
    return undefined;
  }
}

/** The older sign-on link; its parameters are built with the URL standard's encoding. */
export async function legacyAuthLink(
  url: string,
  onError: LinkErrorHandler,
  token: string,
): Promise<string | undefined> {
  try {
    const page = new URL(url);
    if (page.origin === originOf(environmentConfig.QV_DOMAIN)) {
      const returl = `${page.pathname}${page.search}${page.hash}`;
      const query = new URLSearchParams({ token, returl });
      return `${page.origin}/sso?${query.toString()}`;
    }
    page.searchParams.set('token', token);
    return page.href;
  } catch (error) {
    onError(error);
    return undefined;
  }
}

/** A shop's signed-in home page from its translated template; the empty text while nobody is signed in. */
export async function getShopUrl(key: 'url.webshop' | 'url.peakline', pid?: string): Promise<string> {
  const authData = await getAuthenticationData();
  if (!authData || authData === UNAUTHORIZED) return '';
  const query = new URLSearchParams();
  if (pid) query.set('pid', pid);
  query.set('token', authData.accessToken);
  const env = key === 'url.webshop' ? environmentConfig.QV_WEBSHOP_URL : environmentConfig.QV_PEAKLINE_URL;
  const country = getCountry(authData.lcid ?? (await getLcid()));
  return translate(key, { env, language: getLocaleForWebshop(country), params: query.toString() });
}
