import { debugLog } from '@/platform/debugLog';

import { addTranslation, translationReporter } from './engine';
import {
  CorruptLanguageDataError,
  defaultLanguageData,
  getCachedData,
  setCachedData,
  type NewLanguageData,
} from './newLanguageData';

/**
 * What the refresh needs of a content-service client: `query` resolving with `{ data }`.
 * The result is typed loosely so that an `ApolloClient`, whose generic result type does not
 * narrow to a plain shape, fits as it is; the refresh checks the answer itself.
 */
export type ContentQueryClient = {
  /** Runs `query`, given as GraphQL text: the caller parses it, so this module needs no GraphQL code. */
  query(options: { query: string; variables: Record<string, unknown> }): Promise<unknown>;
};

export const TRANSLATION_PAGE_SIZE = 1000;
export const DEFAULT_TRANSLATION_REFRESH_INTERVAL = 86_400_000;

/** Every translation resource published after a time, one page at a time, with its text in each locale. */
export const TRANSLATION_RESOURCES_QUERY = `
  query ($limit: Int!, $skip: Int, $publishedAfter: DateTime!) {
    resourceCollection(limit: $limit, skip: $skip, where: { sys: { publishedAt_gt: $publishedAfter } }) {
      total
      items {
        key
        en_US: value(locale: "en-US")
        nl: value(locale: "nl")
        nl_BE: value(locale: "nl-BE")
        fr: value(locale: "fr")
        fr_BE: value(locale: "fr-BE")
        fr_LU: value(locale: "fr-LU")
        es: value(locale: "es")
        de: value(locale: "de")
        de_LU: value(locale: "de-LU")
      }
    }
  }
`;

type ResourceItem = Record<string, unknown> & { key?: unknown };
type ResourcePage = { total: number; items: ResourceItem[] };

/** The content service writes "{name}"; the engine fills "{{name}}". Every brace is doubled. */
export function correctFormatting(text: string): string;
export function correctFormatting(text: string | null | undefined): string | undefined;
export function correctFormatting(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/\{/g, '{{').replace(/\}/g, '}}');
}

/** The start of today in the device's time zone. */
function localMidnight(now: Date): Date {
  const midnight = new Date(now.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

async function readOverlay(): Promise<NewLanguageData> {
  try {
    return await getCachedData();
  } catch (error) {
    if (!(error instanceof CorruptLanguageDataError)) throw error;
    // A corrupt record would fail every later refresh; reading from the start rebuilds it.
    translationReporter.recordError(error, 'updateTranslations corrupt overlay');
    return defaultLanguageData();
  }
}

async function fetchPage(client: ContentQueryClient, publishedAfter: string, skip?: number): Promise<ResourcePage> {
  const variables: Record<string, unknown> = { limit: TRANSLATION_PAGE_SIZE, publishedAfter };
  if (skip !== undefined) variables.skip = skip;
  const result = (await client.query({ query: TRANSLATION_RESOURCES_QUERY, variables })) as
    { data?: { resourceCollection?: Partial<ResourcePage> | null } | null } | null | undefined;
  const collection = result?.data?.resourceCollection;
  if (!collection || typeof collection.total !== 'number' || !Array.isArray(collection.items)) {
    throw new Error('The content service answered without the resource collection');
  }
  return { total: collection.total, items: collection.items };
}

/**
 * One refresh: when the last completed one was on an earlier local day (at least `interval`
 * before today's midnight), reads everything published since, adds it to the engine and
 * stores it in the overlay. Resolves true when it ran, false when it was not due.
 */
export async function refreshTranslations(
  client: ContentQueryClient,
  interval = DEFAULT_TRANSLATION_REFRESH_INTERVAL,
  now = new Date(),
): Promise<boolean> {
  const record = await readOverlay();
  const midnight = localMidnight(now);
  if (midnight.getTime() < Date.parse(record.lastTime) + interval) return false;

  const firstPage = await fetchPage(client, record.lastTime);
  const items = [...firstPage.items];
  for (let skip = TRANSLATION_PAGE_SIZE; skip < firstPage.total; skip += TRANSLATION_PAGE_SIZE) {
    const page = await fetchPage(client, record.lastTime, skip);
    items.push(...page.items);
  }

  record.lastTime = midnight.toISOString();
  for (const item of items) {
    if (typeof item?.key !== 'string' || item.key === '') continue;
    for (const [field, value] of Object.entries(item)) {
      if (field === '__typename' || field === 'key') continue;
      const locale = field.replace('_', '-');
      const text = correctFormatting(typeof value === 'string' ? value : undefined);
      // An absent text drops the saved entry (the next start shows the built-in text) and leaves the
      // running one; a locale gets its table only with a text.
      if (text !== undefined) (record.dictionary[locale] ??= {})[item.key] = text;
      else if (record.dictionary[locale]) delete record.dictionary[locale][item.key];
      addTranslation(locale, item.key, text);
    }
  }
  await setCachedData(record);
  return true;
}

/** Starts a refresh in the background; it never throws and reports nothing to the caller. */
export function updateTranslations(
  client: ContentQueryClient,
  interval: number = DEFAULT_TRANSLATION_REFRESH_INTERVAL,
): void {
  refreshTranslations(client, interval).catch((error: unknown) => {
    // The content-service client reports its own failures; the next start tries again.
    debugLog('error', error, 'Error');
  });
}
