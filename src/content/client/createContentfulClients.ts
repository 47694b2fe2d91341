import { ApolloClient, ApolloLink, type WatchQueryFetchPolicy } from '@apollo/client';

import { getContentfulRefreshSettings } from '@/core/remoteConfig/remoteConfigService';
import { isRequiredToUpdate } from '@/core/utils/appVersion';

import { createContentCache } from './contentfulCollectionFieldPolicy';
import { readContentCredentials } from './contentCredentials';
import {
  createAuthorisationLink,
  createContentHttpLink,
  createErrorLoggerLink,
  createListItemWriterLink,
  createRetryLink,
  createStartGateLink,
  createThrottleLink,
} from './contentLinks';
import { createLoadPersistCache, type ContentCachePersistenceOptions } from './persistContentCache';

const WATCH_QUERY_FETCH_POLICIES: readonly WatchQueryFetchPolicy[] = [
  'cache-first',
  'cache-and-network',
  'network-only',
  'cache-only',
  'no-cache',
  'standby',
];

const fetchPolicyOr = (value: unknown, fallback: WatchQueryFetchPolicy): WatchQueryFetchPolicy =>
  WATCH_QUERY_FETCH_POLICIES.includes(value as WatchQueryFetchPolicy) ? (value as WatchQueryFetchPolicy) : fallback;

/** Screen-query policies of the main client: the remote settings of the run that activated them, else cache first. */
function mainClientDefaultOptions(): ApolloClient.DefaultOptions {
  const settings = getContentfulRefreshSettings();
  const served = typeof settings === 'object' && settings !== null ? settings : {};
  return {
    watchQuery: {
      fetchPolicy: fetchPolicyOr(served.fetchPolicy, 'cache-first'),
      nextFetchPolicy: fetchPolicyOr(served.nextFetchPolicy, 'cache-first'),
    },
  };
}

// Drafts change while they are previewed, so every preview read also asks the service.
const previewClientDefaultOptions: ApolloClient.DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-and-network' },
};

// The browser extension has no place in the app (its hook also expects a browser's navigator),
// and a request body carries the operation alone, without the client library's own details.
const CLIENT_OPTIONS = { devtools: { enabled: false }, enhancedClientAwareness: { transport: false } } as const;

export type UpdateGraphqlClient = (preview?: boolean) => ApolloClient | undefined;

export type ContentfulClients = {
  /** The app's client for every content query; its chain follows the stored credentials. */
  QVContentfulClient: ApolloClient;
  /** Reads unpublished content with the preview token; its chain is fixed at creation. */
  QVContentfulPreviewClient: ApolloClient;
  /** Restores the shared cache from the fast store and keeps the copy up to date from then on. */
  loadPersistCache: () => Promise<void>;
  /**
   * Rebuilds the main client's chain from the stored or configured credentials. With `preview`,
   * the chain carries the preview token and a new preview client on the shared cache is returned.
   * Does nothing while the stored minimum version is above this app's.
   */
  updateGraphqlClient: UpdateGraphqlClient;
};

/** Builds the two content clients on one cache; the app uses the instances in `./index`. */
export function createContentfulClients(persistence: ContentCachePersistenceOptions = {}): ContentfulClients {
  const cache = createContentCache();
  // One writer and one throttle for every chain built from here.
  const listItemWriter = createListItemWriterLink(cache);
  const throttle = createThrottleLink();
  const startGate = createStartGateLink();

  const buildChain = (preview: boolean): ApolloLink => {
    const { endpoint, token } = readContentCredentials(preview);
    return ApolloLink.from([
      listItemWriter,
      createRetryLink(),
      createErrorLoggerLink(),
      createAuthorisationLink(token),
      throttle,
      startGate,
      createContentHttpLink(endpoint),
    ]);
  };

  // At load the storage is not read yet: this chain is built from the build configuration alone.
  const loadTimeChain = buildChain(true);
  const QVContentfulClient = new ApolloClient({
    cache,
    link: loadTimeChain,
    defaultOptions: mainClientDefaultOptions(),
    ...CLIENT_OPTIONS,
  });
  const newPreviewClient = (link: ApolloLink) =>
    new ApolloClient({ cache, link, defaultOptions: previewClientDefaultOptions, ...CLIENT_OPTIONS });

  const updateGraphqlClient: UpdateGraphqlClient = (preview = false) => {
    if (isRequiredToUpdate()) return undefined;
    const chain = buildChain(preview);
    QVContentfulClient.setLink(chain);
    return preview ? newPreviewClient(chain) : undefined;
  };

  return {
    QVContentfulClient,
    QVContentfulPreviewClient: newPreviewClient(loadTimeChain),
    loadPersistCache: createLoadPersistCache(cache, persistence),
    updateGraphqlClient,
  };
}
