import * as fs from 'node:fs';
import * as path from 'node:path';
import {
  GraphQLError,
  getNamedType,
  isObjectType,
  isScalarType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

export type ContentEntry = { sys: { id: string; publishedAt?: string | null } } & Record<string, unknown>;
/** Entries by content type name: "sandboxEntry" holds the entries of `SandboxEntry`. */
export type ContentEntries = Record<string, ContentEntry[]>;

export interface ContentRequestContext {
  /** Whether the request came with the preview token, which sees drafts where a query asks for them. */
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

function matches(value: unknown, filter: Record<string, unknown>, locale?: string | null): boolean {
  return Object.entries(filter).every(([key, expected]) => {
    if (expected === undefined || expected === null) return true;
    if (key === 'AND')
      return (expected as Record<string, unknown>[]).every((part) => matches(value, part ?? {}, locale));
    if (key === 'OR') return (expected as Record<string, unknown>[]).some((part) => matches(value, part ?? {}, locale));
    const [, field = key, operator] = OPERATOR.exec(key) ?? [];
    const actual = fieldOf(value, field);
    // A text per locale matches when the text of any locale does.
    const actuals = isLocaleMap(actual) ? Object.values(actual) : [actual];
    // A list per locale (a coach's specialties) is compared in the asked locale, as its labels are that locale's.
    const list = listOf(isLocaleMap(actual) ? inLocale(actual, locale) : actual);
    switch (operator) {
      case 'in':
        return actuals.some((one) => (expected as unknown[]).includes(one));
      case 'not_in':
        return !actuals.some((one) => (expected as unknown[]).includes(one));
      case 'not':
        return !actuals.includes(expected);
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
        return (expected as unknown[]).some((wanted) => list.includes(wanted));
      case 'contains_none':
        return !(expected as unknown[]).some((wanted) => list.includes(wanted));
      case 'contains_all':
        return (expected as unknown[]).every((wanted) => list.includes(wanted));
      default:
        if (typeof expected !== 'object') return actuals.includes(expected);
        return Array.isArray(actual)
          ? actual.some((linked) => matches(linked, expected as Record<string, unknown>, locale))
          : matches(actual, expected as Record<string, unknown>, locale);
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

// As the real service: drafts need both the preview token and the query's own `preview: true`, so a
// member's list read with the preview token (the content client's first chain) holds no drafts.
const visible = (entries: ContentEntry[], { preview }: ContentRequestContext, asked: boolean | null | undefined) =>
  preview && asked === true ? entries : entries.filter((entry) => entry.sys.publishedAt);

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

/**
 * A video is recorded in one language: a locale without its own video answers nothing, and the app
 * then leaves the workout out or plays the one of the member's default locale.
 */
const EXACT_LOCALE_FIELDS = new Set(['vixyVideo']);

/** A value in a locale: a locale map answers in the first locale of the chain that has a value. */
const inLocale = (value: unknown, locale?: string | null, exact = false) => {
  if (!isLocaleMap(value)) return value;
  const chain = exact ? [locale ?? DEFAULT_LOCALE] : fallbackChain(locale);
  const found = chain.find((code) => value[code] !== undefined && value[code] !== null);
  return found === undefined ? undefined : value[found];
};

/** The entry type of a value: its field's type, a collection's element type, or a union member by `__typename`. */
function typeOf(
  schema: GraphQLSchema,
  value: unknown,
  type: GraphQLNamedType | undefined,
): GraphQLObjectType | undefined {
  if (isObjectType(type)) return type;
  const typeName = (value as { __typename?: unknown } | null)?.__typename;
  const named = typeof typeName === 'string' ? schema.getType(typeName) : undefined;
  return isObjectType(named) ? named : undefined;
}

/**
 * An entry, or an entry linked inside one, as the resolvers hand it out: every locale map answers in the
 * field's own locale argument or the query's, down through linked entries and collections. Values of
 * scalar fields (texts, JSON, dates) are handed out whole unless they are a locale map.
 */
function localise(
  schema: GraphQLSchema,
  value: unknown,
  type: GraphQLNamedType | undefined,
  locale: string | null | undefined,
  exact: boolean,
): unknown {
  if (Array.isArray(value)) return value.map((item) => localise(schema, item, type, locale, exact));
  const entryType = typeOf(schema, value, type);
  if (typeof value !== 'object' || value === null || !entryType) return value;
  const fields = entryType.getFields();
  const localised: Record<string, unknown> = {};
  for (const [name, fieldValue] of Object.entries(value)) {
    const field = fields[name];
    if (name === 'sys' || !field) {
      localised[name] = fieldValue;
      continue;
    }
    const fieldType = getNamedType(field.type);
    if (
      !isLocaleMap(fieldValue) &&
      (isScalarType(fieldType) || typeof fieldValue !== 'object' || fieldValue === null)
    ) {
      localised[name] = fieldValue;
      continue;
    }
    localised[name] = (args: { locale?: string | null } = {}) => {
      const asked = args.locale ?? locale;
      const inAsked = inLocale(fieldValue, asked, exact || EXACT_LOCALE_FIELDS.has(name)) ?? null;
      return isScalarType(fieldType) ? inAsked : localise(schema, inAsked, fieldType, asked, exact);
    };
  }
  return localised;
}

/** Query resolvers for every `foo` / `fooCollection` field whose type has a fixture. */
export function createRootValue(schema: GraphQLSchema, entries: ContentEntries) {
  const root: Record<string, unknown> = { _sandbox: () => 'Quorva content sandbox' };
  for (const field of Object.values(schema.getQueryType()?.getFields() ?? {})) {
    const collection = field.name.endsWith('Collection');
    const typeName = collection ? field.name.slice(0, -'Collection'.length) : field.name;
    if (!(typeName in entries)) continue;
    const all = entries[typeName];
    const entryType = getNamedType(field.type);
    const itemType = collection && isObjectType(entryType) ? getNamedType(entryType.getFields().items.type) : entryType;
    const exact = EXACT_LOCALE_TYPES.has(typeName);
    const localised = (entry: ContentEntry, locale: string | null | undefined) =>
      localise(schema, entry, itemType, locale, exact) as ContentEntry;

    root[field.name] = collection
      ? (
          args: {
            skip?: number;
            limit?: number;
            where?: Record<string, unknown>;
            locale?: string;
            order?: string[];
            preview?: boolean | null;
          },
          context: ContentRequestContext,
        ) => {
          const { skip = 0, limit = DEFAULT_LIMIT, where = {}, locale, order } = args;
          if (skip < 0 || limit < 0 || limit > MAX_LIMIT) {
            throw new GraphQLError(`skip must be at least 0 and limit between 0 and ${MAX_LIMIT}`);
          }
          const found = sortEntries(
            visible(all, context, args.preview).filter((entry) => matches(entry, where, locale)),
            order,
            locale,
          );
          const items = found.slice(skip, skip + limit).map((entry) => localised(entry, locale));
          return { total: found.length, skip, limit, items };
        }
      : (args: { id: string; locale?: string; preview?: boolean | null }, context: ContentRequestContext) => {
          const entry = visible(all, context, args.preview).find((candidate) => candidate.sys.id === args.id);
          return entry ? localised(entry, args.locale) : null;
        };
  }
  return root;
}
