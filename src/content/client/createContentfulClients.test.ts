/*
 * Runs the content clients against a sandbox service and checks what their requests carry, what
 * the shared cache keeps and what reaches the fast store. Clients come from one helper and start
 * on the load-time chain with the preview token, so tests about the delivery token call
 * updateGraphqlClient first. Requests are judged by the traffic recorded for the sandbox origin,
 * logging by the monitoring events sent. The stored setup, the persisted copy, the events, the
 * remote settings and the timers outlive a single test, so a hook after each one puts them back.
 */
import { gql, type DocumentNode, type NormalizedCacheObject } from '@apollo/client';
import { expectConsole } from '@test/console';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { http, HttpResponse } from 'msw';

import { environmentConfig } from '@/core/config/environmentConfig';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { fastStorage } from '@/core/storage/fastStorage';
import { persistentStorageService, type ApiSetup } from '@/core/storage';

import { RecipeInfoFields } from '../fragments/recipe';
import { getPersonalTrainer, searchPersonalTrainers } from '../queries/coach';
import { getNewsFeed, searchFeeds } from '../queries/newsFeed';
import { getRecipe } from '../queries/recipe';
import { readContentCredentials } from './contentCredentials';
import { CONTENTFUL_ERROR_EVENT, CONTENTFUL_QUERY_EVENT } from './contentLinks';
import { createContentfulClients, type ContentfulClients } from './createContentfulClients';
import type { ContentCachePersistenceOptions } from './persistContentCache';

// Pins the app version at 5.12.0, which the minimum-version check compares with the stored one.
// Jest hoists this call above the imports, so the client modules load with the pinned values.
jest.mock('@/platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('@/platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, appVersion: '5.12.0', buildNumber: '5120' } };
});

const { space, environment, deliveryToken, previewToken } = sandbox.config.content;
const origin = sandbox.services.content.origin;
const configuredPath = `/spaces/${space}/environments/${environment}`;
const CACHE_KEY = 'TEST_CONTENT_CACHE';

const traffic = watchSandboxTraffic();
const contentRequests = () => traffic.requests({ origin });
/**
 * Pairs of path and Authorization header, in the order of the recorded requests: together they
 * show which chain a query ran on.
 */
const seenAs = async () =>
  (await contentRequests()).map((request) => [request.url.pathname, request.headers.get('authorization')]);

/**
 * A root field without arguments has a single cache entry, shared by both clients. Once it is
 * stored, a later PING needs network-only to reach the service.
 */
const PING = gql`
  query ping {
    _sandbox
  }
`;

/**
 * Takes the same variables as a paged screen. Only the locale becomes part of the stored list's
 * key; skip and limit do not, so queries that differ in those alone share one list.
 */
const SEARCH_RECIPES = gql`
  query searchRecipes($locale: String, $skip: Int, $limit: Int) {
    recipeCollection(locale: $locale, skip: $skip, limit: $limit) {
      total
      items {
        ...RecipeInfoFields
      }
    }
  }
  ${RecipeInfoFields}
`;

const made: ContentfulClients[] = [];
/**
 * The fixed key keeps the persisted copy where the clean-up finds it. Options passed in replace
 * the default object as a whole, so a test with its own options has to name the key again.
 */
const newClients = (persistence: ContentCachePersistenceOptions = { key: CACHE_KEY }) => {
  const clients = createContentfulClients(persistence);
  made.push(clients);
  return clients;
};

const storeSetup = (setup: ApiSetup) => persistentStorageService.secureApiSetup.set(setup);

