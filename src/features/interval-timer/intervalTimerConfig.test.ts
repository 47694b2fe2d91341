/*
 * Checks the interval settings and the workout record built from them, mostly against
 * `defaultIntervalTimer` with single fields changed. The settings tests call pure functions and
 * need no set-up. The record tests freeze the clock, because the start and end dates are taken
 * from the current time.
 */
import { IconNames } from '@/ui/icons/IconNames';

import {
  committedCount,
  defaultIntervalTimer,
  formatIntervalTotal,
  getIntervalTimerData,
  intervalFilterApplied,
} from './intervalTimerConfig';
import { buildIntervalWorkout } from './intervalWorkout';

describe('interval settings', () => {
  it('gives the six cards in order, each setting its own field', () => {
    const onChange = jest.fn();
    const rows = getIntervalTimerData(defaultIntervalTimer, onChange);
    expect(
      rows.map(({ title, type, value, minimumValue, color }) => [title, type, value, minimumValue, color]),
    ).toEqual([
      ['intervaltimer.work', 'timer', 20, 5, '#FE7000'],
      ['intervaltimer.rest', 'timer', 10, 0, '#7ADEC9'],
      ['workoutExercises', 'number', 8, 1, '#FFFFFF'],
      ['intervaltimer.rounds', 'number', 2, 1, '#FFFFFF'],
      ['intervaltimer.roundrest', 'timer', 60, 0, '#7ADEC9'],
      ['intervaltimer.sound', 'boolean', true, undefined, '#FFFFFF'],
    ]);
    // Index 3 is the rounds card, so this shows that a card passes its own key along with the
    // value.
    rows[3].onPress(5);
    expect(onChange).toHaveBeenCalledWith('rounds', 5);
    expect(rows[0].iconProps).toEqual({ style: { marginRight: -3 } });
    expect(getIntervalTimerData({ ...defaultIntervalTimer, hasSound: false }, onChange)[5].icon).toBe(
      IconNames.NO_SOUND_ICON,
    );
  });

  // The pause after the last round is taken off, but the rest after the last exercise counts. The
  // defaults give ((20 + 10) × 8 + 60) × 2 − 60 = 540 s, or 09:00; one round gives 300 − 60 = 240
  // s.
  it.each([
    ['the defaults', {}, '09:00'],
    ['one round', { rounds: 1 }, '04:00'],
    ['an hour of work', { work: 300, rest: 0, exercises: 12, rounds: 1 }, '01:00:00'],
    ['no rests, 1 exercise of 5 s, 2 rounds', { work: 5, rest: 0, exercises: 1, rounds: 2, roundRest: 0 }, '00:10'],
  ])('totals %s as %s', (_, changes, total) => {
    expect(formatIntervalTotal({ ...defaultIntervalTimer, ...changes })).toBe(total);
  });

  it('names the settings for the start event without the round rest', () => {
    expect(intervalFilterApplied(defaultIntervalTimer)).toBe('w_20_r_10_e_8_x2');
  });

  // The fallback is 4. "0" does have a digit, so it is raised to 1 and doesn't fall back, while
  // "-5" starts with no digit and does.
  it.each([
    ['25', 25],
    ['0', 1],
    ['-5', 4],
    ['-', 4],
    ['', 4],
    ['7x', 7],
    ['150', 99],
  ])('commits the typed count "%s" as %i', (text, count) => {
    expect(committedCount(text, 4)).toBe(count);
  });
});

describe('the saved interval workout', () => {
  const NOW = new Date('2026-05-06T10:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Counts the sets of each round; the cast is needed because the record types its entries as
  // `DonePowerSetEntry`.
  const sets = (record: ReturnType<typeof buildIntervalWorkout>) =>
    (record.powerSet as unknown as { durationSets: number[] }[]).map((entry) => entry.durationSets.length);

  // 540 s before 10:00 is 09:51, and a round lasts 8 × (20 + 10) = 240 s. The calories equal 9 ×
  // 3.5 × 75 / 200 per minute, over 9 minutes.
  it('holds a whole run as two rounds of eight sets', () => {
    const record = buildIntervalWorkout(
      defaultIntervalTimer,
      { phase: 'completed', currentRound: 2, currentExercise: 8 },
      540,
      75,
    );
    expect(record).toEqual({
      calories: 106.3125,
      duration: 540,
      startDate: '2026-05-06T09:51:00.000Z',
      endDate: NOW.toISOString(),
      powerSet: Array.from({ length: 2 }, () => ({
        reps: [],
        weightSets: [],
        durationBased: true,
        exerciseMode: 'TIME_ONLY',
        duration: 240,
        rest: Array(8).fill(10),
        durationSets: Array(8).fill(20),
      })),
      roundRest: 60,
      title: 'Interval workout',
      source: 'INTERVAL_WORKOUT',
    });
  });

  // Rounds before the current one count in full and the current one up to its exercise, so round 2
  // at exercise 3 gives 8 and 3 sets. The factor 30 is one work period plus its rest: 3 × 30 = 90
  // s.
  it.each([
    ['at exercise 3 of round 2', { phase: 'work', currentRound: 2, currentExercise: 3 }, [8, 3]],
    ['during the round rest', { phase: 'roundRest', currentRound: 1, currentExercise: 8 }, [8]],
  ] as const)('finished %s keeps the sets reached', (_, state, expected) => {
    const record = buildIntervalWorkout(defaultIntervalTimer, state, 300, 75);
    expect(sets(record)).toEqual(expected);
    expect((record.powerSet.at(-1) as { duration: number }).duration).toBe(expected.at(-1)! * 30);
  });

  // The weight is simply passed in, and calories scale with it: 106.3125 × 60 / 75 = 85.05. The
  // comparison allows for floating-point rounding.
  it('counts a 60 kg body weight for a woman without a measurement', () => {
    const record = buildIntervalWorkout(
      defaultIntervalTimer,
      { phase: 'completed', currentRound: 2, currentExercise: 8 },
      540,
      60,
    );
    expect(record.calories).toBeCloseTo(85.05, 10);
  });
});
