/**
 * The stored text of `key` when the store can be read at once, else undefined: the native stores
 * answer only asynchronously. A hint for what the start fetches first; the asynchronous read
 * stays the answer.
 */
export function readStoredTextNow(_key: string): string | null | undefined {
  return undefined;
}
