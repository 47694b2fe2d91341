/** A content entry as screens read it: system fields on the record, collections as lists. */
export type FlatContentItem = { [field: string]: unknown; id?: string; __typename?: string };

type ContentRecord = Record<string, unknown>;

// Collection fields whose list takes another name than the collection without "Collection".
const LIST_FIELD_NAMES: Readonly<Record<string, string>> = {
  clubCollection: 'club',
  levelCollection: 'levels',
};

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

const listFieldName = (collectionField: string) =>
  LIST_FIELD_NAMES[collectionField] ?? collectionField.replace('Collection', '');

function flattenCollection(collection: object): FlatContentItem[] {
  const items = (collection as { items?: unknown }).items;
  // A collection selected without its items has nothing to list.
  if (!Array.isArray(items)) return [];
  return items.map((item) => flatten(isObject(item) ? { ...(item as ContentRecord) } : {}));
}

/** Flattens a record that is already a copy; nested objects other than collections are kept as they are. */
function flatten(copy: ContentRecord): FlatContentItem {
  let record = copy;
  const fields = Object.keys(record);
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    const value = record[field];
    if (!isObject(value)) continue;
    if (field === 'sys') {
      const { sys: _sys, ...merged } = { ...record, ...(value as ContentRecord) };
      record = merged;
      fields.push(...Object.keys(value).filter((name) => !fields.includes(name)));
    } else if (field.includes('Collection')) {
      delete record[field];
      record[listFieldName(field)] = flattenCollection(value);
    } else if (field === 'linkedFrom') {
      delete record[field];
      Object.assign(record, value);
      record = flatten(record);
    }
  }
  return record;
}

/** One entry as a flat record; the entry itself is left untouched. An absent entry gives an empty record. */
export function QVContentfulAdapter({ item }: { item?: object | null }): FlatContentItem {
  return flatten(isObject(item) ? { ...(item as ContentRecord) } : {});
}

/** The items of one collection as flat records, in order. */
export function QVContentfulCollectionAdapter({ items }: { items: readonly (object | null)[] }): FlatContentItem[] {
  return items.map((item) => QVContentfulAdapter({ item }));
}
