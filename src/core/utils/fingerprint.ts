import { hmacSha256 } from './sha256';

import { randomBytes } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';

/** Secure-store key of this install's fingerprint key. */
export const FINGERPRINT_KEY_STORE_KEY = 'TELEMETRY_FINGERPRINT_KEY';

const KEY_BYTES = 32;
const STORED_KEY = /^[0-9a-f]{64}$/;
const FINGERPRINT_LENGTH = 12;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

async function loadKey(): Promise<string> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(FINGERPRINT_KEY_STORE_KEY);
  } catch {
    // A store that cannot be read now may still hold the key: this run uses a key of its own and
    // leaves the stored one alone.
    return toHex(randomBytes(KEY_BYTES));
  }
  if (stored && STORED_KEY.test(stored)) return stored;
  const fresh = toHex(randomBytes(KEY_BYTES));
  try {
    await secureStore.setItem(FINGERPRINT_KEY_STORE_KEY, fresh);
  } catch {
    // Kept for this run only; fingerprints of the next run then differ, which costs nothing but joins.
  }
  return fresh;
}

let key: Promise<string> | undefined;

/**
 * A short one-way fingerprint, so telemetry can tell cards, devices and codes apart without carrying
 * them. Keyed with this install's secret, so a short value (a card number) cannot be recovered by
 * hashing every candidate. The empty text for an absent value.
 */
export async function fingerprint(value: string | null | undefined): Promise<string> {
  if (!value) return '';
  key ??= loadKey();
  return hmacSha256(await key, value).slice(0, FINGERPRINT_LENGTH);
}

/** Forgets the loaded key, as a new process would. */
export function resetFingerprintKeyForTesting(): void {
  key = undefined;
}
