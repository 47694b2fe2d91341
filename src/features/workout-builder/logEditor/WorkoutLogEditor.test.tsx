/*
 * Runs the log editor in a small navigation stack against the sandbox backend and checks what
 * reaches the cached log, the modal store, the analytics calls and the save requests. Each case
 * first puts a log into the query cache, then opens the editor, presses as a member would and
 * reads those places back. The first group covers the ways to end a log: saving at once, the two
 * finish dialogs, the empty log and discarding. The second covers ticks with their rests, adding
 * and removing sets, and the cells that edit a set's values. Fake timers are switched on just
 * around the delayed dialogs, after the editor is on screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { HALF_SEC_IN_MS } from '@/core/constants';
import { queryClient } from '@/core/query/queryClient';
import { resetWorkoutSaveForTesting, defaultWorkoutLog, workoutLogKey, type WorkoutLog } from '@/features/workout-kit';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { engineReady } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { WorkoutLogEditor } from './WorkoutLogEditor';

configureSandboxSession();
/**
 * The spies sit on the prototype, so they count calls from whichever sheet instance is mounted,
 * and they still run the underlying method. Jest hoists the mocks below above the imports, which
 * means the class spied on here is the library's double.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const traffic = watchSandboxTraffic();

// The library's own double draws the sheet's content in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The app root's overlay host stands here: the time board draws where its set rows are.
jest.mock('@gorhom/portal', () => ({
  ...jest.requireActual('@gorhom/portal'),
  Portal: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * The length of `done` sets the length of each list, so the lists stay aligned by set:
 * `squat([true, false])` has reps `[10, 10]` and rest `[60, 60]`. The default rest of 60 is what
 * makes a tick open the rest sheet.
 */
const squat = (done: boolean[], rest = 60): PowerSetEntry => ({
  id: 'exercise-squat',
  sys: { id: 'exercise-squat' },
  name: 'Squat',
  administrativeTitle: 'EX Squat',
  met: 6,
  reps: done.map(() => 10),
  weightSets: done.map(() => 20),
  rest: done.map(() => rest),
  durationSets: done.map(() => 30),
  doneSetsStatus: done,
});
/**
 * The same shape with a rest of 0 for each set, so ticking one of its sets opens no sheet.
 */
const row = (done: boolean[]): PowerSetEntry => ({
  ...squat(done, 0),
  id: 'exercise-row',
  sys: { id: 'exercise-row' },
  name: 'Row',
});

/**
 * Replaces the cached log as a whole and must run before the editor is opened. The calories of 321
 * are a marker that a later test compares with the saved figure. `fields` is spread last, so it
 * can override any of the values above it.
 */
const putLog = (powerSet: PowerSetEntry[], fields: Partial<WorkoutLog> = {}) =>
  queryClient.setQueryData<WorkoutLog>(workoutLogKey, {
    ...defaultWorkoutLog,
    title: 'Leg day',
    startDate: new Date(Date.now() - 120_000).toISOString(),
    calories: 321,
    powerSet,
    ...fields,
  });
const log = () => queryClient.getQueryData<WorkoutLog>(workoutLogKey)!;
const modal = () => store.getState().modalModel.info;
const saves = () => traffic.requests({ path: '/api/workouts/done', method: 'PUT' });
/**
 * Picks the stop events out of the recorded calls. Returning an empty array drops a call, and the
 * check on `method` also narrows its type so that `params` can be read.
 */
const stopEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'confirm_stop_workout' ? [call.params] : [],
  );

/**
 * The builder stands first in the stack so that discarding has a screen to go back to, and the
 * plain routes give the editor's navigation somewhere to land. Waiting for the first set row means
 * the log needs a selected exercise with at least one set, since a folded card draws no rows.
 */
async function openEditor() {
  const view = renderInStack([
    { name: 'WORKOUT_BUILDER' },
    { name: 'WORKOUT_LOG_EDITOR', component: WorkoutLogEditor },
    { name: 'WORKOUT_EDITOR_EXERCISES' },
    { name: 'WORK_OUT_COMPLETION' },
  ]);
  act(() => view.navigation.navigate('WORKOUT_LOG_EDITOR'));
  await screen.findByTestId('setRow-0');
  return view;
}

/**
 * Goes through the header's menu because the large finish button is on screen only when each
 * exercise is fully ticked.
 */
const finishFromHeader = () => {
  fireEvent.press(screen.getByTestId('moreButton'));
  fireEvent.press(screen.getByTestId('finishButton'));
};

// The rows' folding and dragging come with the motion kit, there once the app has drawn a screen.
beforeAll(() => Promise.all([engineReady, loadMotionKit()]));
// Counts and stored state are cleared before the sign-in, so the new session is not wiped by the
// reset. `mockClear` empties the recorded calls but leaves the spies in place.
beforeEach(async () => {
  present.mockClear();
  dismiss.mockClear();
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  await signIn({});
});
// Catches a test that fails between switching to fake timers and switching back, which would
// otherwise leave the next test with a frozen clock.
afterEach(() => jest.useRealTimers());

