import { onlineManager, QueryClientProvider, useMutation, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import type { NetworkState } from '@/platform/netInfo';

import { getMemberInfoFromCache, getPeopleIdFromCache, useMemberInfo } from './memberInfoCache';
import { buildCachePersisterKey, cachePersisterKey, createQueryClient, queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

const netInfoMock = jest.requireMock('@react-native-community/netinfo') as {
  addEventListener: jest.Mock<() => void, [(state: NetworkState) => void]>;
};

const report = (state: Partial<NetworkState>) => {
  for (const [listener] of netInfoMock.addEventListener.mock.calls) {
    listener({ type: 'wifi', isConnected: null, isInternetReachable: null, ...state });
  }
};

// Clients are emptied after each test: a finished mutation keeps a removal timer until then.
const clients: QueryClient[] = [];
const newClient = () => {
  const client = createQueryClient();
  clients.push(client);
  return client;
};

beforeEach(() => {
  clearSentMonitoringEvents();
  queryClient.clear();
});
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('cachePersisterKey', () => {
  it('ends in the environment name in upper case, so "test" and "TEST" share one key', () => {
    expect(buildCachePersisterKey('test')).toBe(buildCachePersisterKey('TEST'));
    expect(buildCachePersisterKey('prod')).toMatch(/^QV_.*_OFFLINE_CACHE_PROD$/);
    expect(cachePersisterKey).toBe(buildCachePersisterKey('DEV'));
  });
});

describe('online state', () => {
  afterEach(() => report({ isConnected: true }));

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a reachability report with connected %s sets online %s', (isConnected, online) => {
    report({ isConnected: !isConnected });
    report({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });
});

describe('defaults', () => {
  it('never lets data go stale or leave memory by age, and does not refetch on mount or focus', () => {
    expect(queryClient.getDefaultOptions().queries).toEqual(
      expect.objectContaining({
        gcTime: Infinity,
        staleTime: Infinity,
        refetchOnReconnect: true,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
      }),
    );
  });
});

describe('failure reports', () => {
  const names = () => sentMonitoringEvents().map((event) => event.event);
  const wrapper = (client: QueryClient) =>
    function Wrapper({ children }: { children: React.ReactNode }) {
      return React.createElement(QueryClientProvider, { client }, children);
    };

  it('reports a failed query with the query and the persister key, but never a credential', async () => {
    const client = newClient();
    client.setQueryData([queryKeys.webviewAccessTokenQueryKey], 'secret-web-token');
    await expect(
      client.fetchQuery({
        queryKey: [queryKeys.webviewAccessTokenQueryKey],
        queryFn: () => Promise.reject(new Error('renewal failed')),
        retry: false,
        staleTime: 0,
      }),
    ).rejects.toThrow('renewal failed');

    const [event] = sentMonitoringEvents();
    expect(event.event).toBe('QueryClient: client: query cache error');
    expect(event.attributes).toEqual({ error: expect.any(Error), query: expect.any(String), cachePersisterKey });
    expect(event.attributes.query).toContain('webview_access_token');
    expect(event.attributes.query).not.toContain('secret-web-token');
  });

  it.each([
    queryKeys.healthMeasurementsQueryKey,
    queryKeys.healthStatsQueryKey,
    queryKeys.deviceLatestMeasurementsQueryKey,
    queryKeys.deviceStatsQueryKey,
  ])('reports a failed %s query by its key and status only, never its values', async (key) => {
    const client = newClient();
    client.setQueryData([key], { weight: 81.4 });
    const failure = Object.assign(new Error('refused'), { response: { status: 503, data: { weight: 81.4 } } });
    await expect(
      client.fetchQuery({ queryKey: [key], queryFn: () => Promise.reject(failure), retry: false, staleTime: 0 }),
    ).rejects.toThrow('refused');

    const [event] = sentMonitoringEvents();
    expect(event.attributes).toEqual({ queryKey: JSON.stringify([key]), status: '503', cachePersisterKey });
  });

  it('reports a mutation without its own handler twice, one with its own handler once', async () => {
    const client = newClient();
    const { result } = renderHook(
      () => ({
        plain: useMutation({ mutationFn: (_: { id: number }) => Promise.reject(new Error('nope')) }),
        handled: useMutation({ mutationFn: () => Promise.reject(new Error('nope')), onError: jest.fn() }),
      }),
      { wrapper: wrapper(client) },
    );

    act(() => result.current.plain.mutate({ id: 7 }));
    await waitFor(() => expect(result.current.plain.isError).toBe(true));
    expect(names()).toEqual([
      'QueryClient: client: mutation cache error',
      'QueryClient: client: unknown mutations error',
    ]);
    expect(sentMonitoringEvents()[1].attributes).toEqual(
      expect.objectContaining({ query: '{"id":7}', cachePersisterKey }),
    );

    clearSentMonitoringEvents();
    act(() => result.current.handled.mutate());
    await waitFor(() => expect(result.current.handled.isError).toBe(true));
    expect(names()).toEqual(['QueryClient: client: mutation cache error']);
  });
});

describe('member-info helpers', () => {
  it('give nothing before the member model stored the response, then the response as received', async () => {
    expect(getMemberInfoFromCache()).toBeUndefined();
    expect(getPeopleIdFromCache()).toBeUndefined();

    const { result } = renderHook(() => useMemberInfo());
    expect(result.current.memberInfo).toBeUndefined();

    const response = { member: { id: 'ab12-cd', country: 'nl' }, info: {} };
    queryClient.setQueryData([queryKeys.memberInfoQueryKey], response);

    expect(getMemberInfoFromCache()).toEqual(response);
    expect(getPeopleIdFromCache()).toBe('ab12-cd');
    await waitFor(() => expect(result.current.memberInfo).toEqual(response));
  });
});
