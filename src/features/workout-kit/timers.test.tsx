/*
 * Drives the timer hook, the countdown ring's geometry and the rest screen on Jest's fake clock.
 * Advancing the timers moves the clock and fires what falls due; setting the system time moves the
 * clock alone, which stands for a late tick or for time in the background. Sounds, pulses and
 * notifications are read from in-memory recorders that are emptied before each test, so the counts
 * start from zero.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { audioCallsForTesting, resetAudioForTesting } from '@/platform/audio';
import { hapticsForTesting, resetHapticsForTesting } from '@/platform/haptics';
import { inMemoryNotifications } from '@/platform/notifications';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { controlAppState } from '@test/appState';

import { ExerciseRest } from './ExerciseRest';
import { getPathProps, targetDashOffset } from './ExerciseCountdownCircle';
import { useTimer, type TimerOptions } from './useTimer';
import { TRIGGER_ID } from './workoutSounds';

const START = new Date(2026, 4, 6, 10, 0, 0).getTime();
let app: ReturnType<typeof controlAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  app = controlAppState('active');
  resetHapticsForTesting();
  resetAudioForTesting();
  inMemoryNotifications.reset();
});
afterEach(() => jest.useRealTimers());

const plays = () => audioCallsForTesting().filter(({ method }) => method === 'play').length;
const pulses = () => hapticsForTesting().filter((kind) => kind === 'heavyImpact').length;
/**
 * React renders when `act` ends, so several ticks within one call show the counter's effect just
 * the last value. Advancing a count of 4 by 4000 at once would lose the pulses at 3, 2 and 1;
 * tests that expect pulses from ticks go second by second.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const timer = (options: Partial<TimerOptions>) =>
  renderHook((props: Partial<TimerOptions>) => useTimer({ initialValue: 10, ...options, ...props }), {
    initialProps: {},
  });

async function withSoundSwitch(on: boolean) {
  resetRemoteConfigForTesting();
  if (!on) return;
  setRemoteValuesForTesting({ play_sound_effect_on_workout_player_and_workout_log: true });
  await remoteConfig.fetchAndActivate();
}

describe('useTimer', () => {
  // Both cases come from the counter's effect on mount, without a tick. The three later timers are
  // not even running and still pulse, because that effect looks at the value alone.
  it('completes at once from 0, and pulses once at once from 1 to 3', () => {
    const onComplete = jest.fn();
    timer({ initialValue: 0, isRunning: true, onComplete });
    expect(onComplete).toHaveBeenCalledTimes(1);
    for (const start of [1, 2, 3]) timer({ initialValue: start });
    expect(pulses()).toBe(3);
  });

  // Elapsed time is rounded to whole seconds and the remainder carried. First row: the tick at 1.5
  // s takes 2 and counts as done up to 2 s, so the one at 2.5 s sees 0.5 s, rounds it to 1 and
  // gives 7. Second row: 0.4 s rounds to 0, then 1.4 s takes 1 and gives 9.
  it.each([
    ['1.5 s advances by 2', 500, 8, 7],
    ['0.4 s advances nothing, and the 0.4 s counts towards the next tick', -600, 10, 9],
  ])('a tick %s', (_, clockShift, afterFirst, afterSecond) => {
    const onUpdate = jest.fn();
    const { result } = timer({ isRunning: true, onUpdate });
    // Moving the wall clock alone makes the system timer's next callback come that much late (or early).
    jest.setSystemTime(START + clockShift);
    advance(1000);
    expect(result.current.counter).toBe(afterFirst);
    advance(1000);
    expect(result.current.counter).toBe(afterSecond);
    expect(onUpdate).toHaveBeenLastCalledWith(afterSecond);
  });

  // A busy page: every callback of the system timer comes `late` ms after the one before plus 1 s.
  const runLate = (late: number, until: () => boolean) => {
    // The clock moves by `late` first, so the tick fired by the advance reads the delayed time.
    // The two-minute cap ends the loop if `until` stays false.
    while (!until() && Date.now() - START < 120_000) {
      jest.setSystemTime(Date.now() + late);
      advance(1000);
    }
    return Date.now() - START;
  };

  it.each([0, 100, 400, 600, 1500])(
    'with ticks %i ms late a 20 s countdown follows the wall clock and cues each of 3, 2, 1 and the end',
    (late) => {
      const cue = jest.fn((_isFinal?: boolean) => true);
      const onComplete = jest.fn();
      timer({ initialValue: 20, isRunning: true, playIntervalTimerSoundEffect: cue, onComplete });
      const wall = runLate(late, () => onComplete.mock.calls.length > 0);
      expect(Math.abs(wall - 20_000)).toBeLessThanOrEqual(1000 + late);
      // At 1500 ms late the ticks are 2.5 s apart and the counter ends 5, 2, 0. Second 3 is cued
      // together with 2, and second 1 just before the end, so the final call stays last.
      expect(cue.mock.calls).toEqual([[], [], [], [true]]);
      expect(pulses()).toBe(3);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it.each([0, 400, 600, 1500])('with ticks %i ms late a count-up follows the wall clock', (late) => {
    const { result } = timer({ initialValue: 0, isRunning: true, mode: 'countUp' });
    const wall = runLate(late, () => Date.now() - START >= 180_000 - 1000 - late);
    // Rounding leaves the timer's reference at most half a second from the last tick, and carrying
    // the remainder keeps that error from adding up.
    expect(Math.abs(result.current.counter - wall / 1000)).toBeLessThanOrEqual(0.5);
  });

  it('a countdown in the background leaves one notification, and on return lands on 0 silently, once', async () => {
    await withSoundSwitch(true);
    const onComplete = jest.fn();
    const { result } = timer({ initialValue: 30, isRunning: true, onComplete });
    act(() => app.change('background'));
    await act(async () => {});
    expect(inMemoryNotifications.scheduled).toEqual([
      expect.objectContaining({ id: TRIGGER_ID, timestamp: START + 30_000, data: { type: 'timer' } }),
    ]);

    // Ten minutes pass without a callback, as in a suspended app. The tick on return takes 600 s
    // from 30, stops at 0, switches the sound off and records no passed seconds to pulse for.
    jest.setSystemTime(START + 600_000);
    act(() => app.change('active'));
    await act(async () => {});
    expect(inMemoryNotifications.cancelled).toEqual([TRIGGER_ID]);
    expect(result.current.counter).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(plays()).toBe(0);
    expect(pulses()).toBe(0);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an ordinary last tick plays the end sound when the remote switch is %s; the 3-2-1 pulses always',
    async (on, sounds) => {
      await withSoundSwitch(on);
      timer({ initialValue: 4, isRunning: true });
      for (let second = 0; second < 4; second++) advance(1000);
      await act(async () => {});
      expect(pulses()).toBe(3);
      expect(plays()).toBe(sounds);
      if (on)
        expect(audioCallsForTesting()).toContainEqual(expect.objectContaining({ method: 'setVolume', volume: 0.25 }));
      await withSoundSwitch(false);
    },
  );

  it('resetTimer without restart leaves it stopped; updateCounterValue never goes below 0 and completes', () => {
    const onComplete = jest.fn();
    const { result } = timer({ initialValue: 10, isRunning: true, onComplete });
    // `isRunning` stays true, yet the count does not start again: the effect behind that option
    // reacts to a change of it, and a reset makes none.
    act(() => result.current.resetTimer(20, true, false));
    advance(3000);
    expect(result.current.counter).toBe(20);
    act(() => result.current.updateCounterValue(-25));
    expect(result.current.counter).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  describe('continueTimer', () => {
    /** A 2 s count whose last tick lands 700 ms late, at 2.7 s: it ran out at 2 s. */
    const ranOutLate = () => {
      const onComplete = jest.fn();
      const hook = timer({ initialValue: 2, isRunning: true, onComplete });
      advance(1000);
      jest.setSystemTime(Date.now() + 700);
      advance(1000);
      expect(hook.result.current.counter).toBe(0);
      expect(onComplete).toHaveBeenCalledTimes(1);
      return hook;
    };

    // At 2.7 s the new count is measured from 2 s, so its first tick waits 300 ms and its five
    // seconds end at 7 s instead of 7.7 s.
    it('goes on from where the last count ran out, so the late tick costs the new count nothing', () => {
      const { result } = ranOutLate();
      act(() => result.current.continueTimer(5, true));
      expect(result.current.counter).toBe(5);
      // The ticks fall on the whole seconds from 2 s: the first at 3 s.
      advance(300);
      expect([Date.now() - START, result.current.counter]).toEqual([3000, 4]);
      advance(3000);
      expect(result.current.counter).toBe(1);
      advance(1000);
      expect([Date.now() - START, result.current.counter]).toEqual([7000, 0]);
    });

    it.each<[string, (hook: ReturnType<typeof timer>) => void]>([
      ['a count that did not run out (the member moved on)', () => {}],
      ['a reset between', ({ result }) => act(() => result.current.resetTimer(3, true, false))],
    ])('after %s counts from now', (_, between) => {
      const hook = timer({ initialValue: 10, isRunning: true });
      // The half second since the last tick is dropped: with no recorded end, the new count is
      // measured from 1.5 s and first ticks at 2.5 s.
      advance(1500);
      between(hook);
      act(() => hook.result.current.continueTimer(5, true));
      advance(999);
      expect(hook.result.current.counter).toBe(5);
      advance(1);
      expect(hook.result.current.counter).toBe(4);
    });

    it('takes nothing over from a count that ran out in the background', async () => {
      const { result } = timer({ initialValue: 5, isRunning: true });
      advance(1000);
      act(() => app.change('background'));
      // The catch-up tick that reaches 0 records no end. If it did, the new 5 s would be measured
      // from almost a minute ago and be over at the first tick.
      jest.setSystemTime(Date.now() + 60_000);
      act(() => app.change('active'));
      await act(async () => {});
      expect(result.current.counter).toBe(0);
      act(() => result.current.continueTimer(5, true));
      advance(999);
      expect(result.current.counter).toBe(5);
    });
  });

  it('a count-up never pulses, sounds or touches the notification; a paused countdown schedules nothing but cancels', async () => {
    timer({ initialValue: 0, isRunning: true, mode: 'countUp' });
    timer({ initialValue: 30, isRunning: false });
    advance(5000);
    act(() => app.change('background'));
    act(() => app.change('active'));
    await act(async () => {});
    expect(pulses()).toBe(0);
    expect(inMemoryNotifications.scheduled).toEqual([]);
    // Two timers saw the return, but one cancelled: a countdown does so whether or not it runs, a
    // count-up leaves the notification alone.
    expect(inMemoryNotifications.cancelled).toEqual([TRIGGER_ID]);
  });
});

