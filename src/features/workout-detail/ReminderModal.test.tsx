/*
 * Tests the reminder modal and label, with the sandbox as the backend. The modal tests fix the
 * clock, put reminders straight into the query cache and press buttons, then read what was saved
 * or deleted from the recorded traffic. The clock has to be fixed before rendering, because the
 * modal works out its default time on its first render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { translate } from '@/i18n';
import { REMINDER_KEY, type WorkoutReminder } from '@/features/programs';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { ReminderLabel } from './ReminderLabel';
import { ReminderModal } from './ReminderModal';

configureSandboxSession();
const traffic = watchSandboxTraffic();
/**
 * The texts carry no zone offset, so Date reads them as local time and the expected values hold in
 * any time zone.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Reminders store seconds while Date counts milliseconds, hence the division.
 */
const seconds = (text: string) => at(text) / 1000;
const sent = async () => (await traffic.requests({ path: '/api/reminder' })).map((request) => JSON.parse(request.body));
// Only the clock is fixed; timers and the sandbox run as usual.
const fixClock = (text: string) =>
  jest.useFakeTimers({
    now: at(text),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });

/**
 * The duration is in seconds: 2700 is 45 minutes, so this one runs from 18:00 to 18:45 unless a
 * test moves it.
 */
const other: WorkoutReminder = {
  _id: 'r-other',
  workoutId: 'other',
  time: seconds('2026-03-14T18:00:00'),
  workoutDuration: 2700,
  workoutType: 'gym',
};

function renderModal(reminders: WorkoutReminder[], onClose = jest.fn()) {
  // Filled before rendering, so the modal's first render already sees these reminders.
  queryClient.setQueryData(REMINDER_KEY, reminders);
  const props = { onClose, workoutDuration: 1800, workoutId: 'w-a', workoutType: 'gym' };
  const view = render(
    <Provider store={store}>
      <ReminderModal visible {...props} />
    </Provider>,
  );
  return {
    ...view,
    onClose,
    hide: () =>
      view.rerender(
        <Provider store={store}>
          <ReminderModal visible={false} {...props} />
        </Provider>,
      ),
  };
}

beforeEach(async () => {
  await resetAppForTesting();
  await signInAs();
  // Seeded data never goes stale, so mounting the modal does not refetch and replace it.
  queryClient.setQueryDefaults(REMINDER_KEY, { staleTime: Infinity });
});
afterEach(() => {
  // Done here rather than in the tests, so a failing test can't leave its fixed clock to the next
  // one.
  jest.useRealTimers();
  queryClient.clear();
});

describe('ReminderModal', () => {
  it('holds the rounded time plus two hours and saves it on Confirm', async () => {
    fixClock('2026-03-14T10:02:00');
    const { onClose } = renderModal([]);
    act(() => fireEvent.press(screen.getByTestId('reminderConfirm')));
    expect(onClose).toHaveBeenCalled();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // 10:02 goes down to 10:00 on the 5-minute grid, and two hours more make 12:00. The body
    // carries the time in seconds.
    expect((await sent())[0]).toEqual({
      workoutDuration: 1800,
      workoutId: 'w-a',
      time: seconds('2026-03-14T12:00:00'),
      workoutType: 'gym',
    });
  });

  it('a slot taken by another workout shows the error and leaves Confirm inert', async () => {
    // 10:15 + 2 h = 12:15; the other workout runs from 12:00 to 12:45.
    fixClock('2026-03-14T10:15:00');
    const { onClose } = renderModal([{ ...other, time: seconds('2026-03-14T12:00:00') }]);
    expect(screen.getByTestId('reminderError')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('reminderConfirm')));
    // Confirm returns before it calls onClose, so the modal staying open shows that the press was
    // ignored.
    expect(onClose).not.toHaveBeenCalled();
    // Waits for pending work first; otherwise a request sent late would escape the empty check
    // below.
    await act(async () => untilIdle());
    expect(await sent()).toEqual([]);
  });

  it('asks before deleting the workout’s reminder; accepting deletes it', async () => {
    fixClock('2026-03-14T10:00:00');
    const own = { ...other, _id: 'r-own', workoutId: 'w-a', time: seconds('2026-03-15T18:30:00') };
    await (await import('@/backend/loadBackend')).loadBackend();
    renderModal([own]);
    act(() => fireEvent.press(screen.getByTestId('deleteReminder')));
    // The prompt is not drawn in this test, so its texts and callback are read from the store,
    // where the modal puts them.
    const info = store.getState().modalModel.info;
    expect(info).toMatchObject({
      visible: true,
      acceptText: translate('generic.delete'),
      closeText: translate('generic.cancel'),
    });
    // Calling onAccept stands for pressing Delete in the prompt. It sets state in the modal, so it
    // runs inside act.
    await act(async () => {
      info.onAccept!();
      await untilIdle();
    });
    await waitFor(async () => expect(await traffic.requests({ method: 'DELETE' })).toHaveLength(1));
    expect((await traffic.requests({ method: 'DELETE' }))[0].url.pathname).toBe('/api/reminder/r-own');
  });
});

describe('ReminderLabel', () => {
  it('reads the planned day and time, and is absent without a time', () => {
    // 14 March 2025 is a Friday, which gives the expected Fr.
    const reminder = { ...other, time: seconds('2025-03-14T18:30:00') };
    const { rerender } = render(<ReminderLabel reminder={reminder} onPress={jest.fn()} type="big" />);
    expect(screen.getByTestId('reminderLabel')).toHaveTextContent('Fr, 14 Mar - 18:30');
    rerender(<ReminderLabel reminder={undefined} onPress={jest.fn()} type="big" />);
    expect(screen.queryByTestId('reminderLabel')).toBeNull();
  });
});
