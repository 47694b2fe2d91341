import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { rejectionWithStatus } from '@/backend/api/requestRejection';
import { handleAuthData } from '@/core/crashReporting';
import { oauthClient } from '@/platform/oauth';

import { getAuthenticationConfig } from './authenticationConfig';
import { TOKEN_MARGIN_TIME, UNAUTHORIZED, type Unauthorized } from './constants';
import { envConfig } from './envConfig';
import { fetchKeystore, peopleIdOf, saveAuthenticationData } from './keystore';
import { getNativeErrorInformation, log } from './log';
import { whenRenewalsAllowed } from './renewalHold';
import type { AuthenticationData, TokenResult } from './types';

const DIRECT_TOKEN_TIMEOUT_MS = 30000;

type TokenAnswer = { access_token?: unknown; refresh_token?: unknown; token_type?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The failure of the direct token request without its request: its body carries both tokens, and
 * the failure travels on to the backend call that asked for the renewal and to whatever logs that.
 */
function withoutRequest(failure: unknown, url: string): unknown {
  if (!(failure instanceof AxiosError)) return failure;
  const config = { method: 'post', url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = failure.response && {
    status: failure.response.status,
    statusText: failure.response.statusText,
    headers: failure.response.headers,
    data: failure.response.data,
    config,
  };
  return new AxiosError(failure.message, failure.code, config, undefined, response);
}

/** The renewal without the OAuth client: one JSON POST to the token endpoint, none of the client's hooks. */
async function directTokenRequest(
  refreshToken: string,
  accessToken: string,
  peopleId: string,
  parameters: Record<string, string>,
): Promise<TokenResult> {
  const url = `${envConfig.QV_AUTH_URL}/token`;
  // The sign-in service reads these members in this order.
  const body = {
    client_id: envConfig.QV_LOGIN_CLIENT_ID,
    redirect_uri: envConfig.QV_REDIRECT_URL,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    access_token: accessToken,
    app: 'true',
    auto_login: parameters.auto_login ?? 'false',
    'qva-trace-id': parameters['qva-trace-id'] ?? '',
    cardNumber: '',
    deviceId: '',
  };
  try {
    const { data } = await axios.post<TokenAnswer>(url, JSON.stringify(body), {
      timeout: DIRECT_TOKEN_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', baggage: `peopleId=${peopleId}` },
    });
    return {
      accessToken: text(data?.access_token),
      refreshToken: text(data?.refresh_token),
      tokenType: text(data?.token_type),
      accessTokenExpirationDate: '',
      idToken: '',
    };
  } catch (failure) {
    throw withoutRequest(failure, url);
  }
}

/**
 * Whether the sign-in service refused the renewal: a 401 or 403 named in the failure's message, or
 * the standard OAuth answer for a dead refresh token (RFC 6749 "invalid_grant").
 */
function isRefusal(failure: unknown): boolean {
  const message = (failure as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && (message.includes('401') || message.includes('403'))) return true;
  const answer = (failure as { response?: { data?: { error?: unknown } } } | undefined)?.response?.data;
  return answer?.error === 'invalid_grant';
}

/** A token result with both tokens, or nothing when the sign-in service refused the renewal. */
export async function refreshAuthenticationData(
  refreshToken: string,
  accessToken: string,
  peopleId: string,
): Promise<TokenResult | undefined> {
  try {
    const config = await getAuthenticationConfig();
    if (!refreshToken) log('refresh before: no refreshToken');
    if (!accessToken) log('refresh before: no accessToken');
    let result: TokenResult;
    try {
      result = await oauthClient.refresh(
        {
          ...config,
          additionalParameters: { ...config.additionalParameters, access_token: accessToken },
          additionalHeaders: { baggage: `peopleId=${peopleId}` },
        },
        { refreshToken },
      );
    } catch (oauthFailure) {
      log('login refresh: OAuth client refresh failed, trying a direct token request', {
        ...getNativeErrorInformation(oauthFailure),
      });
      result = await directTokenRequest(refreshToken, accessToken, peopleId, config.additionalParameters);
      log('login refresh: fallback succeeded ');
    }
    if (result.accessToken && result.refreshToken) return result;
    if (!result.refreshToken) log('login refresh after: no refreshToken');
    if (!result.accessToken) log('login refresh after: no accessToken');
    throw rejectionWithStatus('The token answer lacks a token', 500, { headers: new AxiosHeaders() });
  } catch (failure) {
    log('login refresh token error', { ...getNativeErrorInformation(failure), error: failure });
    if (isRefusal(failure)) return undefined;
    throw failure;
  }
}

type Outcome = AuthenticationData | Unauthorized;
type Waiter = { resolve: (outcome: Outcome) => void; reject: (failure: unknown) => void };

/** The wait after the first failed renewal; it doubles with each further failure, up to the longest. */
const FIRST_RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 60_000;

let running = false;
const waiters: Waiter[] = [];
// A failing sign-in service is not asked again before the wait is over: callers meanwhile get its failure.
let backOff: { failure: unknown; until: number; delay: number } | undefined;
// A refused refresh token never renews again: asking with it once more only repeats the refusal.
let refusedRefreshToken: string | undefined;

async function renew(record: AuthenticationData): Promise<Outcome> {
  // Loaded ahead, so that once the answer is here nothing comes before it is stored.
  const lcidLoaded = import('./lcid');
  // A renewal that ended after this caller read its record has rotated the refresh token already:
  // sending the old one again would look like a stolen token to the sign-in service.
  const stored = await fetchKeystore();
  if (stored?.refreshToken && stored.accessToken !== record.accessToken) return stored;
  const current = stored?.refreshToken ? stored : record;
  if (current.refreshToken === refusedRefreshToken) return UNAUTHORIZED;
  const [result] = await Promise.all([
    refreshAuthenticationData(current.refreshToken, current.accessToken, peopleIdOf(current)),
    lcidLoaded,
  ]);
  if (!result) {
    refusedRefreshToken = current.refreshToken;
    return UNAUTHORIZED;
  }
  return saveAuthenticationData(result);
}

function noteFailure(failure: unknown): void {
  const delay = backOff ? Math.min(backOff.delay * 2, LONGEST_RETRY_DELAY_MS) : FIRST_RETRY_DELAY_MS;
  backOff = { failure, until: Date.now() + delay, delay };
}

/** Renews the session, one renewal at a time: callers that come while one runs get its outcome. */
export function handleRefresh(record: AuthenticationData): Promise<Outcome> {
  if (running) return new Promise<Outcome>((resolve, reject) => waiters.push({ resolve, reject }));
  if (backOff && Date.now() < backOff.until) return Promise.reject(backOff.failure);
  const held = whenRenewalsAllowed();
  if (held) return held.then(() => handleRefresh(record));
  running = true;
  return renew(record).then(
    (outcome) => {
      backOff = undefined;
      const waiting = waiters.splice(0);
      running = false;
      waiting.forEach((waiter) => waiter.resolve(outcome));
      return outcome;
    },
    (failure: unknown) => {
      noteFailure(failure);
      const waiting = waiters.splice(0);
      running = false;
      waiting.forEach((waiter) => waiter.reject(failure));
      throw failure;
    },
  );
}

/**
 * Whether the record's token serves a caller that needs it valid for `margin` more ms. A token whose
 * whole lifetime is shorter than the margin could never serve it: it serves until half its lifetime
 * has passed, so such tokens are renewed at most once per half lifetime.
 */
function isFresh(record: AuthenticationData, margin: number, now: number): boolean {
  const expiry = record.expirationDate ?? 0;
  if (expiry > now + margin) return true;
  // The lifetime the service gave the token; the stored expiry may have been moved earlier since.
  const issuedAt = Number(record.decodedJwtToken?.iat) * 1000;
  const lifetime = Number(record.decodedJwtToken?.exp) * 1000 - issuedAt;
  if (!Number.isFinite(lifetime) || lifetime <= 0 || lifetime >= margin) return false;
  return now < Math.min(issuedAt + lifetime / 2, expiry);
}

/**
 * The session record, renewed first when it expires within `margin` (or always, when forced);
 * "unauthorized" when the renewal was refused; nothing without a stored session that can be renewed.
 */
export async function getAuthenticationData(
  force = false,
  margin: number = TOKEN_MARGIN_TIME,
): Promise<AuthenticationData | Unauthorized | undefined> {
  try {
    const record = await fetchKeystore();
    if (!record || !record.refreshToken) return undefined;
    const now = Date.now();
    handleAuthData(record);
    if (!force && isFresh(record, margin, now)) return record;
    return await handleRefresh(record);
  } catch (failure) {
    log('UL:getAuthenticationData failed', { error: failure });
    throw failure;
  }
}

/** A new session owes nothing to the failures of the one before it. */
export function forgetRenewalFailures(): void {
  backOff = undefined;
  refusedRefreshToken = undefined;
}
