/*
 * Tests the history's date range and its paging hook against the sandbox backend. The paging cases
 * sign in, render the hook for a period, wait until the first page is held and fetching has
 * stopped, and then ask for more or reload. They judge the result twice: by the entries the hook
 * holds and by the skip values of the requests that really went out. The query cache is shared
 * with the app, so it is cleared before each case; one case fills it beforehand to stand for
 * restored entries.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import type { HistoryPeriod } from './periodFilterValues';
import {
  historyRange,
  trainingHistoryKey,
  useTrainingHistoryList,
  type TrainingHistoryEntry,
} from './useTrainingHistoryList';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;

/**
 * Reduces each request to its skip and limit as they stand in the address: strings, or null when
 * absent.
 */
const historyRequests = async () =>
  (await traffic.requests({ origin: backend, path: '/api/member/training-history' })).map((request) =>
    Object.fromEntries(['skip', 'limit'].map((name) => [name, request.url.searchParams.get(name)])),
  );
const skips = async () => (await historyRequests()).map((request) => Number(request.skip));
const ids = (list: TrainingHistoryEntry[]) => list.map((entry) => entry.id);

async function signIn() {
  await signInAs('progress', { through: 'app' });
  // Coming back online reloads the first pages; the paging cases start once the device is online.
  await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
}

/**
 * The period is a prop of the rendered hook, so a case can switch it with rerender while the same
 * hook instance lives on.
 */
const renderHistory = (period: HistoryPeriod = 'Year') =>
  renderHook(({ value }: { value: HistoryPeriod }) => useTrainingHistoryList({ period: value }), {
    initialProps: { value: period },
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

beforeEach(async () => {
  await resetAppForTesting();
  queryClient.clear();
});

describe('historyRange', () => {
  // The range ends on the day after now and begins 7 days, a month or a year before it. Months
  // count from 0 here, so 2 is March. Where the earlier month lacks the day, its last day is
  // taken: 31 May goes back to 30 April, and 29 February 2024 to 28 February 2023. The end may
  // cross into the next month, as 29 February to 1 March.
  it.each([
    ['Week', new Date(2024, 2, 15, 10), '2024-03-08', '2024-03-16'],
    ['Month', new Date(2024, 2, 15, 10), '2024-02-15', '2024-03-16'],
    ['Year', new Date(2024, 2, 15, 10), '2023-03-15', '2024-03-16'],
    ['Year', new Date(2024, 1, 29, 23, 30), '2023-02-28', '2024-03-01'],
    ['Month', new Date(2024, 4, 31, 8), '2024-04-30', '2024-06-01'],
  ] as const)('%s on %s: %s to %s', (period, now, from, to) => {
    expect(historyRange(period, now)).toEqual({ from, to });
  });
});

describe('useTrainingHistoryList', () => {
  // Asking for more explicitly must not send a request either, and the hook must not stay in its
  // loading state.
  it('asks for nothing while signed out', async () => {
    const { result } = renderHistory();
    await act(async () => {
      await result.current.fetchMoreTrainingHistory();
    });
    // The call's state reaches the hook a turn after it has settled.
    await untilSettled();
    expect(result.current).toMatchObject({ trainingHistoryList: [], totalItems: 0, isLoading: false });
    expect(await historyRequests()).toEqual([]);
  });

  it('holds the year in pages of 10, 10 and 3, then asks no more', async () => {
    await signIn();
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(10));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.totalItems).toBe(23);
    // The sandbox has 23 entries for the year, so the second page fills the list to 20 and the
    // third adds the last 3.
    for (const held of [20, 23]) {
      await act(async () => {
        await result.current.fetchMoreTrainingHistory();
      });
      // The page lands in the list once its answer has gone through the query cache.
      await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(held));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    }
    // One call too many: with 23 of 23 held it must send nothing, which the three requests listed
    // below confirm.
    await act(async () => {
      await result.current.fetchMoreTrainingHistory();
    });
    // 23 distinct ids show that no entry was delivered twice across the page borders.
    expect(new Set(ids(result.current.trainingHistoryList)).size).toBe(23);
    expect(await historyRequests()).toEqual([
      { skip: '0', limit: '10' },
      { skip: '10', limit: '10' },
      { skip: '20', limit: '10' },
    ]);
    await untilSettled();
  });

  it('pages each period after its own entries, and after restored ones', async () => {
    await signIn();
    // The year is given 30 of 40 entries before the hook ever asks for it, so its next page must
    // start at 30.
    const restored = Array.from({ length: 30 }, (_, index) => ({ id: `old-${index}` }));
    queryClient.setQueryData(trainingHistoryKey('Year'), { items: restored, totalItems: 40 });
    const { result, rerender } = renderHistory('Month');
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(10));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    rerender({ value: 'Year' });
    // The restored entries are there at once after the switch, without waiting for an answer.
    expect(result.current.trainingHistoryList).toHaveLength(30);
    await act(async () => {
      await result.current.fetchMoreTrainingHistory();
    });
    rerender({ value: 'Month' });
    await act(async () => {
      await result.current.fetchMoreTrainingHistory();
    });
    await untilSettled();
    // In order: the month's first page, the year's page after its 30 restored entries, and the
    // month's page after its own 10. A position shared between periods would show up here, as
    // would a reload of the year on switching.
    expect(await skips()).toEqual([0, 30, 10]);
  });

  it('loads one next page at a time, and drops a next page that a reload overtook', async () => {
    await signIn();
    const { result } = renderHistory('Month');
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(10));
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    // The list signals its end twice before the answer: one request.
    await act(async () => {
      // Both calls start in the same turn, before the first one can have been answered.
      await Promise.all([result.current.fetchMoreTrainingHistory(), result.current.fetchMoreTrainingHistory()]);
    });
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(20));
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    // A pull to refresh lands while the third page is under way: the first page alone is held.
    await act(async () => {
      // The third page is started but not awaited, so that the reload begins while it is still
      // open. Awaiting it here would take away the overlap being tested.
      const more = result.current.fetchMoreTrainingHistory();
      result.current.refetchTrainingHistoryList();
      await more;
      // Waits for the remaining work too, so that a late third page would have had its chance to
      // be added wrongly.
      await untilIdle();
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.trainingHistoryList)).toEqual(ids(result.current.trainingHistoryList.slice(0, 10)));
    expect(result.current.trainingHistoryList).toHaveLength(10);
    // Sorted by number because the reload and the third page may go out in either order. The two
    // zeros are the first load and the reload, 10 is the second page, and 20 is the page whose
    // answer was dropped.
    expect((await skips()).sort((a, b) => a - b)).toEqual([0, 0, 10, 20]);
  });

  it('after a pull to refresh holds the first 10 again and asks skip 10 next', async () => {
    await signIn();
    const { result } = renderHistory('Month');
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(10));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(async () => {
      await result.current.fetchMoreTrainingHistory();
    });
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(20));
    // The reload is not awaited here; the wait that follows sees the list shrink from 20 to 10.
    act(() => result.current.refetchTrainingHistoryList());
    await waitFor(() => expect(result.current.trainingHistoryList).toHaveLength(10));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(async () => {
      await result.current.fetchMoreTrainingHistory();
    });
    await untilSettled();
    // After the reload the next skip is 10 again and not 20: the position follows the entries
    // held, not the number of pages asked for so far.
    expect(await skips()).toEqual([0, 10, 0, 10]);
  });
});
