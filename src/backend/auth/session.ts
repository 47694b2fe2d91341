import { getWhiteListedDomains } from '@/core/remoteConfig/remoteConfigService';
import { oauthClient } from '@/platform/oauth';
import { siteSessions } from '@/platform/siteSessions';

import { getAuthenticationConfig } from './authenticationConfig';
import { fetchKeystore, peopleIdOf, removeKeystore, saveAuthenticationData, setHasLoggedInBefore } from './keystore';
import { getNativeErrorInformation, log } from './log';
import { forgetRenewalFailures } from './refresh';
import { makeTraceId, removeTraceId } from './traceId';
import type { AuthenticationData } from './types';

/** RFC 7009 revocation of the record's refresh token, traced with the member's people id. */
async function revokeRefreshToken(record: AuthenticationData): Promise<void> {
  const config = await getAuthenticationConfig({}, { baggage: `peopleId=${peopleIdOf(record)}` });
  await oauthClient.revoke(config, { tokenToRevoke: record.refreshToken });
}

export async function removeAuthenticationData(record: AuthenticationData): Promise<void> {
  if (record.refreshToken) await revokeRefreshToken(record);
  await removeKeystore();
}

/** Ends whatever session an earlier sign-in left; never fails. */
export async function clearSession(): Promise<void> {
  const record = await fetchKeystore();
  if (!record) return;
  try {
    await removeAuthenticationData(record);
  } catch {
    await removeKeystore();
  }
}

/**
 * The chain's sites keep a session of their own, opened in the web view with the member's token: it
 * must end with the app's, or the next member on this phone opens the previous one's portal.
 */
const endSiteSessions = () => siteSessions.endAll(getWhiteListedDomains());

export type LoginHints = { cardNumber?: string; deviceId?: string };

/** Signs in through the sign-in service's page in the system browser and saves the session. */
export async function login({ cardNumber, deviceId }: LoginHints): Promise<AuthenticationData> {
  await makeTraceId();
  await clearSession();
  // Also what a sign-out that could not reach a site left behind. Not awaited: a site slow to answer
  // must not hold up the sign-in page (a browser opens it only right after the member's press).
  void endSiteSessions();
  try {
    const config = await getAuthenticationConfig({ cardNumber, deviceId });
    if (!config.redirectUrl || !config.clientId) {
      throw new Error(`Missing redirectUrl:"${!config.redirectUrl}" or missing clientId:"${!config.clientId}"`);
    }
    const result = await oauthClient.authorize(config);
    if (!result.refreshToken) log('login: no refreshToken');
    if (!result.accessToken) log('login: no accessToken');
    if (!result.refreshToken || !result.accessToken) throw new Error('no accessToken or refreshToken ');
    const record = await saveAuthenticationData(result);
    forgetRenewalFailures();
    return record;
  } catch (failure) {
    const information = getNativeErrorInformation(failure);
    log(`login:${information.errorName}`, { ...information, error: failure });
    throw failure;
  }
}

/** Signs out: the record goes first, then its refresh token is revoked and the trace id removed. */
export async function logout(): Promise<void> {
  await setHasLoggedInBefore();
  const record = await fetchKeystore();
  await removeKeystore();
  forgetRenewalFailures();
  await endSiteSessions();
  try {
    if (record?.refreshToken) {
      await revokeRefreshToken(record);
      await removeKeystore();
    }
    await removeTraceId();
  } catch (failure) {
    log('logout failed', { error: failure });
    throw failure;
  }
}
