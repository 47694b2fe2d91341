import * as ExpoCrypto from 'expo-crypto';

/** A random UUID version 4 in its usual 36-character form. */
export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