// splice(0) empties the list while handing it over, so no client is stopped twice. The timers
// become real again even when a test fails halfway through with fake ones.
afterEach(() => {
  made.splice(0).forEach((clients) => clients.QVContentfulClient.stop());
  persistentStorageService.secureApiSetup.remove();
  fastStorage.removeItem(CACHE_KEY);
  clearSentMonitoringEvents();
  resetRemoteConfigForTesting();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('endpoint and token', () => {
  // The first query finds an empty cache and goes out by itself. The next two ask for the same
  // field, which is stored by then, so without network-only they would be answered from the cache
  // and leave no request to compare.
  it('runs on the preview chain from load until start-up rebuilds the main chain with the delivery token', async () => {
    const { QVContentfulClient, QVContentfulPreviewClient, updateGraphqlClient } = newClients();

    await QVContentfulClient.query({ query: PING });
    expect(updateGraphqlClient()).toBeUndefined();
    await QVContentfulClient.query({ query: PING, fetchPolicy: 'network-only' });
    await QVContentfulPreviewClient.query({ query: PING, fetchPolicy: 'network-only' });

    expect(await seenAs()).toEqual([
      [configuredPath, `Bearer ${previewToken}`],
      [configuredPath, `Bearer ${deliveryToken}`],
      [configuredPath, `Bearer ${previewToken}`],
    ]);
  });

  // The sandbox's setup data and the stored record get the same space, environment and token. The
  // record is stored before updateGraphqlClient runs, because a chain reads its credentials once,
  // when it is built. The preview client keeps its load-time chain and therefore still calls the
  // configured path.
  it('moves the main client to the endpoint and token of a new setup record; the preview client stays', async () => {
    const { QVContentfulClient, QVContentfulPreviewClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();
    sandbox.state.update((data) =>
      Object.assign(data.setup, {
        contentfulSpace: 'qvaother',
        contentfulEnv: 'staging',
        contentfulToken: 'other-token',
      }),
    );
    storeSetup({
      CONTENTFUL_URL: `${origin}/spaces/`,
      CONTENTFUL_SPACE_ID_KEY: 'qvaother',
      CONTENTFUL_ENVIRONMENT_KEY: 'staging',
      CONTENTFUL_ACCESS_TOKEN_KEY: 'other-token',
    });

    updateGraphqlClient();
    const { data } = await QVContentfulClient.query({ query: PING });
    await QVContentfulPreviewClient.query({ query: PING, fetchPolicy: 'network-only' });

    expect(data).toEqual({ _sandbox: 'Quorva content sandbox' });
    expect(await seenAs()).toEqual([
      ['/spaces/qvaother/environments/staging', 'Bearer other-token'],
      [configuredPath, `Bearer ${previewToken}`],
    ]);
  });

  // The record has no space id at all and names only the environment, so the endpoint mixes both
  // sources: configured URL and space, then the stored "staging".
  it('takes each part that the stored record leaves empty from the build configuration', () => {
    storeSetup({ CONTENTFUL_URL: '', CONTENTFUL_ENVIRONMENT_KEY: 'staging', CONTENTFUL_ACCESS_TOKEN_KEY: '' });

    expect(readContentCredentials(false)).toEqual({
      endpoint: `${environmentConfig.CONTENTFUL_URL}${space}/environments/staging`,
      token: deliveryToken,
    });
    expect(readContentCredentials(true).token).toBe(previewToken);
  });

  // Each id is percent-encoded as one segment: "/" becomes %2F, "?" %3F, "=" %3D and "#" %23.
  // Unencoded, the ".." would climb out of the spaces path, and everything from "#" on would be
  // dropped from the request as a fragment.
  it('keeps stored ids inside their path segments', () => {
    storeSetup({ CONTENTFUL_SPACE_ID_KEY: 'evil/../x?y=1', CONTENTFUL_ENVIRONMENT_KEY: 'a#b' });

    expect(readContentCredentials(false).endpoint).toBe(
      `${environmentConfig.CONTENTFUL_URL}evil%2F..%2Fx%3Fy%3D1/environments/a%23b`,
    );
  });

  // 999.0.0 is above the pinned 5.12.0, so updateGraphqlClient returns before it builds a chain,
  // with or without the preview flag. The request therefore still carries the preview token, not
  // the stored "other-token".
  it('leaves the main client on its chain while an update is required', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    storeSetup({ REQUIRED_MINIMUM_VERSION_KEY: '999.0.0', CONTENTFUL_ACCESS_TOKEN_KEY: 'other-token' });

    expect(updateGraphqlClient()).toBeUndefined();
    expect(updateGraphqlClient(true)).toBeUndefined();
    await QVContentfulClient.query({ query: PING });

    expect(await seenAs()).toEqual([[configuredPath, `Bearer ${previewToken}`]]);
  });

  // toBe compares identity: the preview client must hold the very same cache object, not one with
  // equal content.
  it('hands out a new preview client on the shared cache', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    const preview = updateGraphqlClient(true);

    expect(preview).toBeDefined();
    expect(preview?.cache).toBe(QVContentfulClient.cache);
    expect(preview?.defaultOptions.watchQuery).toEqual({
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-and-network',
    });
  });

  it('posts the operation alone, asking for the type name of every object below the root', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();

    const { data } = await QVContentfulClient.query<{ recipeCollection: { items: Record<string, unknown>[] } }>({
      query: SEARCH_RECIPES,
      variables: { limit: 1 },
    });

    const [request] = await contentRequests();
    const body = JSON.parse(request.body);
    // Exactly these three keys: client details sent by the library would show up as a fourth,
    // "extensions". Sorting makes the check independent of the order in the body.
    expect(Object.keys(body).sort()).toEqual(['operationName', 'query', 'variables']);
    const sent = body.query as string;
    // The library adds the type name to each selection set except the operation's root. Two of the
    // six belong to recipeCollection and items, the other four to the fragment, so this number
    // changes when the fragment gains or loses a nested object.
    expect(sent.match(/__typename/g)?.length).toBe(6);
    const recipe = data?.recipeCollection.items[0];
    expect(data?.recipeCollection).toMatchObject({ __typename: 'RecipeCollection' });
    expect(recipe).toMatchObject({
      __typename: 'Recipe',
      sys: { __typename: 'Sys' },
      picture: { __typename: 'Asset' },
    });
  });
});

