import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { inMemoryHealth } from '@/platform/health';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend, type Method } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';

import { deviceMetricsAccessKey } from '../health/deviceHealthAccess';
import type { HealthMeasurement, HealthMeasurementsEntry } from './healthMeasurement';
import { healthMeasurementsKey, useHealthMeasurements } from './useHealthMeasurements';

configureSandboxSession();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = (username?: string) => signInAs(username, { through: 'app' });
const failNext = (path: string, method: Method, status: number) => faultBackend(path, { method, status });
const stored = (username = 'demo') =>
  sandbox.state.data.memberData![sandbox.state.accountByUsername(username)!.member.id]
    .measurements as HealthMeasurement[];
const snackbar = () => store.getState().snackbarModel.message;
const monitoringText = () => JSON.stringify(sentMonitoringEvents());

const renderMeasurements = () => renderHook(() => useHealthMeasurements({ refetchOnFocus: true }), { wrapper });

beforeEach(async () => {
  await resetAppForTesting();
  inMemoryHealth.reset();
});

describe('useHealthMeasurements', () => {
  it("shows the member's latest values with their dates, and the gender defaults for a member without any", async () => {
    await signIn();
    const { result } = renderMeasurements();
    await waitFor(() => expect(result.current.measurements).toBeDefined());

    const newest = stored()[0];
    expect(result.current.lastMeasurements).toMatchObject({ weight: newest.weight, fat: newest.fat, steps: 0 });
    expect(result.current.lastMeasurementsDates).toMatchObject({ weight: newest.date, steps: 0 });

    await act(() => store.dispatch.authModel.logout({ isManual: true }));
    await signIn('card');
    const other = renderMeasurements();
    await waitFor(() => expect(other.result.current.measurements).toEqual([]));
    expect(other.result.current.lastMeasurements).toMatchObject({ weight: 75, height: 183, steps: 0 });
    expect(other.result.current.lastMeasurementsDates).toEqual({ steps: 0 });
  });

  it('reads nothing for callers that only read the cache, nor while signed out', async () => {
    const signedOut = renderMeasurements();
    await act(() => untilIdle());
    expect(signedOut.result.current).toMatchObject({ measurements: undefined, isLoading: false });
    signedOut.unmount();

    await signIn();
    const reader = renderHook(() => useHealthMeasurements(), { wrapper });
    await act(() => untilIdle());
    expect(reader.result.current.measurements).toBeUndefined();
    expect(reader.result.current.lastMeasurements.weight).toBe(60);
  });

  it("merges today's device steps and calories once access is granted", async () => {
    await signIn();
    inMemoryHealth.setPermissions({ steps: true, calories: true });
    inMemoryHealth.addSample('steps', 4000.4, new Date());
    inMemoryHealth.addSample('steps', 1200.4, new Date());
    inMemoryHealth.addSample('calories', 310.6, new Date());
    queryClient.setQueryData(deviceMetricsAccessKey, { steps: true, calories: true });

    const { result } = renderMeasurements();
    await waitFor(() => expect(result.current.lastMeasurements.steps).toBe(5201));
    expect(result.current.lastMeasurements.calories).toBe(311);
  });

  it('settles a recorded weight as saved, and shows it once the refetch is done', async () => {
    await signIn();
    const { result } = renderMeasurements();
    await waitFor(() => expect(result.current.measurements).toBeDefined());

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.updateMeasurements({ weight: 71.3 });
    });

    expect(saved).toBe(true);
    await waitFor(() => expect(result.current.lastMeasurements.weight).toBe(71.3));
    expect(stored()[0].weight).toBe(71.3);
  });

  it.each([
    ['a refused value', { weight: Number.NaN }, async () => {}],
    ['a server failure', { weight: 71.3 }, () => failNext('/api/member/health/measurements', 'POST', 500)],
  ])('settles %s as not saved: nothing kept, "errors.generic", no value in monitoring', async (_what, body, fault) => {
    await signIn();
    const { result } = renderMeasurements();
    await waitFor(() => expect(result.current.measurements).toBeDefined());
    const before = result.current.measurements;
    await fault();

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.updateMeasurements(body);
    });
    await act(() => untilIdle());

    expect(saved).toBe(false);
    expect(result.current.measurements).toEqual(before);
    expect(snackbar()).toBe(translate('errors.generic'));
    expect(monitoringText()).not.toContain('71.3');
  });

  it('drops a deleted record at once, and brings it back when the backend refuses', async () => {
    await signIn();
    const { result } = renderMeasurements();
    await waitFor(() => expect(result.current.measurements).toBeDefined());
    const [first, second] = result.current.measurements!;
    await failNext(`/api/member/health/measurements/${second.id}`, 'DELETE', 500);

    const cachedIds = () =>
      queryClient.getQueryData<HealthMeasurementsEntry>(healthMeasurementsKey)!.measurements.map((entry) => entry.id);
    await act(async () => {
      const deletes = [result.current.deleteMeasurement(first.id), result.current.deleteMeasurement(second.id)];
      expect(cachedIds().slice(0, 2)).not.toEqual(expect.arrayContaining([first.id]));
      expect(cachedIds()).not.toContain(second.id);
      await Promise.all(deletes);
    });

    await waitFor(() => expect(result.current.measurements![0].id).toBe(second.id));
    expect(result.current.measurements!.map((entry) => entry.id)).not.toContain(first.id);
    expect(snackbar()).toBe(translate('errors.generic'));
  });
});
