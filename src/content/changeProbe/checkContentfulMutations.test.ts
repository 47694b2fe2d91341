/*
 * Runs the content change probe against the sandbox service and checks when it sends a request,
 * which cached root fields it drops and what a failure leaves behind. Settings reach it through
 * remote config and the previous probe's time through the fast store; the results are read from
 * the recorded traffic, the client's cache and the monitoring events. Most tests share these
 * stores, so each test sets its settings before probing and the cleanup after it empties them
 * again.
 */
import { gql, type NormalizedCacheObject } from '@apollo/client';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { ONE_HOUR_IN_MS } from '@/core/constants';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { fastStorage } from '@/core/storage/fastStorage';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { QVContentfulClient, updateGraphqlClient } from '../client';
import {
  CHECK_CONTENTFUL_MUTATIONS_FAILED,
  checkContentfulMutations,
  CONTENTFUL_DATA_UPDATED_AT_KEY,
  recordFreshCacheBaseline,
} from './checkContentfulMutations';

const traffic = watchSandboxTraffic();
const probes = () => traffic.requests({ origin: sandbox.services.content.origin });

/**
 * Publish time of the sandbox's newest blog. The eviction tests place the last probe around it:
 * one second earlier evicts the blogs, the very same moment keeps them.
 */
const NEWEST_BLOG = Date.parse('2025-09-15T08:00:00.000Z');

/**
 * Tests that leave out `collectionsToRefetch` still expect a request, so they rely on the settings
 * reader to supply names. The zero fetch interval lets a second call within one test take effect
 * instead of being answered from the first fetch.
 */
async function serveRefreshSettings(settings: unknown) {
  setRemoteValuesForTesting({ contentful_refresh_settings: JSON.stringify(settings) });
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await remoteConfig.fetchAndActivate();
}

const storeLastProbe = (time: number) => fastStorage.setItem(CONTENTFUL_DATA_UPDATED_AT_KEY, String(time));
const lastProbe = () => fastStorage.getItem(CONTENTFUL_DATA_UPDATED_AT_KEY);

const BLOGS = gql`
  query blogs($locale: String) {
    blogCollection(locale: $locale) {
      items {
        sys {
          id
        }
      }
    }
  }
`;
const BLOG = gql`
  query blog($id: String!) {
    blog(id: $id) {
      sys {
        id
      }
    }
  }
`;
const RECIPES = gql`
  query recipes {
    recipeCollection {
      items {
        sys {
          id
        }
      }
    }
  }
`;

/**
 * Leaves four keys on ROOT_QUERY: `__typename`, the blog list under its locale, the single blog
 * under its id, and the recipe list. Later counts of 4 mean that nothing was evicted.
 */
function fillCache() {
  const { cache } = QVContentfulClient;
  const entry = (id: string, typename: string) => ({ __typename: typename, sys: { __typename: 'Sys', id } });
  cache.writeQuery({
    query: BLOGS,
    variables: { locale: 'nl' },
    data: { blogCollection: { __typename: 'BlogCollection', items: [entry('blog-sleep', 'Blog')] } },
  });
  cache.writeQuery({ query: BLOG, variables: { id: 'blog-sleep' }, data: { blog: entry('blog-sleep', 'Blog') } });
  cache.writeQuery({
    query: RECIPES,
    data: { recipeCollection: { __typename: 'RecipeCollection', items: [entry('recipe-lentil-soup', 'Recipe')] } },
  });
}

const cachedRootFields = () =>
  Object.keys((QVContentfulClient.cache.extract() as NormalizedCacheObject).ROOT_QUERY ?? {}).sort();

beforeAll(() => updateGraphqlClient());

// A leftover probe time or cached field would change what the next test's probe sends or evicts.
// Real timers come back here too, so a failed assertion cannot leave fake ones running.
afterEach(async () => {
  fastStorage.removeItem(CONTENTFUL_DATA_UPDATED_AT_KEY);
  await QVContentfulClient.clearStore();
  resetRemoteConfigForTesting();
  clearSentMonitoringEvents();
  jest.useRealTimers();
});

