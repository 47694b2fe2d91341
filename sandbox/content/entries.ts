import * as fs from 'node:fs';
import * as path from 'node:path';
import { GraphQLError, getNamedType, isObjectType, type GraphQLField, type GraphQLSchema } from 'graphql';

export type ContentEntry = { sys: { id: string; publishedAt?: string | null } } & Record<string, unknown>;
/** Entries by content type name: "sandboxEntry" holds the entries of `SandboxEntry`. */
export type ContentEntries = Record<string, ContentEntry[]>;

export interface ContentRequestContext {
  /** Whether the request came with the preview token, which also sees drafts. */
  preview: boolean;
}

const FIXTURE_DIR = path.join(__dirname, 'fixtures');
const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 1000;

/** Every fixtures/<type>.json file, each an array of entries; <type>.<part>.json files add to that type. */
export function loadContentFixtures(dir = FIXTURE_DIR): ContentEntries {
  const entries: ContentEntries = {};
  // A type's own file first, then its parts by name, so the entries keep a stable order.
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ name, type: path.basename(name, '.json').split('.')[0] }))
    .sort((a, b) => a.type.localeCompare(b.type) || a.name.length - b.name.length || a.name.localeCompare(b.name));
  for (const { name: file, type } of files) {
    const list = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    if (!Array.isArray(list)) throw new Error(`${file}: a content fixture file holds an array of entries`);
    entries[type] = [...(entries[type] ?? []), ...list];
  }
  return entries;
}

const OPERATOR = /^(.+?)_(in|not_in|not|exists|gt|gte|lte|contains|contains_some|contains_none|contains_all)$/;

/** Every text in a value: a string, the elements of a list, the values of an object (locale maps, rich text). */
const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A field's value; a linked collection is filtered by its entries, so `level` reads `levelCollection.items`. */
function fieldOf(value: unknown, field: string): unknown {
  const record = value as Record<string, unknown> | null | undefined;
  if (record?.[field] !== undefined) return record[field];
  const linked = record?.[`${field}Collection`] as { items?: unknown } | null | undefined;
  return linked?.items;
}

function matches(value: unknown, filter: Record<string, unknown>): boolean {
  return Object.entries(filter).every(([key, expected]) => {
    if (expected === undefined || expected === null) return true;
    if (key === 'AND') return (expected as Record<string, unknown>[]).every((part) => matches(value, part ?? {}));
    if (key === 'OR') return (expected as Record<string, unknown>[]).some((part) => matches(value, part ?? {}));
    const [, field = key, operator] = OPERATOR.exec(key) ?? [];
    const actual = fieldOf(value, field);
    switch (operator) {
      case 'in':
        return (expected as unknown[]).includes(actual);
      case 'not_in':
        return !(expected as unknown[]).includes(actual);
      case 'not':
        return actual !== expected;
      case 'exists':
        return (actual !== undefined && actual !== null) === expected;
      case 'gt':
        return typeof actual === 'string' && Date.parse(actual) > Date.parse(String(expected));
      case 'gte':
        return typeof actual === 'number' && actual >= Number(expected);
      case 'lte':
        return typeof actual === 'number' && actual <= Number(expected);
      case 'contains':
        return textsOf(actual).some((text) => text.toLowerCase().includes(String(expected).toLowerCase()));
      case 'contains_some':
        return (expected as unknown[]).some((wanted) => listOf(actual).includes(wanted));
      case 'contains_none':
        return !(expected as unknown[]).some((wanted) => listOf(actual).includes(wanted));
      case 'contains_all':
        return (expected as unknown[]).every((wanted) => listOf(actual).includes(wanted));
      default:
        if (typeof expected !== 'object') return actual === expected;
        return Array.isArray(actual)
          ? actual.some((linked) => matches(linked, expected as Record<string, unknown>))
          : matches(actual, expected as Record<string, unknown>);
    }
  });
}

const ORDER_KEY = /^(.+)_(ASC|DESC)$/;

const valueAt = (entry: ContentEntry, path: string[]) =>
  path.reduce<unknown>((value, name) => (value as Record<string, unknown> | null | undefined)?.[name], entry);

/** The entries sorted by order keys ("sys_publishedAt_DESC"); missing values come last; texts per locale in the asked one. */
function sortEntries(entries: ContentEntry[], order: string[] | undefined, locale?: string | null): ContentEntry[] {
  const keys = (order ?? []).flatMap((key) => {
    const [, field, direction] = ORDER_KEY.exec(key) ?? [];
    return field ? [{ path: field.split('_'), sign: direction === 'DESC' ? -1 : 1 }] : [];
  });
  if (keys.length === 0) return entries;
  return [...entries].sort((a, b) => {
    for (const { path, sign } of keys) {
      const left = inLocale(valueAt(a, path), locale);
      const right = inLocale(valueAt(b, path), locale);
      if (left === right) continue;
      if (left === undefined || left === null) return 1;
      if (right === undefined || right === null) return -1;
      return (left < right ? -1 : 1) * sign;
    }
    return 0;
  });
}

