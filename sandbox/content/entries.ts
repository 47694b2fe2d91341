import * as fs from 'node:fs';
import * as path from 'node:path';
import { GraphQLError, type GraphQLSchema } from 'graphql';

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

/** Every fixtures/<type>.json file, each an array of entries. */
export function loadContentFixtures(dir = FIXTURE_DIR): ContentEntries {
  const entries: ContentEntries = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const list = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    if (!Array.isArray(list)) throw new Error(`${file}: a content fixture file holds an array of entries`);
    entries[path.basename(file, '.json')] = list;
  }
  return entries;
}

const OPERATOR = /^(.+)_(in|not|exists)$/;

function matches(value: unknown, filter: Record<string, unknown>): boolean {
  return Object.entries(filter).every(([key, expected]) => {
    if (expected === undefined || expected === null) return true;
    const [, field = key, operator] = OPERATOR.exec(key) ?? [];
    const actual = (value as Record<string, unknown> | null | undefined)?.[field];
    switch (operator) {
      case 'in':
        return (expected as unknown[]).includes(actual);
      case 'not':
        return actual !== expected;
      case 'exists':
        return (actual !== undefined && actual !== null) === expected;
      default:
        return typeof expected === 'object'
          ? matches(actual, expected as Record<string, unknown>)
          : actual === expected;
    }
  });
}

const visible = (entries: ContentEntry[], { preview }: ContentRequestContext) =>
  preview ? entries : entries.filter((entry) => entry.sys.publishedAt);

/** Query resolvers for every `foo` / `fooCollection` field whose type has a fixture. */
export function createRootValue(schema: GraphQLSchema, entries: ContentEntries) {
  const root: Record<string, unknown> = { _sandbox: () => 'Quorva content sandbox' };
  for (const field of Object.values(schema.getQueryType()?.getFields() ?? {})) {
    const collection = field.name.endsWith('Collection');
    const typeName = collection ? field.name.slice(0, -'Collection'.length) : field.name;
    if (!(typeName in entries)) continue;
    const all = entries[typeName];

    root[field.name] = collection
      ? (args: { skip?: number; limit?: number; where?: Record<string, unknown> }, context: ContentRequestContext) => {
          const { skip = 0, limit = DEFAULT_LIMIT, where = {} } = args;
          if (skip < 0 || limit < 0 || limit > MAX_LIMIT) {
            throw new GraphQLError(`skip must be at least 0 and limit between 0 and ${MAX_LIMIT}`);
          }
          const found = visible(all, context).filter((entry) => matches(entry, where));
          return { total: found.length, skip, limit, items: found.slice(skip, skip + limit) };
        }
      : (args: { id: string }, context: ContentRequestContext) =>
          visible(all, context).find((entry) => entry.sys.id === args.id) ?? null;
  }
  return root;
}
