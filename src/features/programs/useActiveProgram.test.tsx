import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { translate } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { useActiveProgram } from './useActiveProgram';
import { useDonePrograms } from './useDonePrograms';
import { useProgramContentData } from './useProgramContentData';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const content = sandbox.services.content.origin;

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const programCalls = async () =>
  (await traffic.requests({ origin: backend }))
    .filter((request) => request.url.pathname.startsWith('/api/program'))
    .map((request) => `${request.method} ${request.url.pathname}`);
const backendProgram = async () => (await (await loadBackend()).QVApi.api.programList<Record<string, unknown>>()).data;
const cached = () => queryClient.getQueryData<Record<string, unknown>>([queryKeys.programQueryKey]);
const monitoringEvents = () => sentMonitoringEvents().map(({ event, attributes }) => ({ name: event, ...attributes }));

const renderActiveProgram = async () => {
  const hook = renderHook(() => useActiveProgram(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
};

beforeAll(async () => {
  await loadContent();
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await QVContentfulClient.clearStore();
  await signInAs();
});
afterEach(async () => {
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('useActiveProgram', () => {
  it('reads the member program; starting another stops it first: DELETE, POST, GET', async () => {
    const { result } = await renderActiveProgram();
    expect(result.current).toMatchObject({ hasProgram: true, program: { programId: 'program-strength' } });

    act(() => result.current.startProgram({ id: 'program-run-10k' }));
    // The optimistic record shows at once.
    expect(cached()).toEqual({
      progress: [],
      startDate: expect.any(String),
      percentage: 0,
      programId: 'program-run-10k',
    });
    await waitFor(async () => expect(await programCalls()).toHaveLength(4));
    expect(await programCalls()).toEqual([
      'GET /api/program',
      'DELETE /api/program',
      'POST /api/program',
      'GET /api/program',
    ]);
    const [post] = await traffic.requests({ origin: backend, method: 'POST', path: '/api/program' });
    expect(JSON.parse(post.body)).toEqual({ programId: 'program-run-10k' });
    await waitFor(() =>
      // The backend names it in the member's language (Dutch for the demo member).
      expect(result.current.program).toMatchObject({ programId: 'program-run-10k', name: 'Loop je eerste 10 km' }),
    );
    expect(result.current.percentageCompleted).toBe(0);
  });

  it('without a program only POST and GET; stopping empties the record', async () => {
    await (await loadBackend()).QVApi.api.programDelete();
    const { result } = await renderActiveProgram();
    expect(result.current).toMatchObject({ hasProgram: false, percentageCompleted: 0, program: {} });

    act(() => result.current.startProgram({ id: 'program-run-10k' }));
    await waitFor(() => expect(result.current.hasProgram).toBe(true));
    await act(async () => untilIdle());
    await waitFor(async () =>
      expect(await programCalls()).toEqual([
        'DELETE /api/program',
        'GET /api/program',
        'POST /api/program',
        'GET /api/program',
      ]),
    );

    act(() => result.current.stopProgram());
    expect(cached()).toEqual({});
    await waitFor(async () =>
      expect((await programCalls()).slice(4)).toEqual(['DELETE /api/program', 'GET /api/program']),
    );
    expect(await backendProgram()).toEqual({});
  });

  it('a start failing after its DELETE puts the old record back, reports it, and the reload shows the backend', async () => {
    server.use(http.post(`${backend}/api/program`, () => new Response(null, { status: 500 })));
    const { result } = await renderActiveProgram();
    const before = result.current.program;
    const restored: unknown[] = [];
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') restored.push(event.action.data);
    });

    act(() => result.current.startProgram({ id: 'program-run-10k' }));
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.generic')));
    expect(restored).toContainEqual(before);
    expect(monitoringEvents()).toContainEqual(
      expect.objectContaining({
        name: 'QueryClient: startProgramMutation',
        errorMessage: 'failed to start a program',
        variables: JSON.stringify({ id: 'program-run-10k' }),
      }),
    );
    // The DELETE went through, so the backend holds no program now.
    await waitFor(() => expect(result.current.program).toEqual({}));
    unsubscribe();
  });

  it('a failing stop puts the old record back and reports it', async () => {
    server.use(http.delete(`${backend}/api/program`, () => new Response(null, { status: 500 })));
    const { result } = await renderActiveProgram();
    const before = result.current.program;
    act(() => result.current.stopProgram());
    expect(cached()).toEqual({});
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.generic')));
    expect(cached()).toEqual(before);
    expect(monitoringEvents()).toContainEqual(
      expect.objectContaining({ name: 'QueryClient: deleteProgramMutation', errorMessage: 'failed to delete program' }),
    );
    await act(async () => untilIdle());
    expect(result.current.program).toEqual(before);
  });

  it('selectWorkoutToDo writes the program day, or the empty record when given none', async () => {
    const { result } = await renderActiveProgram();
    const day = { weekIndex: 1, dayIndex: 2, programId: 'program-strength' };
    act(() => result.current.selectWorkoutToDo(day));
    expect(queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey])).toEqual(day);
    act(() => result.current.selectWorkoutToDo());
    expect(queryClient.getQueryData([queryKeys.programCurrentWorkoutQueryKey])).toEqual({});
  });
});

describe('useDonePrograms', () => {
  it('starts empty without a request, loads on request, and keeps the list when a load fails', async () => {
    await backendProgram();
    const demo = sandbox.state.accountByUsername('demo')!.member.id;
    sandbox.state.data.memberData![demo].programsDone = [
      { id: 'program-run-5k', timestamp: '2026-03-05T10:00:00.000Z' },
    ];
    const { result } = renderHook(() => useDonePrograms(), { wrapper });
    await act(async () => untilIdle());
    expect(result.current.donePrograms).toEqual([]);
    expect(await traffic.requests({ origin: backend, path: '/api/programs/done' })).toEqual([]);

    await act(async () => void (await result.current.refetchDonePrograms()));
    await waitFor(() =>
      expect(result.current.donePrograms).toEqual([{ id: 'program-run-5k', timestamp: '2026-03-05T10:00:00.000Z' }]),
    );

    server.use(http.get(`${backend}/api/programs/done`, () => new Response(null, { status: 500 })));
    await act(async () => void (await result.current.refetchDonePrograms()));
    await waitFor(() =>
      expect(result.current).toMatchObject({ hasError: true, donePrograms: [{ id: 'program-run-5k' }] }),
    );
  });
});

describe('useProgramContentData', () => {
  it.each([
    ['no id', undefined, true],
    ['the device offline', 'program-run-10k', false],
  ])('skips the query with %s', async (_, id, online) => {
    act(() => store.dispatch.appModel._setConnected(online));
    const { result } = renderHook(() => useProgramContentData(id), { wrapper });
    await act(async () => untilIdle());
    expect(result.current).toEqual({ program: undefined, isLoading: false, error: undefined });
    expect(await traffic.requests({ origin: content })).toEqual([]);
  });

  it('gives the program of the id in the app language', async () => {
    const { result } = renderHook(() => useProgramContentData('program-run-10k'), { wrapper });
    await waitFor(() => expect(result.current.program?.name).toBe('Run your first 10k'));
    expect(result.current.program?.week1Collection?.items).toHaveLength(3);
    const [query] = await traffic.requests({ origin: content, method: 'POST' });
    expect(JSON.parse(query.body).variables).toEqual({ id: 'program-run-10k', locale: 'en-US' });
  });
});
