/** What a field of a stored record must hold to be read: a kind, or a record with fields of their own. */
export type StoredFieldKind = 'text' | 'boolean' | 'number' | 'record' | 'textList' | 'textMap' | StoredFieldKinds;
export type StoredFieldKinds = { readonly [field: string]: StoredFieldKind };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXT_ENTRY = (entry: [string, unknown]): entry is [string, string] => typeof entry[1] === 'string';

/** The value when it has the kind, made to fit where only some entries are wrong; otherwise nothing. */
function checked(value: unknown, kind: StoredFieldKind): { value: unknown } | undefined {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? { value } : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? { value } : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? { value } : undefined;
    case 'record':
      return isRecord(value) ? { value } : undefined;
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? { value } : undefined;
    case 'textMap':
      return isRecord(value) ? { value: Object.fromEntries(Object.entries(value).filter(TEXT_ENTRY)) } : undefined;
    default:
      return isRecord(value) ? { value: typedFields(value, kind) } : undefined;
  }
}

/**
 * The fields of a record read back from storage whose values have the kind their field expects.
 * A field of the wrong type is left out, so the reader's default stands in for it; fields the
 * table does not name pass unchanged.
 */
export function typedFields(stored: Record<string, unknown>, kinds: StoredFieldKinds): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const kind = Object.prototype.hasOwnProperty.call(kinds, field) ? kinds[field] : undefined;
    if (kind === undefined) {
      result[field] = value;
      continue;
    }
    const fit = checked(value, kind);
    if (fit) result[field] = fit.value;
  }
  return result;
}
