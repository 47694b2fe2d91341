import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStateChange } from '@/core/appState/useAppStateChange';
import { ONE_SEC_IN_MS } from '@/core/constants/time';
import { haptics } from '@/platform/haptics';
import { localNotifications } from '@/platform/notifications';

import { type CountdownCue, playCountdownEnd, scheduleExerciseReminder, TRIGGER_ID } from './workoutSounds';

export type TimerMode = 'countdown' | 'countUp';

export type TimerOptions = {
  initialValue: number;
  isRunning?: boolean;
  onUpdate?: (counter: number) => void;
  mode?: TimerMode;
  onComplete?: () => void;
  hasSound?: boolean;
  /** The owner's own cue over the last seconds and at 0 (the interval run's downloaded sounds). */
  playIntervalTimerSoundEffect?: CountdownCue;
};

const LAST_SECONDS = 3;

/**
 * A one-second counter measured by the wall clock, so late ticks and time in the background are
 * caught up. A countdown pulses on its last 3 seconds, plays the end sound at 0 and leaves a
 * notification for that moment while the app is in the background.
 *
 * Each tick takes the whole seconds passed and keeps the rest of a second for the next one, so
 * the counter follows the wall clock however late the ticks come. A late tick that passes over
 * some of the last 3 seconds still gives each of them its cue; only the catch-up after the
 * background lands silently.
 */
export function useTimer(options: TimerOptions) {
  const { initialValue, isRunning = false, mode = 'countdown' } = options;
  const [counter, setCounter] = useState(initialValue);
  const value = useRef(initialValue);
  const shouldPlaySound = useRef(options.hasSound ?? true);
  // Set whenever ticking starts; then moved on by the whole seconds counted, never to the tick's time.
  const lastTick = useRef(0);
  // Last seconds a late tick went past on its way to the counter's new value, still owed their cue.
  const passedSeconds = useRef<number[]>([]);
  // The moment a countdown reached 0 by its ticks, until the next count takes it over.
  const endedAt = useRef<number | undefined>(undefined);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // The wait for the first tick of a count that goes on from an earlier moment.
  const firstTick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const setValue = useCallback((next: number) => {
    value.current = next;
    setCounter(next);
  }, []);

  const stop = useCallback(() => {
    if (firstTick.current !== null) clearTimeout(firstTick.current);
    if (ticker.current !== null) clearInterval(ticker.current);
    firstTick.current = null;
    ticker.current = null;
  }, []);

  /** `catchUp`: the one tick on the return from the background, which lands without passing cues. */
  const tick = useCallback(
    (catchUp = false) => {
      const now = Date.now();
      const elapsed = Math.round((now - lastTick.current) / ONE_SEC_IN_MS);
      // A wall clock set back gives nothing; the fraction is carried to the next tick.
      if (elapsed <= 0) return;
      const { hasSound = true, onUpdate, mode: direction = 'countdown' } = latest.current;
      const previous = value.current;
      const next = direction === 'countUp' ? previous + elapsed : Math.max(previous - elapsed, 0);
      // Where the count truly ran out, however late the tick that saw it; not after the background,
      // whose time away the next count does not take over.
      if (direction !== 'countUp' && !catchUp && previous > 0 && next === 0) {
        endedAt.current = lastTick.current + previous * ONE_SEC_IN_MS;
      }
      // The rest of a second stays counted: the next tick measures from the whole seconds taken.
      lastTick.current += elapsed * ONE_SEC_IN_MS;
      if (catchUp) {
        // Reaching 0 in the catch-up after the background ends silently.
        shouldPlaySound.current = hasSound && (direction === 'countUp' || elapsed < 2 || next !== 0);
      } else {
        shouldPlaySound.current = hasSound;
        if (direction !== 'countUp') {
          for (let second = Math.min(previous - 1, LAST_SECONDS); second > next && second >= 1; second--) {
            passedSeconds.current.push(second);
          }
        }
      }
      if (next !== previous) {
        onUpdate?.(next);
        setValue(next);
      }
    },
    [setValue],
  );

  /**
   * `from`: the moment the count is measured from, now unless given. The ticks fall on its whole
   * seconds, so a count that goes on from an earlier end ends as near its true end as the thread allows.
   */
  const start = useCallback(
    (from?: number) => {
      if (ticker.current !== null || firstTick.current !== null) return;
      if (from === undefined) {
        lastTick.current = Date.now();
        ticker.current = setInterval(() => tick(), ONE_SEC_IN_MS);
        return;
      }
      lastTick.current = from;
      const untilWholeSecond = (((from - Date.now()) % ONE_SEC_IN_MS) + ONE_SEC_IN_MS) % ONE_SEC_IN_MS;
      firstTick.current = setTimeout(() => {
        firstTick.current = null;
        ticker.current = setInterval(() => tick(), ONE_SEC_IN_MS);
        tick();
      }, untilWholeSecond || ONE_SEC_IN_MS);
    },
    [tick],
  );

  useEffect(() => {
    if (isRunning) start();
    else stop();
  }, [isRunning, start, stop]);
  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (mode === 'countUp') return;
    const { onComplete, playIntervalTimerSoundEffect } = latest.current;
    const lastSecond = () => {
      void haptics.heavyImpact().catch(() => {});
      if (shouldPlaySound.current) playIntervalTimerSoundEffect?.();
    };
    const passed = passedSeconds.current;
    passedSeconds.current = [];
    passed.forEach(lastSecond);
    if (counter >= 1 && counter <= LAST_SECONDS) {
      lastSecond();
      return;
    }
    if (counter !== 0) return;
    if (shouldPlaySound.current) playCountdownEnd(playIntervalTimerSoundEffect);
    onComplete?.();
    stop();
    // Reacts to the counter's value only; the options are read as they stand.
  }, [counter, mode, stop]);

  useAppStateChange(
    useCallback(
      (isForeground: boolean) => {
        const { isRunning: running = false, mode: direction = 'countdown' } = latest.current;
        if (!isForeground) {
          stop();
          if (running && direction !== 'countUp') {
            void scheduleExerciseReminder(Date.now() + value.current * ONE_SEC_IN_MS).catch(() => {});
          }
          return;
        }
        if (direction !== 'countUp') void localNotifications.cancel(TRIGGER_ID).catch(() => {});
        if (running) {
          tick(true);
          start();
        }
      },
      [start, stop, tick],
    ),
  );

  const resetTimer = useCallback(
    (next: number, playSound: boolean, restart: boolean) => {
      stop();
      endedAt.current = undefined;
      shouldPlaySound.current = playSound;
      passedSeconds.current = [];
      setValue(next);
      if (restart) start();
    },
    [setValue, start, stop],
  );

  /**
   * Runs a new count of `next` seconds from where the last one ran out, so the time a late last
   * tick took is the new count's and a run of counts keeps to the wall clock; from now when the
   * last count did not run out by its ticks.
   */
  const continueTimer = useCallback(
    (next: number, playSound: boolean) => {
      const from = endedAt.current;
      resetTimer(next, playSound, false);
      start(from);
    },
    [resetTimer, start],
  );

  const updateCounterValue = useCallback(
    (difference: number) => {
      passedSeconds.current = [];
      setValue(Math.max(value.current + difference, 0));
    },
    [setValue],
  );

  return { counter, resetTimer, continueTimer, updateCounterValue };
}