describe('when it probes', () => {
  // The flag true stands for the foreground transition and false for the background one, so only
  // the two middle rows match. With no stored time and an interval of 0, the time check lets them
  // through.
  it.each([
    ['background', true, 0],
    ['background', false, 1],
    ['foreground', true, 1],
    ['foreground', false, 0],
  ])('with refreshOn "%s" and the foreground flag %p sends %i requests', async (refreshOn, foreground, count) => {
    await serveRefreshSettings({ refreshOn, refreshInterval: 0 });

    await checkContentfulMutations(foreground);

    expect(await probes()).toHaveLength(count);
  });

  // With a 24-hour interval, a probe 23 hours ago is next due in an hour, so the call returns
  // early; one 25 hours ago has been due for an hour.
  it.each([
    [23, 0],
    [25, 1],
  ])('once a day: after a probe %i hours ago it sends %i requests', async (hoursAgo, count) => {
    await serveRefreshSettings({ refreshOn: 'background', refreshInterval: 24 * ONE_HOUR_IN_MS });
    storeLastProbe(Date.now() - hoursAgo * ONE_HOUR_IN_MS);

    await checkContentfulMutations(false);

    expect(await probes()).toHaveLength(count);
  });

  it('probes at every trigger in the TEST environment, whatever the interval', async () => {
    const daily = { refreshOn: 'background', refreshInterval: 24 * ONE_HOUR_IN_MS };
    // The `isolateModules` callback is synchronous, so the probe and the activation promise are
    // handed out through these variables and awaited afterwards.
    let probe: typeof checkContentfulMutations = async () => {};
    let activated: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/core/config/environmentConfig');
      // `doMock` is not hoisted, so it has to run before the client and the probe are required
      // below; modules loaded earlier would keep the real environment.
      jest.doMock('@/core/config/environmentConfig', () => ({
        ...actual,
        environmentConfig: { ...actual.environmentConfig, ENVIRONMENT: 'TEST' },
      }));
      // The isolated modules have remote values and a fast store of their own.
      const isolatedRemote = jest.requireActual('@/platform/remoteConfig');
      isolatedRemote.setRemoteValuesForTesting({ contentful_refresh_settings: JSON.stringify(daily) });
      activated = isolatedRemote.remoteConfig.fetchAndActivate();
      const { fastStorage: isolatedStore } = jest.requireActual('@/core/storage/fastStorage');
      isolatedStore.setItem(CONTENTFUL_DATA_UPDATED_AT_KEY, String(Date.now()));
      jest.requireActual('../client').updateGraphqlClient();
      // The isolated start-requests gate starts closed, like that of a fresh process.
      jest.requireActual('@/core/query/startRequestsGate').openStartRequests();
      probe = jest.requireActual('./checkContentfulMutations').checkContentfulMutations;
    });
    await activated;

    await probe(false);
    await probe(false);

    // The stored time was the present moment and the first probe renewed it, so under the daily
    // interval any other environment would have sent none.
    expect(await probes()).toHaveLength(2);
  });

  // A missing interval counts as 0, so even a probe made just now does not block the next. The
  // request count is cumulative: still 1 at the end means the second call sent nothing.
  it('is not held back by a missing interval, and does nothing without settings', async () => {
    await serveRefreshSettings({ refreshOn: 'background' });
    storeLastProbe(Date.now());
    await checkContentfulMutations(false);
    expect(await probes()).toHaveLength(1);

    await serveRefreshSettings('not settings');
    await checkContentfulMutations(false);
    expect(await probes()).toHaveLength(1);
  });
});

