import * as ExpoCrypto from 'expo-crypto';

/** A random UUID version 4 in its usual 36-character form. */
export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}

/** `count` bytes from the platform's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return ExpoCrypto.getRandomBytes(count);
}
