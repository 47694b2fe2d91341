import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { inMemoryNotifications } from '@/platform/notifications';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';

import { localNotificationScheduleReminder, REMINDERS_CHANNEL } from './reminderNotifications';
import type { WorkoutReminder } from './reminderRecords';
import { REMINDER_KEY, splitReminders, useWorkoutReminder } from './useWorkoutReminder';

configureSandboxSession();
const backend = sandbox.services.backend.origin;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const HOUR = 3600;
const nowS = () => Math.ceil(Date.now() / 1000);
const demoRecord = () => sandbox.state.data.memberData![sandbox.state.accountByUsername('demo')!.member.id];
// The sandbox makes the member's record at the first request.
const seedReminders = async (reminders: WorkoutReminder[]) => {
  await (await loadBackend()).QVApi.api.remindersList();
  demoRecord().reminders = reminders as ReturnType<typeof demoRecord>['reminders'];
};
const events = (name: string) =>
  analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === name);
const planned = () => inMemoryNotifications.scheduled.map(({ id, timestamp }) => ({ id, timestamp }));
const reminder = (id: string, workoutId: string, time: number): WorkoutReminder => ({
  _id: id,
  workoutId,
  time,
  workoutDuration: 1800,
  workoutType: 'gym',
});

const renderReminders = async (workoutId?: string) => {
  const hook = renderHook(() => useWorkoutReminder({ workoutId }), { wrapper });
  await waitFor(() => expect(hook.result.current.workoutReminderDataUpdatedAt).toBeGreaterThan(0));
  await act(async () => untilIdle());
  return hook;
};

beforeEach(async () => {
  await resetAppForTesting();
  inMemoryNotifications.reset();
  await signInAs();
});
afterEach(async () => {
  await act(async () => untilIdle());
  queryClient.clear();
});

describe('loading the reminders', () => {
  it('plans only reminders more than an hour ahead, keeps the past out of the lists and leaves other notifications', async () => {
    const soon = nowS() + 30 * 60;
    const tomorrow = nowS() + 24 * HOUR;
    await seedReminders([
      reminder('r-tomorrow', 'w-b', tomorrow),
      reminder('r-soon', 'w-a', soon),
      reminder('r-yesterday', 'w-c', nowS() - 24 * HOUR),
    ]);
    await inMemoryNotifications.schedule({
      id: 'exercise-timer',
      title: 't',
      body: 'b',
      data: {},
      channelId: 'other',
      timestamp: Date.now() + 60_000,
    });
    await inMemoryNotifications.schedule({
      id: 'reminder-stale',
      title: 't',
      body: 'b',
      data: {},
      channelId: REMINDERS_CHANNEL.id,
      timestamp: Date.now() + 60_000,
    });
    const { result } = await renderReminders('w-a');
    await waitFor(() =>
      expect(planned()).toContainEqual({ id: 'reminder-r-tomorrow', timestamp: (tomorrow - HOUR) * 1000 }),
    );
    expect(planned().map(({ id }) => id)).toEqual(['exercise-timer', 'reminder-r-tomorrow']);
    expect(result.current.workoutReminders.map(({ _id }) => _id)).toEqual(['r-soon', 'r-tomorrow']);
    expect(result.current.workoutReminder?._id).toBe('r-soon');
    expect(result.current.otherReminders.map(({ _id }) => _id)).toEqual(['r-tomorrow']);
  });

  it('gives two reminders at the same second a notification each', async () => {
    const at = nowS() + 5 * HOUR;
    await seedReminders([reminder('r1', 'w-a', at), reminder('r2', 'w-b', at)]);
    await renderReminders();
    await waitFor(() => expect(planned().map(({ id }) => id)).toEqual(['reminder-r1', 'reminder-r2']));
  });

  it.each([
    ['no workout id: every future reminder is another', undefined, undefined, ['r1', 'r2']],
    ['w-a', 'w-a', 'r1', ['r2']],
  ])('splits the future reminders (%s)', (_, workoutId, own, others) => {
    const now = Date.now();
    const list = [reminder('r1', 'w-a', now / 1000 + 60), reminder('r2', 'w-b', now / 1000 + 120)];
    const split = splitReminders(list, workoutId, now);
    expect(split.workoutReminder?._id).toBe(own);
    expect(split.otherReminders.map(({ _id }) => _id)).toEqual(others);
  });
});

describe('the notification of one reminder', () => {
  it.each([
    ['Daan', 'gym', 'Get ready for your workout, Daan', { workoutId: 'w-a', workoutType: 'gym' }],
    ['', '', 'Get ready for your workout, ', { workoutId: 'w-a' }],
  ])('greets %j, with data for type %j', async (firstName, workoutType, title, data) => {
    const time = nowS() + 3 * HOUR;
    await localNotificationScheduleReminder({ ...reminder('r9', 'w-a', time), workoutType }, firstName);
    expect(inMemoryNotifications.scheduled).toEqual([
      expect.objectContaining({
        id: 'reminder-r9',
        title,
        data,
        channelId: 'remindersChannel',
        timestamp: (time - HOUR) * 1000,
      }),
    ]);
  });
});