describe('what it evicts', () => {
  it('evicts a collection published after the last probe, with its single entries, and keeps the rest', async () => {
    await serveRefreshSettings({ refreshOn: 'background', refreshInterval: 0 });
    fillCache();
    storeLastProbe(NEWEST_BLOG - 1000);
    const before = Date.now();

    await checkContentfulMutations(false);

    expect(cachedRootFields()).toEqual(['__typename', 'recipeCollection']);
    // The probe stores the time taken before its request, not after the answer, so an entry
    // published while the request is under way still counts as newer next time.
    const stored = Number(lastProbe());
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
  });

  it('keeps a collection whose newest entry is exactly as old as the last probe', async () => {
    await serveRefreshSettings({
      refreshOn: 'background',
      refreshInterval: 0,
      collectionsToRefetch: ['blogCollection'],
    });
    fillCache();
    storeLastProbe(NEWEST_BLOG);

    await checkContentfulMutations(false);

    // The comparison with the last probe is strict, so equal times evict nothing. The expected
    // keys are sorted because `cachedRootFields` sorts its own.
    expect(cachedRootFields()).toEqual(
      ['__typename', 'blog({"id":"blog-sleep"})', 'blogCollection:{"locale":"nl"}', 'recipeCollection'].sort(),
    );
  });

  // Without a stored time the last probe counts as 0, so any entry published after 1970 is newer.
  // The probe's own answer leaves no trace: it is fetched with `no-cache`, and its items carry no
  // `sys.id`, without which the list item writer stores nothing.
  it('evicts every collection with an entry on the first run, and writes no single-item answers from its own', async () => {
    await serveRefreshSettings({ refreshOn: 'background', refreshInterval: 0 });
    fillCache();

    await checkContentfulMutations(false);

    expect(cachedRootFields()).toEqual(['__typename']);
  });

  it.each([
    ['an empty cache: its start is the baseline, and content published before it stays', false, 4],
    ['a restored cache with no probe time: every collection with an entry goes', true, 1],
  ])('a first probe after a start with %s', async (_, restored, fieldsLeft) => {
    await serveRefreshSettings({ refreshOn: 'background', refreshInterval: 0 });
    // The order decides the case. Filled before the baseline call, the cache looks restored and no
    // time is recorded, so the probe sweeps everything but `__typename`; filled after it, the
    // baseline is the present moment and all four keys stay.
    if (restored) fillCache();
    recordFreshCacheBaseline();
    if (!restored) fillCache();

    await checkContentfulMutations(false);

    expect(cachedRootFields()).toHaveLength(fieldsLeft);
  });

  it('keeps a recorded probe time at a start with an empty cache', () => {
    storeLastProbe(NEWEST_BLOG);
    recordFreshCacheBaseline();
    expect(lastProbe()).toBe(String(NEWEST_BLOG));
  });

  it('asks for the served collections in one request, leaving out names that are not field names', async () => {
    await serveRefreshSettings({
      refreshOn: 'background',
      refreshInterval: 0,
      collectionsToRefetch: ['blogCollection', 'recipeCollection(where: {}) { total } x: blogCollection', 7, ''],
    });

    await checkContentfulMutations(false);

    // The second name fails the field name pattern with its spaces and braces, 7 is not a string,
    // and the empty string lacks the one character the pattern needs. The client adds the
    // `__typename` fields before sending.
    const [request] = await probes();
    expect(JSON.parse(request.body).query.replace(/\s+/g, ' ')).toBe(
      '{ blogCollection(limit: 1, order: sys_publishedAt_DESC) { items { sys { publishedAt __typename } ' +
        '__typename } __typename } }',
    );
  });
});

describe('when it fails', () => {
  it('logs the failure, evicts nothing and keeps the last probe time, so the next trigger probes again', async () => {
    // The three functions left real let promises and the sandbox's answers move on while the waits
    // between attempts pass in fake time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await serveRefreshSettings({
      refreshOn: 'background',
      refreshInterval: 0,
      collectionsToRefetch: ['blogCollection', 'unknownCollection'],
    });
    fillCache();
    storeLastProbe(1000);

    const probing = checkContentfulMutations(false);
    // The two retry waits average 5 and 10 seconds, so 200 seconds are ample. They pass in steps
    // because each wait starts only after a real answer has come back.
    for (let turn = 0; turn < 20; turn += 1) await jest.advanceTimersByTimeAsync(10000);
    await expect(probing).resolves.toBeUndefined();

    // Three requests are the attempts of one operation. The error then skips both the evictions
    // and the storing of the time, which come after the query in the same `try`.
    expect(await probes()).toHaveLength(3);
    expect(lastProbe()).toBe('1000');
    expect(cachedRootFields()).toHaveLength(4);
    expect(sentMonitoringEvents().filter((event) => event.event === CHECK_CONTENTFUL_MUTATIONS_FAILED)).toEqual([
      expect.objectContaining({ attributes: { error: expect.anything() } }),
    ]);
  });
});
