import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import {
  needsRefetch,
  REFETCH_ALWAYS,
  useRefetchOnMutationTime,
  type MutationTimeEntry,
} from './useRefetchOnMutationTime';

describe('needsRefetch', () => {
  const at = Date.parse('2026-03-01T10:00:00Z');
  it.each([
    ['"refetch allways"', at, REFETCH_ALWAYS, true],
    ['"refetch allways" of a never-loaded copy', 0, REFETCH_ALWAYS, true],
    ['a later backend change', at, '2026-03-01T10:00:01Z', true],
    ['the same instant', at, '2026-03-01T10:00:00Z', false],
    ['an earlier backend change', at, '2026-02-28T23:00:00Z', false],
    ['a text that is no date', at, 'yesterday', false],
    ['no backend time', at, undefined, false],
    ['the marker', at, true, false],
    ['an update time that is no number', undefined, '2026-03-02T00:00:00Z', false],
  ])('%s', (_, updatedAt, value, expected) => {
    expect(needsRefetch(updatedAt, value)).toBe(expected);
  });
});

describe('useRefetchOnMutationTime', () => {
  configureSandboxSession();
  const traffic = watchSandboxTraffic();
  const backend = sandbox.services.backend.origin;
  const paths = {
    picture: '/api/member/profilePicture',
    favourites: '/api/favourites',
    reminders: '/api/reminders',
    personalisation: '/api/member/personalisation',
    program: '/api/program',
    donePrograms: '/api/programs/done',
    settings: '/api/member/settings',
  };
  const fetched = async () => {
    const requests = await traffic.requests({ origin: backend });
    return Object.entries(paths)
      .filter(([, path]) => requests.some((request) => request.url.pathname === path))
      .map(([area]) => area);
  };
  const entry = () => queryClient.getQueryData<MutationTimeEntry>([queryKeys.mutationTimeBackendQueryKey]);
  const setEntry = (value: MutationTimeEntry) =>
    act(() => queryClient.setQueryData([queryKeys.mutationTimeBackendQueryKey], value));

  function Probe() {
    useRefetchOnMutationTime();
    return null;
  }

  /** Signed in, every area cached at `loadedAt`, and nothing fetched so far. */
  const start = async (loadedAt: number, personalisation = { hasAcceptedConsent: true, questions: [] }) => {
    await login({});
    act(() => store.dispatch.authModel.setAuth(true));
    const seed = (key: string, data: unknown) => queryClient.setQueryData([key], data, { updatedAt: loadedAt });
    seed(queryKeys.profilePictureQueryKey, 'picture');
    seed(queryKeys.favouritesQueryKey, []);
    seed(queryKeys.reminderQueryKey, []);
    seed(queryKeys.personalisationQueryKey, personalisation);
    seed(queryKeys.programQueryKey, null);
    seed(queryKeys.doneProgramsQueryKey, []);
    seed(queryKeys.memberSettingsQueryKey, {});
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    await waitFor(async () => expect(await fetched()).toEqual([]));
  };

  beforeEach(async () => {
    await resetAppForTesting();
    server.use(...Object.values(paths).map((path) => http.get(`${backend}${path}`, () => HttpResponse.json(null))));
  });

  afterEach(() => queryClient.clear());

  it('refetches picture, favourites and reminders when the backend sent no change times, then leaves the marker', async () => {
    await start(Date.now());
    setEntry(null);
    await waitFor(async () => expect(await fetched()).toEqual(['picture', 'favourites', 'reminders']));
    expect(entry()).toBe(true);
  });

  it('refetches each area whose backend change is later than its cached copy', async () => {
    const loadedAt = Date.parse('2026-03-01T10:00:00Z');
    await start(loadedAt);
    setEntry({
      memberPicture: '2026-03-01T10:00:00Z',
      favorites: '2026-02-01T00:00:00Z',
      reminders: '2026-03-01T10:00:01Z',
      program: 'not a date',
      programsDone: '2026-03-02T00:00:00Z',
      settings: REFETCH_ALWAYS,
    });
    await waitFor(async () => expect(await fetched()).toEqual(['reminders', 'donePrograms', 'settings']));
  });

  it('refetches the personalisation while its consent is not accepted', async () => {
    await start(Date.now(), { hasAcceptedConsent: false, questions: [] });
    setEntry({});
    await waitFor(async () => expect(await fetched()).toEqual(['personalisation']));
    await untilSettled();
  });

  it('asks once for favourites that were never loaded and are already on their way', async () => {
    server.use(http.get(`${backend}${paths.favourites}`, () => delay(50).then(() => HttpResponse.json({}))));
    await login({});
    act(() => store.dispatch.authModel.setAuth(true));
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    await waitFor(() => expect(queryClient.getQueryState([queryKeys.favouritesQueryKey])?.status).toBe('success'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await traffic.requests({ path: paths.favourites })).toHaveLength(1);
  });

  it('checks nothing while signed out', async () => {
    await start(Date.now());
    act(() => store.dispatch.authModel.setAuth(false));
    setEntry(null);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await fetched()).toEqual([]);
    expect(entry()).toBeNull();
    await untilSettled();
  });
});
