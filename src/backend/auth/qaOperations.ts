import { TOKEN_MARGIN_TIME } from './constants';
import { fetchKeystore, updateKeystore } from './keystore';
import type { AuthenticationData } from './types';

// Values the QA screen writes to make the next backend call renew or sign out.
const INVALID_ACCESS_TOKEN = 'xuakoqrCvrwqrIewms';
const INVALID_REFRESH_TOKEN = 'eqkcxejXyyepgfAackv';

async function changeRecord(change: (record: AuthenticationData) => AuthenticationData): Promise<void> {
  const record = await fetchKeystore();
  if (record) await updateKeystore(change(record));
}

export const killAccessToken = () => changeRecord((record) => ({ ...record, accessToken: INVALID_ACCESS_TOKEN }));

export const killRefreshToken = () => changeRecord((record) => ({ ...record, refreshToken: INVALID_REFRESH_TOKEN }));

/** Moves the expiry to `date` (ms), or far enough into the past that the next request renews. */
export const updateAccessTokenExpirationDate = (date?: number) =>
  changeRecord((record) => ({ ...record, expirationDate: date ?? Date.now() - TOKEN_MARGIN_TIME }));
