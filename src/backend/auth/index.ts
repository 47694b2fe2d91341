/**
 * The authentication package: sign-in and sign-out against the sign-in service, the session record
 * in the secure store, token renewal and the trace id, and the member-backend client.
 */
import { setApiConfig } from '@/backend/api/QVApi';
import { redirectUriFor } from '@/platform/oauth';

import { defaultLCID } from './constants';
import { setEnvConfig } from './envConfig';
import { fetchKeystore } from './keystore';
import type { AuthenticationData, AuthPackageConfig } from './types';

/** Takes the sign-in and backend settings; start-up calls it once, before the first request. */
export function setConfig(config: AuthPackageConfig): void {
  // The web build cannot be sent back to an app scheme, so its redirect is a page of its own.
  const settings = { ...config, QV_REDIRECT_URL: redirectUriFor(config.QV_REDIRECT_URL) };
  setEnvConfig(settings);
  setApiConfig(settings);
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

export { QVApi, updateApiHeaders } from '@/backend/api/QVApi';
export { setOnAuthDataCallback } from './authDataCallback';
export {
  AUTHORIZE_SAVE_KEY,
  defaultLCID,
  HAS_LOGGED_IN_BEFORE,
  TOKEN_MARGIN_TIME,
  TRACE_ID,
  UNAUTHORIZED,
  type Unauthorized,
} from './constants';
export { setLogFunction } from './log';
export { killAccessToken, killRefreshToken, updateAccessTokenExpirationDate } from './qaOperations';
export { getAuthenticationData } from './refresh';
export { login, logout, type LoginHints } from './session';
export { getTraceId } from './traceId';
export type { AuthenticationData, AuthPackageConfig, DecodedJwtToken, LogSink, TokenResult } from './types';