describe('saving and deleting', () => {
  it.each([
    ['a future reminder of the workout: PUT with its id', 24 * HOUR, 'PUT'],
    ['only a past reminder of the workout: POST', -HOUR, 'POST'],
  ])('%s', async (_, offset, method) => {
    await seedReminders([reminder('r-own', 'w-a', nowS() + offset), reminder('r-other', 'w-b', nowS() + 48 * HOUR)]);
    const methods: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/reminder') methods.push(request.method);
    });
    const { result } = await renderReminders('w-a');
    const time = nowS() + 10 * HOUR;
    await act(async () => {
      result.current.addWorkoutReminder({ workoutId: 'w-a', time, workoutDuration: 900, workoutType: 'gym' });
      await untilIdle();
    });
    server.events.removeAllListeners();
    expect(methods).toEqual([method]);
    await waitFor(() =>
      expect(store.getState().snackbarModel.message).toBe(translate('workoutscheduledsuccessfully.snackbar')),
    );
    const cached = queryClient.getQueryData<WorkoutReminder[]>(REMINDER_KEY)!;
    expect(cached).toEqual([...demoRecord().reminders].sort((a, b) => a.time - b.time));
    expect(cached.map(({ time: at }) => at)).toContain(time);
    expect(
      planned()
        .map(({ id }) => id)
        .sort(),
    ).toEqual(
      cached
        .filter((entry) => entry.time - HOUR > Date.now() / 1000)
        .map(({ _id }) => `reminder-${_id}`)
        .sort(),
    );
    expect(events('confirm_schedule_workout')).toHaveLength(1);
  });

  it('rolls back a save whose answer is no list, reports it and reloads', async () => {
    await seedReminders([reminder('r-other', 'w-b', nowS() + 48 * HOUR)]);
    const { result } = await renderReminders('w-a');
    const before = queryClient.getQueryData(REMINDER_KEY);
    server.use(http.post(`${backend}/api/reminder`, () => Response.json({ ok: true })));
    await act(async () => {
      result.current.addWorkoutReminder({
        workoutId: 'w-a',
        time: nowS() + 5 * HOUR,
        workoutDuration: 0,
        workoutType: '',
      });
      await untilIdle();
    });
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.generic')));
    expect(queryClient.getQueryData(REMINDER_KEY)).toEqual(before);
    expect(sentMonitoringEvents()).toContainEqual(
      expect.objectContaining({
        event: 'QueryClient: updateReminderMutation',
        attributes: expect.objectContaining({ errorMessage: 'failed to update reminder' }),
      }),
    );
  });

  it('deletes the workout reminder and cancels its notification only', async () => {
    await seedReminders([reminder('r-own', 'w-a', nowS() + 5 * HOUR), reminder('r-other', 'w-b', nowS() + 5 * HOUR)]);
    const { result } = await renderReminders('w-a');
    await waitFor(() => expect(planned()).toHaveLength(2));
    await act(async () => {
      result.current.removeWorkoutReminder();
      await untilIdle();
    });
    await waitFor(() =>
      expect(store.getState().snackbarModel.message).toBe(translate('rescheduleworkout.deletedReminderSnackbar')),
    );
    expect(inMemoryNotifications.cancelled.at(-1)).toBe('reminder-r-own');
    expect(planned().map(({ id }) => id)).toEqual(['reminder-r-other']);
    expect(demoRecord().reminders.map(({ _id }) => _id)).toEqual(['r-other']);
    expect(queryClient.getQueryData<WorkoutReminder[]>(REMINDER_KEY)!.map(({ _id }) => _id)).toEqual(['r-other']);
    expect(events('delete_scheduled_workout')).toHaveLength(1);
  });

  it('rolls back a failed delete', async () => {
    await seedReminders([reminder('r-own', 'w-a', nowS() + 5 * HOUR)]);
    const { result } = await renderReminders('w-a');
    server.use(http.delete(`${backend}/api/reminder/:id`, () => new Response(null, { status: 500 })));
    await act(async () => {
      result.current.removeWorkoutReminder();
      await untilIdle();
    });
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.other')));
    expect(queryClient.getQueryData<WorkoutReminder[]>(REMINDER_KEY)!.map(({ _id }) => _id)).toEqual(['r-own']);
    expect(sentMonitoringEvents()).toContainEqual(
      expect.objectContaining({ event: 'QueryClient: deleteReminderMutation' }),
    );
  });
});