describe('default policies of screen queries', () => {
  // Has to finish before the clients are made: the main client's default options are read once, at
  // creation, and later settings do not reach it.
  async function serveRefreshSettings(settings: unknown) {
    setRemoteValuesForTesting({ contentful_refresh_settings: JSON.stringify(settings) });
    await remoteConfig.fetchAndActivate();
  }

  // Each policy is checked on its own against the list of known names. "sometimes" and 3 are not
  // in it and fall back. In the last row the setting is a valid policy name but a bare string, so
  // it counts as no settings at all.
  it.each([
    [
      'the served policies',
      { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-only' },
      'network-only',
      'cache-only',
    ],
    ['cache first without them', { refreshOn: 'background' }, 'cache-first', 'cache-first'],
    ['cache first for unknown ones', { fetchPolicy: 'sometimes', nextFetchPolicy: 3 }, 'cache-first', 'cache-first'],
    ['cache first when the settings are no object', 'network-only', 'cache-first', 'cache-first'],
  ])('takes %s', async (_, settings, fetchPolicy, nextFetchPolicy) => {
    await serveRefreshSettings(settings);

    expect(newClients().QVContentfulClient.defaultOptions.watchQuery).toEqual({ fetchPolicy, nextFetchPolicy });
  });

  it('reads cache and network for the preview client', () => {
    expect(newClients().QVContentfulPreviewClient.defaultOptions.watchQuery).toEqual({
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-and-network',
    });
  });
});

describe('retry and logging', () => {
  // Real I/O turns of the event loop, while the timers stand still.
  async function untilRequests(count: number) {
    // Stops early once the count is reached, else after 100 turns. Asking for one request more
    // than expected thus uses up all the turns and shows that no further one arrived.
    for (let turn = 0; turn < 100 && (await contentRequests()).length < count; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    return (await contentRequests()).length;
  }

  // The wait has a random part; with Math.random held at 0.5 it is exactly 5000 ms and then 10000
  // ms. Each wait is checked from both sides: nothing after 4999 ms, the second request 1 ms
  // later, and likewise at 9999 and 10000.
  it('tries a failing operation 3 times in all, after about 5 s and then 10 s, logging every attempt', async () => {
    // setImmediate, nextTick and microtasks stay real, since the requests and untilRequests depend
    // on them. With those faked as well, no answer would arrive while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    storeSetup({ CONTENTFUL_ACCESS_TOKEN_KEY: 'revoked-token' });
    updateGraphqlClient();

    // The catch is attached at once, because the query rejects while the timers are being
    // advanced, long before the outcome is awaited. It turns the rejection into a value that can
    // be checked later.
    const outcome = QVContentfulClient.query({ query: PING, variables: {} }).catch((error: unknown) => error);
    expect(await untilRequests(1)).toBe(1);
    await jest.advanceTimersByTimeAsync(4999);
    expect(await untilRequests(2)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await untilRequests(2)).toBe(2);
    await jest.advanceTimersByTimeAsync(9999);
    expect(await untilRequests(3)).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(await untilRequests(3)).toBe(3);
    // Far longer than either wait, so a fourth attempt would have started by now.
    await jest.advanceTimersByTimeAsync(60000);

    expect(String(await outcome)).toMatch(/401/);
    expect(await untilRequests(4)).toBe(3);
    const events = sentMonitoringEvents().filter((event) => event.eventType === 'AppContentful');
    // The logger sits below the retry link in the chain, so it runs again for every attempt: three
    // attempts give three pairs of query and error.
    expect(events.map((event) => event.event)).toEqual([
      CONTENTFUL_QUERY_EVENT,
      CONTENTFUL_ERROR_EVENT,
      CONTENTFUL_QUERY_EVENT,
      CONTENTFUL_ERROR_EVENT,
      CONTENTFUL_QUERY_EVENT,
      CONTENTFUL_ERROR_EVENT,
    ]);
    // Attributes of the query event are JSON text, hence the quotes inside the operation name. The
    // logger comes before the authorisation link, so the context it records holds no headers yet.
    expect(events[0].attributes).toEqual({
      query: expect.stringContaining('_sandbox'),
      variables: '{}',
      operationName: '"ping"',
      context: expect.not.stringMatching(/headers|Authorization/i),
    });
    expect(events[1].attributes.error).toMatchObject({ operation: { operationName: 'ping', variables: {} } });
  });

  // GraphQL errors arrive inside a delivered result, and the retry link repeats only operations
  // whose link fails. The query still rejects for the caller, after a single request.
  it('logs GraphQL errors of an answer once, without retrying them', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();

    await expect(
      QVContentfulClient.query({
        query: gql`
          query tooMany {
            recipeCollection(limit: 5000) {
              total
            }
          }
        `,
      }),
    ).rejects.toThrow(/limit/);

    expect(await contentRequests()).toHaveLength(1);
    const [error] = sentMonitoringEvents().filter((event) => event.event === CONTENTFUL_ERROR_EVENT);
    expect(error.attributes.error).toMatchObject({
      graphQLErrors: [expect.objectContaining({ message: expect.stringMatching(/limit/) })],
    });
    // Searches all events as text, so the token would be found at any depth, in the error's nested
    // operation too.
    expect(JSON.stringify(sentMonitoringEvents())).not.toContain(deliveryToken);
  });
});

describe('list items as single-item answers', () => {
  // Columns: label, list query, single-item query, root field of the list, root field of the item,
  // and the id of an item that the sandbox lists.
  it.each<[string, DocumentNode, DocumentNode, string, string, string]>([
    ['recipe', SEARCH_RECIPES, getRecipe, 'recipeCollection', 'recipe', 'recipe-lentil-soup'],
    ['feed item', searchFeeds, getNewsFeed, 'newsfeedCollection', 'newsfeed', 'newsfeed-new-classes'],
    [
      'coach',
      searchPersonalTrainers,
      getPersonalTrainer,
      'personalTrainersCollection',
      'personalTrainers',
      'coach-anna',
    ],
  ])('opens a %s of a list from the cache', async (_, listQuery, detailQuery, listField, itemField, id) => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();
    const { data: list } = await QVContentfulClient.query<Record<string, { items: { sys: { id: string } }[] }>>({
      query: listQuery,
      variables: { locale: 'en-US' },
    });

    // cache-only never asks the service, so data can come only from what the list answer left
    // behind. Id and locale must both match the entry written for the item.
    const { data: detail } = await QVContentfulClient.query<Record<string, unknown>>({
      query: detailQuery,
      variables: { locale: 'en-US', id },
      fetchPolicy: 'cache-only',
    });

    expect(detail?.[itemField]).toEqual(list?.[listField].items.find((item) => item.sys.id === id));
    expect(await contentRequests()).toHaveLength(1);
  });

  // The first query fetches a genuine recipe as a template, so both made-up items carry every
  // field the fragment selects and differ only in their id.
  it('writes only the items that have an id, under the operation locale', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();
    const { data: served } = await QVContentfulClient.query<{ recipeCollection: { items: object[] } }>({
      query: SEARCH_RECIPES,
      variables: { locale: 'nl', limit: 1 },
    });
    const recipe = served?.recipeCollection.items[0] as { sys: object };
    server.use(
      http.post(`${origin}${configuredPath}`, () =>
        HttpResponse.json({
          data: {
            recipeCollection: {
              __typename: 'RecipeCollection',
              total: 2,
              items: [
                { ...recipe, sys: { ...recipe.sys, id: 'recipe-one' } },
                { ...recipe, sys: { ...recipe.sys, id: null } },
              ],
            },
          },
        }),
      ),
    );
    // Drops the first answer together with the single recipe written from it, which would
    // otherwise appear among the root fields below. It also empties the stored "nl" list, which
    // would answer the next query without a request.
    QVContentfulClient.cache.reset();

    await QVContentfulClient.query({ query: SEARCH_RECIPES, variables: { locale: 'nl', skip: 0, limit: 2 } });

    const rootFields = Object.keys((QVContentfulClient.cache.extract() as NormalizedCacheObject).ROOT_QUERY ?? {});
    // The opening bracket in the prefix leaves out recipeCollection, whose name starts the same
    // way.
    expect(rootFields.filter((field) => field.startsWith('recipe('))).toEqual([
      'recipe({"id":"recipe-one","locale":"nl"})',
    ]);
  });

  // Written one by one, ten items would set off a broadcast each. The limit of 1 has to run first:
  // both limits write into the same stored list and reading returns all of it, so after ten items
  // a limit of 1 would still yield ten.
  it("writes a list's items in one batch: the watched queries are compared as often for ten items as for one", async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();
    const cache = QVContentfulClient.cache as unknown as { broadcastWatches(): void };
    const broadcasts = jest.spyOn(cache, 'broadcastWatches');
    const comparisonsFor = async (limit: number) => {
      broadcasts.mockClear();
      const { data } = await QVContentfulClient.query<{ recipeCollection: { items: unknown[] } }>({
        query: SEARCH_RECIPES,
        variables: { locale: 'en-US', limit },
        fetchPolicy: 'network-only',
      });
      expect(data?.recipeCollection.items).toHaveLength(limit);
      return broadcasts.mock.calls.length;
    };

    const forOne = await comparisonsFor(1);
    expect(await comparisonsFor(10)).toBe(forOne);
  });

  // A single item is stored under all its arguments, so an id alone and an id with a locale are
  // two entries. readQuery returns null for a missing one, which the optional chaining turns into
  // undefined.
  it('writes a list without locale under the id alone, which a read with a locale does not find', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();
    await QVContentfulClient.query({ query: SEARCH_RECIPES, variables: { limit: 1 } });

    const read = (variables: Record<string, unknown>) =>
      QVContentfulClient.cache.readQuery<{ recipe: unknown }>({ query: getRecipe, variables })?.recipe;

    expect(read({ id: 'recipe-overnight-oats' })).toMatchObject({ name: 'Overnight oats' });
    expect(read({ id: 'recipe-overnight-oats', locale: 'en-US' })).toBeUndefined();
  });
});

