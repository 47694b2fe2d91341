/*
 * Checks how a workout's three parts become the player's flat list of statuses. It covers the
 * numbering across parts, the conversion of cardio rests outside the power set, and the starting
 * values of a fresh status.
 */
import { ExerciseType, initialiseExercisesStatuses } from './exerciseStatus';

describe('initialiseExercisesStatuses', () => {
  it('numbers warm-up, power set and cool-down in playing order with their types', () => {
    const entry = (id: string) => ({ id });
    const statuses = initialiseExercisesStatuses({
      warmUp: [entry('w1'), entry('w2')],
      powerSet: [entry('p1'), entry('p2'), entry('p3')],
      coolDown: [entry('c1'), entry('c2')],
    });
    // The index runs on across the parts instead of restarting: two warm-ups take 0 and 1, so the
    // first power-set exercise is 2.
    expect(statuses.map(({ id, exerciseIndex, type }) => [id, exerciseIndex, type])).toEqual([
      ['w1', 0, ExerciseType.WarmUp],
      ['w2', 1, ExerciseType.WarmUp],
      ['p1', 2, ExerciseType.PowerSet],
      ['p2', 3, ExerciseType.PowerSet],
      ['p3', 4, ExerciseType.PowerSet],
      ['c1', 5, ExerciseType.Cooldown],
      ['c2', 6, ExerciseType.Cooldown],
    ]);
    expect(initialiseExercisesStatuses(undefined)).toEqual([]);
    // An absent part uses up no numbers, so a lone power-set exercise starts at 0.
    expect(initialiseExercisesStatuses({ powerSet: [entry('p')] })[0].exerciseIndex).toBe(0);
  });

  it.each([
    ['30', 30],
    ['thirty', 0],
    [undefined, 0],
    [12, 12],
  ])('a cool-down cardio rest of %p becomes %p; a power-set one stays as given', (given, number) => {
    // Without a warm-up the power-set entry comes first in the result, whichever order the parts
    // are written in.
    const [powerSet, coolDown] = initialiseExercisesStatuses({
      powerSet: [{ id: 'p', cardioRest: given }],
      coolDown: [{ id: 'c', cardioRest: given }],
    });
    expect(coolDown.cardioRest).toBe(number);
    expect(powerSet.cardioRest).toBe(given);
  });

  // Each row lists just the fields it is about. In the row with nothing planned, rest becomes an
  // empty list while initialRestDuration stays undefined, so the two can't be swapped for each
  // other.
  it.each([
    ['a timed exercise runs its durations', { durationSets: [40, 40] }, { currentSets: [40, 40], weightSets: [] }],
    ['reps without weights get a weight of 0 each', { reps: [10, 10, 10] }, { weightSets: [0, 0, 0] }],
    ['an empty weight list stays empty', { reps: [10], weightSets: [] }, { weightSets: [] }],
    ['nothing planned runs as one set', {}, { currentSets: [], rest: [], initialRestDuration: undefined }],
    [
      'a fresh status starts at set 0',
      { sys: { id: 's' }, rest: [60] },
      { id: 's', currentSetIndex: 0, isCompleted: false, setsCompleted: [], initialRestDuration: [60] },
    ],
  ])('%s', (_, source, expected) => {
    // objectContaining ignores fields that a row doesn't name, so new status fields won't break
    // these cases.
    expect(initialiseExercisesStatuses({ powerSet: [source] })[0]).toEqual(expect.objectContaining(expected));
  });
});