describe('ring geometry', () => {
  // The radius is half of the size less the stroke, (200 - 12) / 2 = 94, which keeps the stroke
  // inside the square. Two half arcs from the top centre close the circle.
  it.each([
    [200, 12, 'clockwise', 'm100,6 a94,94 0 0,1 0,188 a94,94 0 0,1 0,-188', 2 * Math.PI * 94],
    [100, 5, 'counter', 'm50,2.5 a47.5,47.5 0 1,0 0,95 a47.5,47.5 0 1,0 0,-95', 2 * Math.PI * 47.5],
  ])('size %i, stroke %i, %s', (size, stroke, rotation, path, length) => {
    expect(getPathProps(size, stroke, rotation)).toEqual({ path, pathLength: length });
  });

  // A running ring aims one second ahead: with 59 of 60 left the offset is 58/60 of the length,
  // and at 1 it is already 0. A duration of 0, where dividing would give NaN, yields the full
  // offset.
  it.each([
    [60, 60, { offset: 100, animated: false }],
    [0, 0, { offset: 100, animated: false }],
    [59, 60, { offset: (100 * 58) / 60, animated: true }],
    [1, 60, { offset: 0, animated: true }],
  ])('remaining %i of %i', (remaining, duration, target) => {
    expect(targetDashOffset(remaining, duration, 100)).toEqual(target);
  });
});