describe('paged collections from the service', () => {
  it('keeps the pages of one list in one stored list', async () => {
    const { QVContentfulClient, updateGraphqlClient } = newClients();
    updateGraphqlClient();
    // Later pages are asked for as fetch-more does: the stored list would answer any page from the cache.
    const page = (skip: number) =>
      QVContentfulClient.query({
        query: SEARCH_RECIPES,
        variables: { locale: 'en-US', skip, limit: 2 },
        fetchPolicy: 'network-only',
      });

    await page(0);
    await page(2);
    // Asks for skip 0 and limit 2 again but gets four items: the page at skip 2 landed at
    // positions 2 and 3 of the same list, and a read does not cut it to the limit.
    const { data } = await QVContentfulClient.query<{ recipeCollection: { total: number; items: { name: string }[] } }>(
      {
        query: SEARCH_RECIPES,
        variables: { locale: 'en-US', skip: 0, limit: 2 },
        fetchPolicy: 'cache-only',
      },
    );

    expect(data?.recipeCollection.total).toBe(10);
    expect(data?.recipeCollection.items.map((item) => item.name)).toEqual([
      'Overnight oats',
      'Red lentil soup',
      'Chicken rice bowl',
      'Protein pancakes',
    ]);
  });
});

describe('persisted cache', () => {
  // Loading comes before the query, since only then does the persistor watch for writes. The
  // request count covers both clients: the one request is the first client's, and the second
  // answers from the restored copy.
  it('comes back after a restart: a new client on the same fast store answers without a request', async () => {
    const before = newClients({ key: CACHE_KEY, debounceMs: 0 });
    await before.loadPersistCache();
    before.updateGraphqlClient();
    await before.QVContentfulClient.query({ query: SEARCH_RECIPES, variables: { locale: 'en-US', limit: 2 } });
    expect(fastStorage.getItem(CACHE_KEY)).toContain('recipe-lentil-soup');

    const after = newClients({ key: CACHE_KEY });
    await after.loadPersistCache();
    after.updateGraphqlClient();
    const { data } = await after.QVContentfulClient.query<{ recipeCollection: { items: unknown[] } }>({
      query: SEARCH_RECIPES,
      variables: { locale: 'en-US', limit: 2 },
    });

    expect(data?.recipeCollection.items).toHaveLength(2);
    expect(await contentRequests()).toHaveLength(1);
  });

  // Uses the default wait of 1000 ms: nothing is stored at 999 ms, and the copy is there 1 ms
  // later.
  it('writes the copy once the cache has been quiet for a second', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { QVContentfulClient, loadPersistCache } = newClients();
    await loadPersistCache();

    QVContentfulClient.cache.writeQuery({ query: PING, data: { _sandbox: 'written' } });
    await jest.advanceTimersByTimeAsync(999);
    expect(fastStorage.getItem(CACHE_KEY)).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    expect(fastStorage.getItem(CACHE_KEY)).toContain('written');
  });

  // Both texts have 1000 letters plus about 50 characters of JSON around them, under the bound of
  // 1500 when counted in characters. In UTF-8 "e" takes one byte and "é" two, so the second copy
  // comes to over 2000 bytes.
  it.each([
    ['keeps a copy that fits in bytes', 'e', true],
    ['drops a copy whose characters fit but whose UTF-8 bytes do not', 'é', false],
  ])('%s', async (_, letter, kept) => {
    const { QVContentfulClient, loadPersistCache } = newClients({ key: CACHE_KEY, debounceMs: 0, maxBytes: 1500 });
    await loadPersistCache();
    // Planted after loading, so it is not restored. It stands for an older copy: finding null at
    // the end then proves a removal, not merely a write that was skipped.
    fastStorage.setItem(CACHE_KEY, '{"ROOT_QUERY":{"__typename":"Query"}}');

    QVContentfulClient.cache.writeQuery({ query: PING, data: { _sandbox: letter.repeat(1000) } });
    await new Promise((resolve) => setImmediate(resolve));

    expect(fastStorage.getItem(CACHE_KEY)?.includes(letter.repeat(1000)) ?? false).toBe(kept);
    if (!kept) expect(fastStorage.getItem(CACHE_KEY)).toBeNull();
  });

  // The 1000 two-byte letters alone make 2000 bytes against a bound of 1500. The storage reports
  // such a copy as absent, so the restore succeeds with nothing and the cache stays empty.
  it('removes a stored copy over the bound instead of restoring it', async () => {
    const { QVContentfulClient, loadPersistCache } = newClients({ key: CACHE_KEY, maxBytes: 1500 });
    const oversized = JSON.stringify({
      ROOT_QUERY: { __typename: 'Query', _sandbox: 'é'.repeat(1000) },
    });
    fastStorage.setItem(CACHE_KEY, oversized);

    await loadPersistCache();

    expect(QVContentfulClient.cache.extract()).toEqual({});
    expect(fastStorage.getItem(CACHE_KEY)).toBeNull();
  });

  // The text is short enough to pass the size check and fails only when parsed. The failure
  // removes the copy and also forgets the shared promise; otherwise the second call would return
  // the same rejection instead of starting a new restore.
  it('fails the restore of an unreadable copy once and removes it, so the next start restores nothing', async () => {
    fastStorage.setItem(CACHE_KEY, '{"ROOT_QUERY": trunc');
    expectConsole('error', /^\[apollo-cache-persist\] Error restoring cache/);
    const { loadPersistCache } = newClients();

    await expect(loadPersistCache()).rejects.toThrow();
    expect(fastStorage.getItem(CACHE_KEY)).toBeNull();
    await expect(loadPersistCache()).resolves.toBeUndefined();
  });
});
