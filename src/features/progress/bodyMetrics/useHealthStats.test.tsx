/*
 * Runs the statistics hook against the app's store and query cache, with the sandbox backend and
 * an in-memory health source in place of the phone. A typical test signs in, renders the hook and
 * waits until the expected buckets arrive. The store and the phone data are shared by the tests
 * here, hence the reset before each one. Backend data and faults are set up before the render, so
 * that the first fetch already meets them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { inMemoryHealth } from '@/platform/health';
import type { PeriodType } from '@/ui/charts';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';

import { useDeviceHealthAccess } from '../health';
import type { HealthMeasurement } from '../measurements';
import { periodStartOf } from './statsPoints';
import { useHealthStats } from './useHealthStats';

configureSandboxSession();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = (username?: string) => signInAs(username, { through: 'app' });
/**
 * The first test edits this array in place, so it has to be the sandbox's own array and not a
 * copy.
 */
const stored = (username = 'demo') =>
  sandbox.state.data.memberData![sandbox.state.accountByUsername(username)!.member.id]
    .measurements as HealthMeasurement[];

/**
 * Taken from the current date, so the default period is one still running.
 */
const weekStart = periodStartOf('week', 0);
/**
 * Copies the date first, because setDate and setHours change their object and weekStart is shared.
 */
const dayOfWeek = (index: number, hour = 7) => {
  const day = new Date(weekStart);
  day.setDate(day.getDate() + index);
  day.setHours(hour);
  return day;
};

type Props = { periodType: PeriodType; periodStart: Date };

function renderStats(period: PeriodType = 'week', start = weekStart) {
  // The period comes in as props, so a test can switch it with rerender on the same mounted hook.
  return renderHook(
    ({ periodType, periodStart }: Props) => {
      useDeviceHealthAccess({ checkPermissions: true });
      return useHealthStats(periodType, periodStart);
    },
    { wrapper, initialProps: { periodType: period, periodStart: start } },
  );
}

beforeEach(async () => {
  await resetAppForTesting();
  inMemoryHealth.reset();
});

describe('useHealthStats', () => {
  it("reads the member's measured days of the period, steps only from the phone", async () => {
    await signIn();
    // The member's own series may have weighed in on that day too; this one is the day's only value.
    const measurements = stored();
    const onFirstDay = (measurement: HealthMeasurement) =>
      new Date(measurement.date).toDateString() === dayOfWeek(0).toDateString();
    // The filter runs before splice empties the array, as arguments are evaluated first; the
    // measurements kept are then put back into the same array.
    measurements.splice(0, measurements.length, ...measurements.filter((measurement) => !onFirstDay(measurement)));
    measurements.unshift({
      id: 'this-week',
      date: dayOfWeek(0).toISOString(),
      weight: 80.4,
      fat: 18.2,
      steps: 99,
    } as HealthMeasurement);
    const { result } = renderStats();
    await waitFor(() => expect(result.current.stats.weight).toHaveLength(7));
    expect(result.current.stats.weight![0].value).toBe(80.4);
    expect(result.current.stats.fat![0].value).toBe(18.2);
    // The stored measurement holds 99 steps, yet none are reported without the phone's permission.
    expect(result.current.stats.steps).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, periodIsEnded: false });
  });

  it("takes steps and calories from the phone once it grants them, the backend's calories otherwise", async () => {
    await signIn();
    const { result } = renderStats();
    await waitFor(() => expect(result.current.stats.calories).toHaveLength(7));
    const backendCalories = result.current.stats.calories;

    inMemoryHealth.setPermissions({ steps: true, calories: true });
    inMemoryHealth.addSample('steps', 4000, dayOfWeek(0, 9));
    inMemoryHealth.addSample('calories', 321, dayOfWeek(0, 10));
    // Refetching makes the mounted hooks pick up the permissions and samples set above.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(result.current.stats.steps?.[0]?.value).toBe(4000));
    expect(result.current.stats.steps).toHaveLength(7);
    expect(result.current.stats.calories?.[0]?.value).toBe(321);
    expect(result.current.stats.calories).not.toBe(backendCalories);
  });

  it('caches week, month and year of one start apart, and fetches nothing while signed out', async () => {
    const signedOut = renderStats();
    // Letting pending work finish gives an unwanted request time to show up in the result.
    await act(() => untilIdle());
    expect(signedOut.result.current.stats).toEqual({ steps: [], calories: undefined });
    signedOut.unmount();

    await signIn();
    // 1 January starts both a month and a year, and the week is given the same date, so only the
    // period type can keep the three cache entries apart.
    const january = new Date(2025, 0, 1);
    const view = renderStats('week', january);
    for (const periodType of ['month', 'year'] as const) view.rerender({ periodType, periodStart: january });
    await waitFor(() => expect(view.result.current.stats.weight).toHaveLength(12));
    // A key holds the period type at index 1 and the start at index 2; slice(1, 2) leaves only the
    // type.
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['health_stats'] })
      .filter((query) => query.queryKey[2] === january.toISOString())
      .map((query) => query.queryKey.slice(1, 2));
    expect(keys.sort()).toEqual([['month'], ['week'], ['year']]);
    expect(view.result.current.periodIsEnded).toBe(true);
  });

  it('reports a failed request as an error, to monitoring by its status only', async () => {
    await signIn();
    await faultBackend('/api/member/health/stats', { method: 'GET', status: 500 });
    // The cache's own retries would only stretch the wait.
    queryClient.setQueryDefaults(['health_stats'], { retry: false });
    const { result } = renderStats();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Puts the defaults back, since the query client outlives this test.
    queryClient.setQueryDefaults(['health_stats'], {});
    const failures = sentMonitoringEvents().filter(({ attributes }) =>
      String(attributes?.queryKey).includes('health_stats'),
    );
    expect(failures).toHaveLength(1);
    // The exact list of names makes the test fail as soon as a further attribute is sent.
    expect(Object.keys(failures[0].attributes ?? {}).sort()).toEqual(['cachePersisterKey', 'queryKey', 'status']);
    expect(failures[0].attributes).toMatchObject({ status: '500' });
  });
});
