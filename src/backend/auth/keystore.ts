import { jwtDecode } from 'jwt-decode';

import { typedFields, type StoredFieldKinds } from '@/core/storage/storedFields';
import { secureStore } from '@/platform/secureStore';

import { AUTHORIZE_SAVE_KEY, HAS_LOGGED_IN_BEFORE } from './constants';
import { log } from './log';
import type { AuthenticationData, DecodedJwtToken, TokenResult } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A field of another type is left out: a token then counts as missing (so the session renews or
// ends), the expiry as 0 (so it renews) and the lcid as unknown (so readers use "en_US").
const SESSION_FIELD_KINDS: StoredFieldKinds = {
  accessToken: 'text',
  refreshToken: 'text',
  tokenType: 'text',
  idToken: 'text',
  accessTokenExpirationDate: 'text',
  scopes: 'textList',
  authorizationCode: 'text',
  lcid: 'text',
  expirationDate: 'number',
  decodedJwtToken: 'record',
};

const sessionRecord = (stored: Record<string, unknown>): AuthenticationData =>
  ({ expirationDate: 0, decodedJwtToken: {}, ...typedFields(stored, SESSION_FIELD_KINDS) }) as AuthenticationData;

/** The stored session record, or nothing when there is none or it cannot be read. */
export async function fetchKeystore(): Promise<AuthenticationData | undefined> {
  try {
    const text = await secureStore.getItem(AUTHORIZE_SAVE_KEY);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? sessionRecord(record) : undefined;
  } catch {
    return undefined;
  }
}

export async function updateKeystore(record: AuthenticationData): Promise<void> {
  try {
    await secureStore.setItem(AUTHORIZE_SAVE_KEY, JSON.stringify(record));
  } catch (failure) {
    log('login: updateKeystore failed', { error: failure });
    throw failure;
  }
}

export async function removeKeystore(): Promise<void> {
  try {
    await secureStore.removeItem(AUTHORIZE_SAVE_KEY);
  } catch {
    // Removal is retried by the next sign-in or sign-out.
  }
}

export async function setHasLoggedInBefore(): Promise<void> {
  try {
    await secureStore.setItem(HAS_LOGGED_IN_BEFORE, 'true');
  } catch (failure) {
    log('login: setHasLoggedInBefore failed', { error: failure });
  }
}

/** The people id of the record's token, as the "baggage" header and the renewal carry it. */
export const peopleIdOf = (record: AuthenticationData | undefined): string => {
  const peopleId = record?.decodedJwtToken?.data?.member?.peopleId;
  return peopleId ? String(peopleId) : 'undefined';
};

/**
 * Merges a token result over the stored record (defaults, stored record, token result, then the
 * fields computed from the access token) and stores it. An undecodable token or a failed write
 * fails the call.
 */
export async function saveAuthenticationData(tokenResult: TokenResult): Promise<AuthenticationData> {
  const decodedJwtToken = jwtDecode<DecodedJwtToken>(tokenResult.accessToken);
  // The locale table is read only here, when a token arrives, so it stays out of the start.
  const [{ lcidFromToken }, previous] = await Promise.all([import('./lcid'), fetchKeystore()]);
  const expiry = Number(decodedJwtToken.exp);
  const record: AuthenticationData = {
    scopes: [],
    authorizationCode: '',
    ...previous,
    ...tokenResult,
    refreshToken: tokenResult.refreshToken || '',
    lcid: lcidFromToken(decodedJwtToken),
    expirationDate: Number.isFinite(expiry) ? expiry * 1000 : 0,
    decodedJwtToken,
  } as AuthenticationData;
  await updateKeystore(record);
  return record;
}
