import { QueryObserver, useQuery, type QueryClient } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fastStorage } from '@/core/storage/fastStorage';

import {
  createQueryPersistOptions,
  persistQueryClientProviderProps,
  snapshotSafeClient,
} from './queryCachePersistence';
import { cachePersisterKey, createQueryClient, queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

const clients: QueryClient[] = [];
const stops: (() => void)[] = [];

const newClient = () => {
  const client = createQueryClient();
  clients.push(client);
  return client;
};

const options = () => createQueryPersistOptions({ throttleTime: 0 });

const persisted = (client: QueryClient) => {
  stops.push(persistQueryClientSubscribe({ queryClient: client, ...options() }));
};

const snapshot = (): PersistedClient | null => {
  const text = fastStorage.getItem(cachePersisterKey);
  return text === null ? null : JSON.parse(text);
};

const snapshotKeys = () => snapshot()?.clientState.queries.map((query) => query.queryKey[0]);

const fillSession = (client: QueryClient) => {
  client.setQueryData([queryKeys.badgeDisclaimerQueryKey], true);
  client.setQueryData([queryKeys.webviewAccessTokenQueryKey], { accessToken: 'web-view-secret' });
  client.setQueryData([queryKeys.authDataQueryKey], {
    lcid: 'fr_BE',
    accessToken: 'access-secret',
    refreshToken: 'refresh-secret',
  });
};

beforeEach(() => fastStorage.removeItem(cachePersisterKey));
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  clients.splice(0).forEach((client) => client.clear());
});

describe('the query-cache snapshot', () => {
  it('holds no credential: no web-view token, and the session reduced to its lcid', async () => {
    const client = newClient();
    persisted(client);
    fillSession(client);

    await waitFor(() => expect(snapshotKeys()).toContain(queryKeys.authDataQueryKey));
    const text = fastStorage.getItem(cachePersisterKey) ?? '';
    expect(text).not.toMatch(/secret|webview_access_token/);
    const authData = snapshot()?.clientState.queries.find((query) => query.queryKey[0] === queryKeys.authDataQueryKey);
    expect(authData?.state.data).toEqual({ lcid: 'fr_BE' });
  });

  it('round-trips through the fast store: restored entries are there and count as fresh', async () => {
    const before = newClient();
    persisted(before);
    fillSession(before);
    before.setQueryData([queryKeys.workoutPlayerQueryKey], { currentExerciseIndex: 3, isRunning: true });
    await waitFor(() => expect(snapshotKeys()).toContain(queryKeys.workoutPlayerQueryKey));

    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...options() });

    expect(after.getQueryData([queryKeys.badgeDisclaimerQueryKey])).toBe(true);
    expect(after.getQueryData([queryKeys.workoutPlayerQueryKey])).toEqual({ currentExerciseIndex: 3, isRunning: true });
    expect(after.getQueryData([queryKeys.authDataQueryKey])).toEqual({ lcid: 'fr_BE' });
    expect(after.getQueryData([queryKeys.webviewAccessTokenQueryKey])).toBeUndefined();

    const queryFn = jest.fn(async () => false);
    const observer = new QueryObserver(after, { queryKey: [queryKeys.badgeDisclaimerQueryKey], queryFn });
    const stop = observer.subscribe(() => undefined);
    expect(observer.getCurrentResult().data).toBe(true);
    expect(queryFn).not.toHaveBeenCalled();
    stop();
  });

  it("writes the profile picture only as the backend gives it, never a picked photo's address", async () => {
    const client = newClient();
    persisted(client);
    const picture = [queryKeys.profilePictureQueryKey];
    const stored = 'data:image/png;base64,iVBORw0KGgo=';
    client.setQueryData(picture, stored);
    await waitFor(() => expect(snapshotKeys()).toContain(queryKeys.profilePictureQueryKey));

    // The picked photo stands in while it uploads: a reload then restores no picture, and asks the backend.
    client.setQueryData(picture, 'blob:http://127.0.0.1:8090/5d1e');
    client.setQueryData([queryKeys.badgeDisclaimerQueryKey], true);
    await waitFor(() => expect(snapshotKeys()).toContain(queryKeys.badgeDisclaimerQueryKey));
    expect(snapshotKeys()).not.toContain(queryKeys.profilePictureQueryKey);
    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...options() });
    expect(after.getQueryData(picture)).toBeUndefined();

    client.setQueryData(picture, '');
    await waitFor(() => expect(snapshotKeys()).toContain(queryKeys.profilePictureQueryKey));
  });

  it('is empty after the cache is emptied at logout', async () => {
    const client = newClient();
    persisted(client);
    fillSession(client);
    await waitFor(() => expect(snapshotKeys()?.length).toBeGreaterThan(0));

    client.clear();
    await waitFor(() => expect(snapshotKeys()).toEqual([]));
  });

  it('leaves out failures, whose requests carry headers, and paused mutations', () => {
    const failure = Object.assign(new Error('timeout'), {
      config: { headers: { Authorization: 'Bearer access-secret' } },
    });
    const client: PersistedClient = {
      timestamp: 1,
      buster: '',
      clientState: {
        queries: [
          {
            queryKey: ['member_settings'],
            queryHash: '["member_settings"]',
            dehydratedAt: 1,
            state: {
              data: { notifications: true },
              dataUpdateCount: 1,
              dataUpdatedAt: 1,
              error: null,
              errorUpdateCount: 1,
              errorUpdatedAt: 1,
              fetchFailureCount: 1,
              fetchFailureReason: failure,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'fetching',
            },
          },
        ],
        mutations: [{ mutationKey: ['x'], state: { variables: { password: 'p' } } as never }],
      },
    };

    const safe = JSON.stringify(snapshotSafeClient(client));
    expect(safe).not.toMatch(/secret|password/);
    expect(JSON.parse(safe).clientState.queries[0].state.data).toEqual({ notifications: true });
  });
});

describe('the persisted provider', () => {
  it('restores the snapshot before any screen observes a query', async () => {
    const before = newClient();
    persisted(before);
    before.setQueryData([queryKeys.hasOpenedBrowseScreenKey], true);
    await waitFor(() => expect(snapshotKeys()).toContain(queryKeys.hasOpenedBrowseScreenKey));

    const queryFn = jest.fn(async () => false);
    const Probe = () => {
      const { data } = useQuery({ queryKey: [queryKeys.hasOpenedBrowseScreenKey], queryFn });
      return <Text>{`opened: ${String(data)}`}</Text>;
    };
    const client = newClient();
    render(
      <PersistQueryClientProvider client={client} persistOptions={options()}>
        <Probe />
      </PersistQueryClientProvider>,
    );

    expect(await screen.findByText('opened: true')).toBeTruthy();
    expect(queryFn).not.toHaveBeenCalled();
  });

  it('is given the app-wide cache, persisted under its key', () => {
    expect(persistQueryClientProviderProps.client).toBe(queryClient);
    expect(persistQueryClientProviderProps.persistOptions.persister).toBeDefined();
  });
});
