import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

import { completedLogWorkout, tickedSetsOnly } from './logEditor/logSave';
import {
  calculateCompletionRate,
  handleConfirmStopWorkoutAnalytics,
  handleCreateNewSet,
  type SetListName,
} from './workoutSets';
import { defaultWorkoutLog } from '@/features/workout-kit';

const ticked = (...status: boolean[]): PowerSetEntry => ({ doneSetsStatus: status });

describe('handleCreateNewSet', () => {
  it.each<[string, PowerSetEntry, SetListName, number[]]>([
    ['repeats the last rest', { rest: [30, 45] }, 'rest', [30, 45, 45]],
    ['a last weight of 0 gives the default 0', { weightSets: [20, 0] }, 'weightSets', [20, 0, 0]],
    ['an empty reps list gets 5', { reps: [] }, 'reps', [5]],
    ['an absent list counts as empty', {}, 'durationSets', [30]],
    ['a last duration of 0 gives 30 s', { durationSets: [0] }, 'durationSets', [0, 30]],
    ['a last rest of 0 stays 0', { rest: [90, 0] }, 'rest', [90, 0, 0]],
    ['holes in the list are left out', { reps: [8, undefined as unknown as number, 10] }, 'reps', [8, 10, 10]],
  ])('%s', (_case, exercise, list, expected) => {
    expect(handleCreateNewSet(exercise, list)).toEqual(expected);
  });
});

describe('calculateCompletionRate', () => {
  it.each<[string, PowerSetEntry[], number]>([
    ['one of four all ticked, one partly', [ticked(true, true), ticked(true, false), ticked(false), {}], 25],
    ['one of three, unrounded', [ticked(true), ticked(false), ticked(false)], (1 / 3) * 100],
    ['no exercises gives 0, not NaN', [], 0],
    ['an exercise without a status list is not complete', [{}], 0],
  ])('%s', (_case, exercises, rate) => {
    expect(calculateCompletionRate(exercises)).toBe(rate);
  });
});

describe('handleConfirmStopWorkoutAnalytics', () => {
  beforeEach(resetAnalyticsForTesting);

  it('sends the stop event of a log with its rate and the whole seconds since the start', () => {
    const start = new Date(Date.now() - 90_000).toISOString();
    handleConfirmStopWorkoutAnalytics(false, [ticked(true), ticked(false)], start);
    const [params] = analyticsCallsForTesting().flatMap((entry) =>
      entry.method === 'logEvent' && entry.name === 'confirm_stop_workout' ? [entry.params] : [],
    );
    expect(params).toMatchObject({ type: 'workout_log', completion_rate: 50, progress_saved: false });
    expect(params?.duration_watched).toBeGreaterThanOrEqual(90);
    expect(params?.duration_watched).toBeLessThanOrEqual(92);
  });
});

describe('a finished log', () => {
  const squat: PowerSetEntry = {
    id: 'squat',
    name: 'Squat',
    reps: [10, 10, 10],
    weightSets: [20, 20, 20],
    rest: [60, 60, 60],
    durationSets: [30, 30, 30],
    doneSetsStatus: [true, false, true],
    met: 6,
  };
  const plank: PowerSetEntry = { id: 'plank', rest: [0], reps: [5], doneSetsStatus: [false] };

  it('keeps only the ticked sets of each exercise and leaves out one without any', () => {
    expect(tickedSetsOnly([squat, plank])).toEqual([
      {
        ...squat,
        reps: [10, 10],
        weightSets: [20, 20],
        rest: [60, 60],
        durationSets: [30, 30],
        doneSetsStatus: [true, true],
      },
    ]);
  });

  it('saves the calories of the ticked sets only, while the log keeps its running estimate', () => {
    const log = { ...defaultWorkoutLog, powerSet: [squat, plank], calories: 999, startDate: new Date().toISOString() };
    const all = completedLogWorkout({ ...log, powerSet: [{ ...squat, doneSetsStatus: [true, true, true] }] }, 75);
    const two = completedLogWorkout(log, 75);
    expect(two.calories).toBeCloseTo((all.calories * 2) / 3);
    expect(two.powerSet).toHaveLength(1);
    expect(two.powerSet[0]).toMatchObject({ id: 'squat', reps: [10, 10] });
    expect(log.calories).toBe(999);
  });
});
