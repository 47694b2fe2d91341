import type { NormalizedCacheObject } from '@apollo/client';
import { parse } from 'graphql';

import { environmentConfig } from '@/core/config/environmentConfig';
import { QVNewRelic } from '@/core/monitoring';
import { collectionsToRefetch } from '@/core/remoteConfig/collectionsToRefetch';
import { getContentfulRefreshSettings } from '@/core/remoteConfig/remoteConfigService';
import { fastStorage } from '@/core/storage/fastStorage';

import { QVContentfulClient } from '../client';

export const CONTENTFUL_DATA_UPDATED_AT_KEY = 'contentfulDataUpdatedAt';
export const CHECK_CONTENTFUL_MUTATIONS_FAILED = 'checkContentfulMutations failed';

// A GraphQL field name: nothing that could close the selection or add arguments to it.
const FIELD_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** Whether a served collection name may go into the probe's query text. */
export const isProbeableCollection = (name: unknown): name is string =>
  typeof name === 'string' && (collectionsToRefetch.includes(name) || FIELD_NAME.test(name));

/** The probe's selection of one collection: its most recently published entry and that entry's time. */
export const modelToQuery = (name: string) =>
  `${name}(limit:1, order:sys_publishedAt_DESC){ items { sys { publishedAt } } } `;

/** The single-entry root field evicted together with a collection. */
export const singleEntryField = (name: string) => name.replace('Collection', '');

type ProbeAnswer = Record<string, { items?: ({ sys?: { publishedAt?: unknown } | null } | null)[] | null } | null>;

function readLastProbeTime(): number {
  const stored = Number(fastStorage.getItem(CONTENTFUL_DATA_UPDATED_AT_KEY));
  return Number.isFinite(stored) ? stored : 0;
}

const publishedTime = (answer: ProbeAnswer, name: string) => {
  const publishedAt = answer[name]?.items?.[0]?.sys?.publishedAt;
  return typeof publishedAt === 'string' ? Date.parse(publishedAt) : NaN;
};

/**
 * Takes a start whose content cache restored nothing as the probes' baseline while none has run:
 * whatever the cache holds from then on is fetched after it, so only what is published later can
 * be out of date. A restored cache with no probe time keeps the first probe's full sweep.
 */
export function recordFreshCacheBaseline(): void {
  if (fastStorage.getItem(CONTENTFUL_DATA_UPDATED_AT_KEY) !== null) return;
  const held = QVContentfulClient.cache.extract() as NormalizedCacheObject;
  const empty = Object.entries(held).every(
    ([id, fields]) => id === 'ROOT_QUERY' && Object.keys(fields ?? {}).every((field) => field === '__typename'),
  );
  if (empty) fastStorage.setItem(CONTENTFUL_DATA_UPDATED_AT_KEY, String(Date.now()));
}

/**
 * Asks the content service when each watched collection last changed and evicts from the cache
 * those that changed since the previous probe. Runs only on the configured transition and at
 * most once per interval (every time in TEST); it never rejects.
 */
export async function checkContentfulMutations(foreground: boolean): Promise<void> {
  try {
    const settings = getContentfulRefreshSettings();
    if (typeof settings !== 'object' || settings === null) return;
    if (settings.refreshOn !== (foreground ? 'foreground' : 'background')) return;

    const startTime = Date.now();
    const lastProbeTime = readLastProbeTime();
    const interval = typeof settings.refreshInterval === 'number' ? settings.refreshInterval : 0;
    if (environmentConfig.ENVIRONMENT !== 'TEST' && startTime < lastProbeTime + interval) return;

    const served: unknown = settings.collectionsToRefetch;
    const names = (Array.isArray(served) ? served : []).filter(isProbeableCollection);
    if (names.length === 0) return;

    const query = parse(`query {${names.map(modelToQuery).join('')}}`);
    const { data } = await QVContentfulClient.query<ProbeAnswer>({ query, fetchPolicy: 'no-cache' });
    if (!data) throw new Error('The content service answered the probe without data');

    const { cache } = QVContentfulClient;
    for (const name of names) {
      if (!(publishedTime(data, name) > lastProbeTime)) continue;
      cache.evict({ id: 'ROOT_QUERY', fieldName: name });
      cache.evict({ id: 'ROOT_QUERY', fieldName: singleEntryField(name) });
      cache.gc();
    }
    fastStorage.setItem(CONTENTFUL_DATA_UPDATED_AT_KEY, String(startTime));
  } catch (error) {
    QVNewRelic.recordEvent(CHECK_CONTENTFUL_MUTATIONS_FAILED, { error });
  }
}
