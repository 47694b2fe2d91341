import { createHash, createHmac } from 'node:crypto';

import { failNextSecureStoreCall, readSecureStore, resetSecureStore } from '@test/doubles/secureStore';

import { fingerprint, FINGERPRINT_KEY_STORE_KEY, resetFingerprintKeyForTesting } from './fingerprint';

const CARD = '100200301';

beforeEach(() => {
  resetSecureStore();
  resetFingerprintKeyForTesting();
});

describe('fingerprint', () => {
  it('is an HMAC under a random key kept in the secure store, not a plain hash', async () => {
    const value = await fingerprint(CARD);
    const key = readSecureStore(FINGERPRINT_KEY_STORE_KEY);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(value).toBe(createHmac('sha256', key!).update(CARD).digest('hex').slice(0, 12));
    expect(value).not.toBe(createHash('sha256').update(CARD).digest('hex').slice(0, 12));
  });

  it('stays the same across runs of one install and differs between installs', async () => {
    const first = await fingerprint(CARD);
    resetFingerprintKeyForTesting();
    expect(await fingerprint(CARD)).toBe(first);

    resetSecureStore();
    resetFingerprintKeyForTesting();
    expect(await fingerprint(CARD)).not.toBe(first);
  });

  it('leaves a stored key alone when the store cannot be read, and keeps the run keyed', async () => {
    const first = await fingerprint(CARD);
    const stored = readSecureStore(FINGERPRINT_KEY_STORE_KEY);
    resetFingerprintKeyForTesting();
    failNextSecureStoreCall({ operation: 'get', key: FINGERPRINT_KEY_STORE_KEY });

    const during = await fingerprint(CARD);
    expect(during).toMatch(/^[0-9a-f]{12}$/);
    expect(during).not.toBe(first);
    expect(readSecureStore(FINGERPRINT_KEY_STORE_KEY)).toBe(stored);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', async (value) => {
    expect(await fingerprint(value)).toBe('');
  });
});
