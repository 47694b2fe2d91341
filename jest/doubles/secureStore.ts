/**
 * In-memory stand-in for expo-secure-store under jest (it has no usable double of its own):
 * same validation and namespacing by `keychainService`, every call recorded, and failures that a
 * test can queue for the next call.
 */
type Options = { keychainService?: string; keychainAccessible?: number; requireAuthentication?: boolean };

type Operation = 'get' | 'set' | 'delete';

export type SecureStoreCall = { operation: Operation; key: string; value?: string; options: Options };

const DEFAULT_SERVICE = 'app';

// Values of the constants as the native module defines them on iOS.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

const items = new Map<string, Map<string, string>>();
const calls: SecureStoreCall[] = [];
const failures: { operation?: Operation; key?: string; error: Error }[] = [];

const namespace = (options: Options = {}) => {
  const service = options.keychainService ?? DEFAULT_SERVICE;
  let entries = items.get(service);
  if (!entries) {
    entries = new Map();
    items.set(service, entries);
  }
  return entries;
};

const ensureValidKey = (key: unknown) => {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};

const takeFailure = (operation: Operation, key: string) => {
  const index = failures.findIndex(
    (failure) =>
      (failure.operation === undefined || failure.operation === operation) &&
      (failure.key === undefined || failure.key === key),
  );
  if (index === -1) return undefined;
  return failures.splice(index, 1)[0].error;
};

const run = async <T>(call: SecureStoreCall, action: () => T): Promise<T> => {
  ensureValidKey(call.key);
  calls.push(call);
  // Native calls answer on a later tick.
  await Promise.resolve();
  const failure = takeFailure(call.operation, call.key);
  if (failure) throw failure;
  return action();
};

export async function getItemAsync(key: string, options: Options = {}): Promise<string | null> {
  return run({ operation: 'get', key, options }, () => namespace(options).get(key) ?? null);
}

export async function setItemAsync(key: string, value: string, options: Options = {}): Promise<void> {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
  await run({ operation: 'set', key, value, options }, () => {
    namespace(options).set(key, value);
  });
}

export async function deleteItemAsync(key: string, options: Options = {}): Promise<void> {
  await run({ operation: 'delete', key, options }, () => {
    namespace(options).delete(key);
  });
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

// Test helpers.

export function seedSecureStore(entries: Record<string, string>, options: Options = {}): void {
  for (const [key, value] of Object.entries(entries)) namespace(options).set(key, value);
}

export function readSecureStore(key: string, options: Options = {}): string | undefined {
  return namespace(options).get(key);
}

/** Every item of one namespace, as a plain record. */
export function secureStoreEntries(options: Options = {}): Record<string, string> {
  return Object.fromEntries(namespace(options));
}

/** The next call that matches (any call when no operation or key is given) rejects with `error`. */
export function failNextSecureStoreCall(
  match: { operation?: Operation; key?: string } = {},
  error: Error = new Error('secure store unavailable'),
): void {
  failures.push({ ...match, error });
}

export function secureStoreCalls(): readonly SecureStoreCall[] {
  return calls;
}

export function resetSecureStore(): void {
  items.clear();
  calls.length = 0;
  failures.length = 0;
}
