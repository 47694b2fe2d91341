/*
 * Plays runs of the interval timer player on a fake clock, signed in against a sandbox backend,
 * and checks where the app ends up and what it saves. Helpers bring a run past its start
 * countdown, the cases then press the player's controls or let time pass, and the saved workouts
 * are read back from the recorded PUT requests. Time stands still between ticks, so a wait has to
 * advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { loadContent } from '@/content/load';
import { resetWorkoutSaveForTesting } from '@/features/workout-player';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVInfoModal } from '@/ui/QVInfoModal';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { defaultIntervalTimer, type IntervalTimerConfig } from './intervalTimerConfig';
import { IntervalTimerPlayer } from './IntervalTimerPlayer';

configureSandboxSession();
const traffic = watchSandboxTraffic();

/**
 * Advances timers and lets promises settle between them. With no argument no time passes, which is
 * enough to flush work that a press has started.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const suspended = (Screen: ComponentType) =>
  function Suspended() {
    return (
      <Suspense fallback={null}>
        <Screen />
        <QVInfoModal />
      </Suspense>
    );
  };

/**
 * Looks before each step, so an element already there costs no time, and throws after 15 s of fake
 * time rather than hanging.
 */
async function tickUntil(testId: string, step = 100, most = 15_000) {
  for (let spent = 0; spent <= most; spent += step) {
    if (screen.queryByTestId(testId)) return screen.getByTestId(testId);
    await tick(step);
  }
  throw new Error(`${testId} did not show`);
}

async function openPlayer(intervalTimerConfigs: IntervalTimerConfig) {
  const view = renderInStack([
    { name: Routes.IntervalTimer },
    { name: Routes.IntervalTimerPlayer, component: suspended(IntervalTimerPlayer) },
    { name: Routes.WorkoutCompletion },
    { name: Routes.QrCode },
  ]);
  act(() => view.navigation.navigate(Routes.IntervalTimerPlayer, { intervalTimerConfigs }));
  // The start countdown, then the fade; the header shows once the run is under way.
  await tickUntil('runningWorkoutCountdown');
  await tickUntil('WorkoutHeader');
  return view;
}

const saves = async () =>
  (await traffic.requests({ path: '/api/workouts/done', method: 'PUT' })).map((request) => JSON.parse(request.body));
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const pressWhenShown = async (testId: string) => fireEvent.press(await tickUntil(testId));
/**
 * Joins every string in the ring's subtree, such as the label and the time, so two moments compare
 * as one text however the nodes are nested.
 */
const countdownText = () => {
  const texts: string[] = [];
  const collect = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(collect);
  };
  collect(screen.getByTestId('exerciseCountdownCircle'));
  return texts.join('');
};

// Done once, before beforeEach installs the fake timers, with a limit of 60 s for the hook.
beforeAll(() => Promise.all([loadMotionKit(), loadContent()]), 60_000);
beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: false });
  await resetAppForTesting();
  resetWorkoutSaveForTesting();
  queryClient.clear();
  await signIn({});
  store.dispatch.authModel.setAuth(true);
});
afterEach(() => jest.useRealTimers());

