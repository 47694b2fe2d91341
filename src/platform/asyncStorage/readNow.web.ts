/**
 * The stored text of `key`, read at once from the browser's local storage, where the key-value
 * store keeps its texts under their own keys; null when nothing is stored, undefined when the
 * storage cannot be read. A hint for what the start fetches first; the asynchronous read stays
 * the answer.
 */
export function readStoredTextNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
