/**
 * Drops an image source whose address cannot load: a non-empty `uri` with no "http" in it, or
 * whose first "http" ends the text or runs straight into a second one ("httphttps://…").
 * Anything without a `uri`, and a missing source, pass unchanged.
 */
export function normalisedSource<T>(source: T): T | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return source;
  const { uri } = source as { uri: unknown };
  if (typeof uri !== 'string' || uri === '') return source;
  const first = uri.indexOf('http');
  if (first === -1) return null;
  const after = uri.slice(first + 'http'.length);
  return after === '' || after.startsWith('http') ? null : source;
}