describe('ExerciseRest', () => {
  const renderRest = (initialRestDuration: number) => {
    const completeRest = jest.fn();
    render(<ExerciseRest initialRestDuration={initialRestDuration} isRestActive completeRest={completeRest} />);
    return completeRest;
  };
  const tap = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'pressIn'));
  const seconds = (count: number) => {
    for (let second = 0; second < count; second++) advance(1000);
  };

  it('skip after 20 of 60 s reports 20', () => {
    const completeRest = renderRest(60);
    seconds(20);
    act(() => fireEvent.press(screen.getByTestId('skipRestTimeButton')));
    expect(completeRest).toHaveBeenCalledWith(20);
  });

  it('+15 s then running out reports 75', () => {
    const completeRest = renderRest(60);
    tap('plusFifteenButton');
    advance(400);
    seconds(75);
    expect(completeRest).toHaveBeenCalledWith(75);
  });

  // 40 - 15 leaves 25 s, so 20 + 25 = 45 is reported. In the second half 10 - 15 falls below 0,
  // and the rest ends with the 2 s rested, not the planned 12.
  it('-15 s with 40 s left runs out at 45; with 10 s left ends at once with the time rested', () => {
    let completeRest = renderRest(60);
    seconds(20);
    tap('minusFifteenButton');
    advance(400);
    seconds(25);
    expect(completeRest).toHaveBeenCalledWith(45);

    completeRest = renderRest(12);
    seconds(2);
    tap('minusFifteenButton');
    advance(400);
    expect(completeRest).toHaveBeenCalledWith(2);
  });

  it('a planned rest of 0 completes at once with 0', () => {
    expect(renderRest(0)).toHaveBeenCalledWith(0);
  });
});