const visible = (entries: ContentEntry[], { preview }: ContentRequestContext) =>
  preview ? entries : entries.filter((entry) => entry.sys.publishedAt);

/** Names of the fields of an entry type that take a locale: their fixture value maps locale to value. */
function localisedFields(field: GraphQLField<unknown, unknown>, collection: boolean): string[] {
  let type = getNamedType(field.type);
  if (collection && isObjectType(type)) type = getNamedType(type.getFields().items.type);
  if (!isObjectType(type)) return [];
  return Object.values(type.getFields())
    .filter((entryField) => entryField.args.some((arg) => arg.name === 'locale'))
    .map((entryField) => entryField.name);
}

const LOCALE_CODE = /^[a-z]{2}(-[A-Za-z]{2})?$/;

/** Whether a fixture value is one value per locale; any other value is the same in every locale. */
const isLocaleMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((key) => LOCALE_CODE.test(key));

/** The locale every entry is written in, where the fallback chain of each other locale ends. */
export const DEFAULT_LOCALE = 'en-US';

/** The locales a field is looked up in, as the content service falls back: "fr-BE" → "fr" → "en-US". */
export function fallbackChain(locale?: string | null): string[] {
  if (!locale || locale === DEFAULT_LOCALE) return [DEFAULT_LOCALE];
  const language = locale.split('-')[0];
  return [...new Set([locale, language, DEFAULT_LOCALE])];
}

/**
 * Translation resources answer in the asked locale alone: the app's own tables fall back
 * (nl-BE → nl → en-US), and an English text filled in here would hide a built-in Dutch one.
 */
const EXACT_LOCALE_TYPES = new Set(['resource']);

/** A value in a locale: a locale map answers in the first locale of the chain that has a value. */
const inLocale = (value: unknown, locale?: string | null, exact = false) => {
  if (!isLocaleMap(value)) return value;
  const chain = exact ? [locale ?? DEFAULT_LOCALE] : fallbackChain(locale);
  const found = chain.find((code) => value[code] !== undefined && value[code] !== null);
  return found === undefined ? undefined : value[found];
};

/** The entry as the resolvers hand it out: a localised field answers in its own or the query's locale. */
function localise(entry: ContentEntry, fields: string[], locale?: string | null, exact = false): ContentEntry {
  const localised: ContentEntry = { ...entry };
  for (const name of fields) {
    const values = entry[name];
    localised[name] = (args: { locale?: string | null }) => inLocale(values, args.locale ?? locale, exact) ?? null;
  }
  for (const [name, value] of Object.entries(entry)) {
    if (name.endsWith('Collection')) localised[name] = localiseLinked(value, locale);
  }
  return localised;
}

/** Entries linked inside an entry: their locale maps answer in the asked or the outer query's locale. */
function localiseLinked(collection: unknown, locale?: string | null): unknown {
  const items = (collection as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return collection;
  return {
    ...(collection as object),
    items: items.map((item: unknown) => {
      if (typeof item !== 'object' || item === null) return item;
      const fields = Object.entries(item)
        .filter(([name, value]) => name !== 'sys' && isLocaleMap(value))
        .map(([name]) => name);
      return fields.length === 0 ? item : localise(item as ContentEntry, fields, locale);
    }),
  };
}

/** Query resolvers for every `foo` / `fooCollection` field whose type has a fixture. */
export function createRootValue(schema: GraphQLSchema, entries: ContentEntries) {
  const root: Record<string, unknown> = { _sandbox: () => 'Quorva content sandbox' };
  for (const field of Object.values(schema.getQueryType()?.getFields() ?? {})) {
    const collection = field.name.endsWith('Collection');
    const typeName = collection ? field.name.slice(0, -'Collection'.length) : field.name;
    if (!(typeName in entries)) continue;
    const all = entries[typeName];
    const localised = localisedFields(field, collection);
    const exact = EXACT_LOCALE_TYPES.has(typeName);

    root[field.name] = collection
      ? (
          args: { skip?: number; limit?: number; where?: Record<string, unknown>; locale?: string; order?: string[] },
          context: ContentRequestContext,
        ) => {
          const { skip = 0, limit = DEFAULT_LIMIT, where = {}, locale, order } = args;
          if (skip < 0 || limit < 0 || limit > MAX_LIMIT) {
            throw new GraphQLError(`skip must be at least 0 and limit between 0 and ${MAX_LIMIT}`);
          }
          const found = sortEntries(
            visible(all, context).filter((entry) => matches(entry, where)),
            order,
            locale,
          );
          const items = found.slice(skip, skip + limit).map((entry) => localise(entry, localised, locale, exact));
          return { total: found.length, skip, limit, items };
        }
      : (args: { id: string; locale?: string }, context: ContentRequestContext) => {
          const entry = visible(all, context).find((candidate) => candidate.sys.id === args.id);
          return entry ? localise(entry, localised, args.locale, exact) : null;
        };
  }
  return root;
}
