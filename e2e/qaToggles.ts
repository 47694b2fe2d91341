import type { Page } from '@playwright/test';

type Toggles = Partial<Record<'bookGroupClass' | 'ssoLinkWebview' | 'aiCoach', boolean>>;

// The web build's fast store is localStorage under the store's id; the query cache is one snapshot in it.
const SNAPSHOT_KEY = 'qva-fast-store\\QV_QUERY_CLIENT_OFFLINE_CACHE_DEV';
const TOGGLES_KEY = 'qa_feature_toggles';

/**
 * Switches features on the way the QA toggle screen does: its overrides sit in the persisted query
 * cache, which the app restores at start. Only the page of this test sees them.
 */
export async function setQaToggles(page: Page, toggles: Toggles) {
  await page.addInitScript(
    ({ key, name, overrides }) => {
      type Snapshot = {
        timestamp: number;
        buster: string;
        clientState: { mutations: unknown[]; queries: { queryHash: string; state: { data: unknown } }[] };
      };
      const stored = window.localStorage.getItem(key);
      const snapshot: Snapshot = stored
        ? (JSON.parse(stored) as Snapshot)
        : { timestamp: Date.now(), buster: '', clientState: { mutations: [], queries: [] } };
      const queryHash = JSON.stringify([name]);
      const entry = snapshot.clientState.queries.find((query) => query.queryHash === queryHash);
      if (entry) {
        entry.state.data = { ...(entry.state.data as object), ...overrides };
      } else {
        snapshot.clientState.queries.push({
          queryKey: [name],
          queryHash,
          state: {
            data: overrides,
            dataUpdateCount: 1,
            dataUpdatedAt: Date.now(),
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        } as Snapshot['clientState']['queries'][number]);
      }
      snapshot.timestamp = Date.now();
      window.localStorage.setItem(key, JSON.stringify(snapshot));
    },
    { key: SNAPSHOT_KEY, name: TOGGLES_KEY, overrides: toggles },
  );
}