describe('IntervalTimerPlayer', () => {
  it('opened by its address alone (a reloaded page) goes back to the set-up instead of failing', async () => {
    const view = renderInStack([
      { name: Routes.IntervalTimerPlayer, component: suspended(IntervalTimerPlayer) },
      { name: Routes.IntervalTimer },
    ]);
    await tick();
    expect(screen.getByText(Routes.IntervalTimer)).toBeOnTheScreen();
    // The root state holds the set-up alone: the player is gone from the stack, so going back
    // cannot land on it again.
    expect(view.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([Routes.IntervalTimer]);
  });

  it('runs two rounds of one 5 s exercise to the end, saves them and opens the reward', async () => {
    const { currentRoute } = await openPlayer({
      ...defaultIntervalTimer,
      work: 5,
      rest: 0,
      exercises: 1,
      rounds: 2,
      roundRest: 0,
    });
    expect(screen.getByTestId('intervalExercises')).toHaveTextContent('1/1exercises');
    // On the first exercise the previous button is still mounted but invisible.
    expect(screen.getByTestId('intervalPrevious')).toHaveStyle({ opacity: 0 });
    // Two rounds of 5 s need about 10 s; the limit of 15 s ends the loop if the completion screen
    // does not open.
    for (let spent = 0; spent < 15_000 && currentRoute()?.name !== Routes.WorkoutCompletion; spent += 500) {
      await tick(500);
    }
    expect(currentRoute()).toMatchObject({
      name: Routes.WorkoutCompletion,
      params: { source: 'INTERVAL_WORKOUT', exercises: 1, rounds: 2 },
    });
    const [saved] = await saves();
    expect(saved).toMatchObject({ source: 'INTERVAL_WORKOUT', roundRest: 0, title: 'Interval workout' });
    expect(saved.powerSet).toEqual([
      expect.objectContaining({ durationSets: [5], rest: [0], duration: 5, exerciseMode: 'TIME_ONLY' }),
      expect.objectContaining({ durationSets: [5], rest: [0], duration: 5 }),
    ]);
    // toMatchObject lets extra fields pass, so the exact set of keys is compared here; sorting
    // makes their order irrelevant.
    expect(Object.keys(saved).sort()).toEqual(
      ['calories', 'duration', 'endDate', 'powerSet', 'roundRest', 'source', 'startDate', 'title'].sort(),
    );
  });

  it('finishing from the stop menu at exercise 3 of round 2 saves 8 and 3 sets', async () => {
    await openPlayer(defaultIntervalTimer);
    // Work and rest of eight exercises, the round rest, then two exercises of round 2 and its third work.
    for (let step = 0; step < 21; step += 1) {
      // Starting on work 1, press 16 (step 15) reaches the round rest after 8 works and 8 rests;
      // press 17 starts round 2 and press 21 is its third work.
      press('intervalNext');
      await tick();
      if (step === 15) {
        // The round rest: orange, without the counters.
        expect(screen.getByTestId('intervalTimerPlayer')).toHaveStyle({ backgroundColor: '#FE7000' });
        expect(screen.queryByTestId('intervalExercises')).toBeNull();
      }
    }
    expect(screen.getByTestId('intervalExercises')).toHaveTextContent('3/8exercises');
    expect(screen.getByTestId('intervalRounds')).toHaveTextContent('2/2Rounds');
    await tick(3000);
    press('close-workout-modal');
    expect(await tickUntil('stopMenuFinish')).toBeOnTheScreen();
    // The presses let no time pass, so the menu shows the 3 s just ticked and not the length of
    // the periods skipped.
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    press('stopMenuFinish');
    for (let spent = 0; spent < 5000 && (await saves()).length === 0; spent += 100) await tick(100);
    const [saved] = await saves();
    expect(saved.powerSet.map((entry: { durationSets: number[] }) => entry.durationSets.length)).toEqual([8, 3]);
    // Three sets of 20 s work and 10 s rest make 90, although the third work had run for 3 s.
    expect(saved.powerSet[1].duration).toBe(90);
    expect(analyticsCallsForTesting()).toContainEqual({
      method: 'logEvent',
      name: 'player_interaction',
      params: { type: 'interval_timer', view: 'interval_timer_main', target: 'finish_forced' },
    });
  });

  it('discard then cancel leaves the run paused; discard then accept goes back without a save', async () => {
    const { currentRoute } = await openPlayer(defaultIntervalTimer);
    await tick(2000);
    press('close-workout-modal');
    await pressWhenShown('stopMenuDiscard');
    await pressWhenShown('dismissWorkoutCancel');
    await tick(1000);
    // Read a second after cancel; three more seconds must leave the text unchanged, which a
    // running countdown would not.
    const pausedAt = countdownText();
    await tick(3000);
    expect(countdownText()).toBe(pausedAt);
    expect(screen.queryByTestId('stopMenuDiscard')).toBeNull();

    // The menu opens a second time from the paused run, so one run covers both answers.
    press('close-workout-modal');
    await pressWhenShown('stopMenuDiscard');
    await pressWhenShown('dismissWorkoutAccept');
    await tick(1000);
    expect(currentRoute()?.name).toBe(Routes.IntervalTimer);
    expect(await saves()).toEqual([]);
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({
        name: 'confirm_stop_workout',
        params: expect.objectContaining({ type: 'interval_timer_x' }),
      }),
    );
  });
});
