/**
 * The authentication package: sign-in and sign-out against the sign-in service, the session record
 * in the secure store, token renewal and the trace id, and the member-backend client.
 */
import { loadBackend } from '@/backend/loadBackend';
import { redirectUriFor } from '@/platform/oauth/redirect';

import { defaultLCID, TOKEN_MARGIN_TIME, type Unauthorized } from './constants';
import { setPackageConfig } from './envConfig';
import { fetchKeystore } from './keystore';
import type { LoginHints } from './session';
import type { AuthenticationData, AuthPackageConfig } from './types';

/** Takes the sign-in and backend settings; start-up calls it once, before the first request. */
export function setConfig(config: AuthPackageConfig): void {
  // The web build cannot be sent back to an app scheme, so its redirect is a page of its own.
  setPackageConfig({ ...config, QV_REDIRECT_URL: redirectUriFor(config.QV_REDIRECT_URL) });
}

// Sign-in, sign-out and renewal come with the backend client, fetched when first needed.

/** Signs in through the sign-in service's page and stores the session. */
export async function login(hints: LoginHints): Promise<AuthenticationData> {
  return (await loadBackend()).login(hints);
}

/** Revokes and removes the stored session. */
export async function logout(): Promise<void> {
  return (await loadBackend()).logout();
}

/** The stored session, renewed first when it expires within `margin` ms (or always, with `force`). */
export async function getAuthenticationData(
  force = false,
  margin = TOKEN_MARGIN_TIME,
): Promise<AuthenticationData | Unauthorized | undefined> {
  return (await loadBackend()).getAuthenticationData(force, margin);
}

/** Whether a session record is stored; its tokens are not checked. */
export async function isAuthenticated(): Promise<boolean> {
  return (await fetchKeystore()) !== undefined;
}

/** The member's locale of the stored session, "en_US" when none is known. */
export async function getLcid(): Promise<string> {
  return (await fetchKeystore())?.lcid || defaultLCID;
}

/** The stored session record (for the QA screen), or nothing. */
export async function fetchSavedData(): Promise<AuthenticationData | undefined> {
  return fetchKeystore();
}

export { UNAUTHORIZED, type Unauthorized } from './constants';
export { holdRenewals, resumeRenewals } from './renewalHold';
export { killAccessToken, killRefreshToken, updateAccessTokenExpirationDate } from './qaOperations';
export type { LoginHints } from './session';
export { getTraceId } from './traceId';
export type { AuthenticationData, AuthPackageConfig, DecodedJwtToken, TokenResult } from './types';