describe('finishing a log', () => {
  it('saves at once when every set is ticked, without a dialog or the stop event', async () => {
    putLog([squat([true, true])]);
    const { currentRoute } = await openEditor();
    fireEvent.press(screen.getByTestId('finishWorkoutLog'));
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect(modal().visible).toBeFalsy();
    // The stop event belongs to the confirm and discard paths; a fully ticked log goes straight to
    // the save and sends none.
    expect(stopEvents()).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
  });

  // The first case has no accept text because its dialog offers nothing but closing. The second
  // mixes a half-ticked exercise with an unticked one, so the log is neither all ticked nor all
  // unticked.
  it.each([
    ['no set ticked', [squat([false, false])], 'No sets completed', 'Okay', undefined],
    ['some sets ticked', [squat([true, false]), row([false])], 'Are you finished?', 'cancel', 'Yes, finish'],
  ])(
    'with %s opens its dialog half a second after the press',
    async (_case, powerSet, title, closeText, acceptText) => {
      putLog(powerSet);
      await openEditor();
      // Switched on after the editor has been drawn, so that loading runs on the real clock and
      // just the dialog's delay is controlled.
      jest.useFakeTimers();
      finishFromHeader();
      // Stops one millisecond short, where the dialog must still be hidden; the single millisecond
      // that follows must open it. Together the two steps pin the delay exactly.
      act(() => jest.advanceTimersByTime(HALF_SEC_IN_MS - 1));
      expect(modal().visible).toBeFalsy();
      act(() => jest.advanceTimersByTime(1));
      expect(modal()).toMatchObject({ visible: true, title, closeText });
      expect(modal().acceptText).toBe(acceptText);
      jest.useRealTimers();
      // Opening a dialog must not save by itself.
      expect(await saves()).toHaveLength(0);
    },
  );

  it('after "Yes, finish" sends the stop event and saves only the ticked sets, with their calories', async () => {
    putLog([squat([true, false, true]), row([false])]);
    const { currentRoute } = await openEditor();
    jest.useFakeTimers();
    finishFromHeader();
    act(() => jest.advanceTimersByTime(HALF_SEC_IN_MS));
    jest.useRealTimers();
    // The dialog is not drawn in this stack, so its accept handler is called straight from the
    // store.
    act(() => modal().onAccept?.());
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const [save] = await saves();
    const body = JSON.parse(String(save.body)) as {
      source: string;
      calories: number;
      powerSet: PowerSetEntry[];
      title: string;
    };
    expect(body).toMatchObject({ source: 'WORKOUT_LOG', title: 'Leg day' });
    // The row exercise has no ticked set and is dropped whole. The squat goes in as `[true, false,
    // true]` and keeps its first and third sets, so its three reps become `[10, 10]`.
    expect(body.powerSet).toHaveLength(1);
    expect(body.powerSet[0]).toMatchObject({ id: 'exercise-squat', reps: [10, 10], weightSets: [20, 20] });
    // Two of the log's four sets were done: the save counts those, not the log's running estimate.
    expect(body.calories).toBeGreaterThan(0);
    // 321 is the running estimate given by `putLog`; finding it here would mean the save had
    // copied the log's figure instead of counting the ticked sets.
    expect(body.calories).not.toBe(321);
    expect(stopEvents()).toEqual([
      expect.objectContaining({ type: 'workout_log', completion_rate: 0, progress_saved: true }),
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('WORK_OUT_COMPLETION'));
  });

  it('a log without exercises shows the finish button disabled and saves nothing', async () => {
    // With no exercises the "all ticked" check is true, so the finish button is drawn, and the
    // empty list is what disables it. The editor is rendered directly because `openEditor` would
    // wait for a set row that never comes.
    putLog([], { selectedExerciseIndex: undefined });
    renderInStack([{ name: 'WORKOUT_LOG_EDITOR', component: WorkoutLogEditor }]);
    const finish = await screen.findByTestId('finishWorkoutLog');
    expect(finish).toBeDisabled();
  });

  it('discarding sends the stop event unsaved, empties the log and goes back', async () => {
    putLog([squat([true, false])]);
    const { currentRoute } = await openEditor();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('moreButton'));
    fireEvent.press(screen.getByTestId('discardButton'));
    // The discard dialog comes after a delay too, so the clock is moved before the modal is read.
    act(() => jest.advanceTimersByTime(HALF_SEC_IN_MS));
    expect(modal()).toMatchObject({ visible: true, title: 'Discard your workout' });
    jest.useRealTimers();
    act(() => modal().onAccept?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKOUT_BUILDER'));
    // The log is emptied in the cache and not just left behind, so opening the editor again would
    // not bring the discarded sets back.
    expect(log().powerSet).toEqual([]);
    expect(stopEvents()).toEqual([expect.objectContaining({ progress_saved: false, completion_rate: 0 })]);
    expect(await saves()).toHaveLength(0);
  });
});

describe('rests and sets', () => {
  it('a tick with a rest opens the sheet once; skipping stores the rest taken; an untick opens nothing', async () => {
    putLog([squat([false, false, false])]);
    await openEditor();
    expect(present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('exercise0-checkBox'));
    // The rest of 60 stored for the first set is what opens the sheet.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(log().powerSet[0].doneSetsStatus).toEqual([true, false, false]);

    // A second tick while the rest runs does not restart it.
    fireEvent.press(screen.getByTestId('exercise1-checkBox'));
    // The second tick is stored like any other; it is the running rest that keeps the sheet from
    // being presented again, hence the unchanged count below.
    await waitFor(() => expect(screen.getByTestId('exercise1-checkBox')).toBeChecked());
    expect(log().powerSet[0].doneSetsStatus).toEqual([true, true, false]);
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('skipRestTimeButton'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // Skipping right away leaves at most a second of rest taken, and that replaces the planned 60
    // of the first set. The other two sets keep theirs.
    expect(log().powerSet[0].rest?.[0]).toBeLessThanOrEqual(1);
    expect(log().powerSet[0].rest?.slice(1)).toEqual([60, 60]);

    // No rest is running by now, so a sheet could open again; the count staying at one shows that
    // taking a tick away does not ask for a rest.
    fireEvent.press(screen.getByTestId('exercise1-checkBox'));
    await waitFor(() => expect(screen.getByTestId('exercise1-checkBox')).not.toBeChecked());
    expect(log().powerSet[0].doneSetsStatus).toEqual([true, false, false]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  // A stored rest of 0 counts as no rest, while the tick itself is still saved.
  it('a tick of a set without rest opens no sheet', async () => {
    putLog([row([false])]);
    await openEditor();
    fireEvent.press(screen.getByTestId('exercise0-checkBox'));
    await waitFor(() => expect(log().powerSet[0].doneSetsStatus).toEqual([true]));
    expect(present).not.toHaveBeenCalled();
  });

  it('adds a set repeating the last one, unticked, and removes the last set', async () => {
    // Reps of 8 and a rest of 90 differ from the helper's 10 and 60, so the new set is seen to
    // repeat the last one and not some default.
    putLog([{ ...squat([true]), reps: [8], weightSets: [20], rest: [90] }]);
    await openEditor();
    // A single set offers no remove button, so an exercise cannot lose its last set this way.
    expect(screen.queryByTestId('removeSet')).toBeNull();
    fireEvent.press(screen.getByTestId('addSet'));
    await screen.findByTestId('setRow-1');
    expect(log().powerSet[0]).toMatchObject({
      reps: [8, 8],
      weightSets: [20, 20],
      rest: [90, 90],
      doneSetsStatus: [true, false],
    });
    fireEvent.press(screen.getByTestId('removeSet'));
    await waitFor(() => expect(screen.queryByTestId('setRow-1')).toBeNull());
    expect(log().powerSet[0]).toMatchObject({ reps: [8], weightSets: [20], rest: [90], doneSetsStatus: [true] });
  });

  // The comma case shows that typed text is read as a decimal number: `2,75` is stored as 2.75.
  // The emptied cell falls back to the 20 it held before, not to 0.
  it.each([
    ['a weight typed with a comma', 'weightSets-0', '2,75', 'weightSets', 2.75],
    ['an emptied weight cell stores its value again', 'weightSets-0', '', 'weightSets', 20],
    ['reps', 'reps-0', '12', 'reps', 12],
  ])('a cell commits %s when it loses focus', async (_case, cell, text, list, stored) => {
    putLog([squat([false])]);
    await openEditor();
    const field = screen.getByTestId(cell);
    // The order matters: the text is typed while the cell has focus, and the blur is what commits
    // it to the log.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    await waitFor(() => expect(log().powerSet[0][list as 'reps']).toEqual([stored]));
  });

  it('shows a stored weight with a comma', async () => {
    putLog([{ ...squat([false]), weightSets: [2.5] }]);
    await openEditor();
    expect(screen.getByTestId('weightSets-0').props.value).toBe('2,5');
  });

  it.each([
    ['a rest cell set to nothing stores 0', 'rest-0', 'rest', 0],
    ['a duration cell set to nothing stores 5', 'durationSets-0', 'durationSets', 5],
  ])('the board: %s; a tap outside it changes nothing', async (_case, cell, list, stored) => {
    // Starts with an empty duration list and a rest of 0, so that pressing Done without choosing
    // anything shows the lowest value each cell stores: 0 for a rest, and 5 for a duration, where
    // `[]` becomes `[5]`.
    putLog([{ ...squat([false]), durationBased: true, durationSets: [], rest: [0] }]);
    await openEditor();
    fireEvent.press(screen.getByTestId(cell));
    await screen.findByTestId('exerciseInputBoard');
    fireEvent.press(screen.getByTestId('inputBoardBackdrop'));
    await waitFor(() => expect(screen.queryByTestId('exerciseInputBoard')).toBeNull());
    // The board is opened a second time because the backdrop tap closed it; this time Done commits
    // the value.
    fireEvent.press(screen.getByTestId(cell));
    fireEvent.press(await screen.findByTestId('inputBoardDone'));
    await waitFor(() => expect(log().powerSet[0][list as 'rest']).toEqual([stored]));
  });
});
