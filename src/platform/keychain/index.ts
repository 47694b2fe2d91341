import { secureStore } from '@/platform/secureStore';

export type KeychainOptions = { service: string };

export type GenericPassword = { username: string; password: string };

// One generic password per service, kept as one secure item in that service's namespace.
const ITEM_KEY = 'generic_password';

const isGenericPassword = (value: unknown): value is GenericPassword =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GenericPassword).username === 'string' &&
  typeof (value as GenericPassword).password === 'string';

/** The stored username and password of the service, or false when none (or none readable) is stored. */
export async function getGenericPassword(options: KeychainOptions): Promise<GenericPassword | false> {
  const text = await secureStore.getItem(ITEM_KEY, { keychainService: options.service });
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    return isGenericPassword(value) ? { username: value.username, password: value.password } : false;
  } catch {
    return false;
  }
}

/** Stores the pair, replacing the service's earlier one; rejects when the store fails. */
export async function setGenericPassword(
  username: string,
  password: string,
  options: KeychainOptions,
): Promise<boolean> {
  await secureStore.setItem(ITEM_KEY, JSON.stringify({ username, password }), { keychainService: options.service });
  return true;
}

export async function resetGenericPassword(options: KeychainOptions): Promise<boolean> {
  await secureStore.removeItem(ITEM_KEY, { keychainService: options.service });
  return true;
}
