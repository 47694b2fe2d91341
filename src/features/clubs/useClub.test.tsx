import { renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { useClub } from './useClub';

const traffic = watchSandboxTraffic();
const LUXEMBOURG_GARE = 'C1A0B2D3-0000-4000-8000-000000000106';
const clubRequests = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin, method: 'POST' })).filter(
    (request) => JSON.parse(request.body).operationName === 'getClubByIds',
  );

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
});

describe('useClub', () => {
  it('loads one club in the app language with its named services and status; two users share one request', async () => {
    const { result } = renderHook(() => [useClub(LUXEMBOURG_GARE), useClub(LUXEMBOURG_GARE)]);
    await waitFor(() => expect(result.current[0].data).toBeDefined());

    const [first, second] = result.current;
    expect(first.data).toMatchObject({ clubId: LUXEMBOURG_GARE, displayName: 'Luxembourg Gare', country: 'LU' });
    expect(first.data?.sys).toBeDefined();
    expect(first.data?.services?.every((service) => service.name)).toBe(true);
    expect(first.data?.status).toEqual(expect.any(String));
    expect(second.data?.clubId).toBe(LUXEMBOURG_GARE);
    const requests = await clubRequests();
    expect(requests).toHaveLength(1);
    expect(JSON.parse(requests[0].body).variables).toEqual({
      where: { clubId: LUXEMBOURG_GARE },
      locale: 'en-US',
      limit: 1,
    });
  });

  it.each([
    ['no id', undefined, false],
    ['skip', LUXEMBOURG_GARE, true],
  ])('sends no request with %s', async (_, clubId, skip) => {
    const { result } = renderHook(() => useClub(clubId, undefined, undefined, skip));
    expect(result.current).toEqual({ loading: false, data: undefined });
    expect(await clubRequests()).toHaveLength(0);
  });

  it('gives no club and no error for an unknown id', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useClub('UNKNOWN', onError));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: undefined });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed load once through onError', async () => {
    server.use(
      http.post(`${sandbox.services.content.origin}/*`, () =>
        Response.json({ data: null, errors: [{ message: 'not today' }] }),
      ),
    );
    const onError = jest.fn();
    const { result } = renderHook(() => useClub(LUXEMBOURG_GARE, onError));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useHomeClubCountry', () => {
  it('gives the home club’s country in lower case', async () => {
    store.dispatch.memberModel.setMember({ member: { homeClubId: LUXEMBOURG_GARE } as MemberRecord });
    const { result } = renderHook(() => useHomeClubCountry(), { wrapper });
    expect(result.current).toEqual({ homeClubCountry: '', isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ homeClubCountry: 'lu', isLoading: false }));
  });

  it.each([
    ['no home club', undefined],
    ['an unknown club', 'UNKNOWN'],
  ])('gives the empty text for %s', async (_, homeClubId) => {
    store.dispatch.memberModel.setMember({ member: { homeClubId } as MemberRecord });
    const { result } = renderHook(() => useHomeClubCountry(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.homeClubCountry).toBe('');
  });
});
