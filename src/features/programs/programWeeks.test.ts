import type { ContentProgram } from './programRecords';
import { getContentInWeeks, getCurrentWeekIndex, getNextProgramDay } from './programWeeks';

const workout = (id: string) => ({ sys: { id }, name: id }) as never;
const week = (...ids: string[]) => ({ items: ids.map(workout) });
const program = (fields: Record<string, unknown>) => ({ duration: 3, ...fields }) as unknown as ContentProgram;
const entry = (weekIndex: unknown, dayIndex: unknown, workoutDoneId = `done-${weekIndex}-${dayIndex}`) => ({
  weekIndex,
  dayIndex,
  workoutDoneId,
});

const completedDays = (weeks: ReturnType<typeof getContentInWeeks>) =>
  weeks.flatMap((w) => w.days.filter((day) => day.isCompleted).map((day) => `${w.week}:${day.dayIndex}`));

describe('getContentInWeeks', () => {
  it('lays out duration weeks of seven days; weeks past the twelfth and rest days have no workout', () => {
    const weeks = getContentInWeeks(
      program({
        duration: 14,
        week1Collection: week('a', 'b', 'c'),
        week12Collection: week('z'),
        blogsCollection: { items: [{ blogsDay5Collection: { items: [{ sys: { id: 'blog' } }] } }] },
      }),
    );
    expect(weeks).toHaveLength(14);
    expect(weeks.map((w) => w.key)).toEqual(Array.from({ length: 14 }, (_, index) => `week-${index}`));
    expect(weeks.every((w) => w.days.length === 7)).toBe(true);
    expect(weeks[0].days.map((day) => day.workout?.sys.id)).toEqual([
      'a',
      'b',
      'c',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(weeks[0].days[4].blogs?.items[0]?.sys.id).toBe('blog');
    expect(weeks[11].days[0].workout?.sys.id).toBe('z');
    expect([weeks[12], weeks[13]].flatMap((w) => w.days).some((day) => day.workout)).toBe(false);
  });

  it.each([
    ['no content', undefined],
    ['no duration', program({ duration: null })],
    ['a duration of 0', program({ duration: 0 })],
  ])('gives no weeks for %s', (_, content) => {
    expect(getContentInWeeks(content, [entry(0, 0)], true)).toEqual([]);
  });

  it.each([
    // [case, progress, completed days, completed weeks]
    ['nothing done', [], [], [false, true, false]],
    ['a 3-workout week done', [entry(0, 0), entry(0, 1), entry(0, 2)], ['0:0', '0:1', '0:2'], [true, true, false]],
    ['an entry without dayIndex', [{ weekIndex: 0, workoutDoneId: 'x' }], [], [false, true, false]],
    ['a text index', [entry('0', 0)], [], [false, true, false]],
    ['a week at the duration', [entry(3, 0)], [], [false, true, false]],
    ['a day above 6', [entry(0, 7)], [], [false, true, false]],
    ['a negative or fractional index', [entry(-1, 0), entry(0, 1.5)], [], [false, true, false]],
  ])('marks the active program: %s', (_, progress, days, completedWeeks) => {
    const weeks = getContentInWeeks(
      program({ week1Collection: week('a', 'b', 'c'), week3Collection: week('d') }),
      progress as never,
      true,
    );
    expect(completedDays(weeks)).toEqual(days);
    expect(weeks.map((w) => w.weekCompleted)).toEqual(completedWeeks);
  });

  it('keeps the done workout id, and marks nothing for a program that is not the active one', () => {
    const content = program({ week1Collection: week('a') });
    expect(getContentInWeeks(content, [entry(0, 0, 'saved-1')], true)[0].days[0]).toMatchObject({
      isCompleted: true,
      workoutDoneId: 'saved-1',
    });
    const other = getContentInWeeks(content, [entry(0, 0)], false);
    expect(completedDays(other)).toEqual([]);
    expect(other.map((w) => w.weekCompleted)).toEqual([false, false, false]);
  });
});

describe('the current week and the next day', () => {
  const content = program({
    duration: 4,
    week1Collection: week('a', 'b'),
    week2Collection: week('c'),
    week3Collection: week('d', 'e'),
    week4Collection: week('f'),
  });
  it.each([
    ['no progress', [], 0, '0:0'],
    ['weeks 1 and 2 done', [entry(0, 0), entry(0, 1), entry(1, 0)], 2, '2:0'],
    ['week 3 started', [entry(0, 0), entry(0, 1), entry(1, 0), entry(2, 0)], 2, '2:1'],
    // Every week done: week 1 is current, and its first unmarked day is a rest day.
    ['everything done', [entry(0, 0), entry(0, 1), entry(1, 0), entry(2, 0), entry(2, 1), entry(3, 0)], 0, '0:2'],
  ])('%s', (_, progress, currentWeek, next) => {
    const weeks = getContentInWeeks(content, progress as never, true);
    expect(getCurrentWeekIndex(weeks)).toBe(currentWeek);
    const day = getNextProgramDay(weeks, true);
    expect(`${day?.week}:${day?.dayIndex}`).toBe(next);
  });

  it('passes over a week without workouts, and gives no next day for another program', () => {
    const withRest = getContentInWeeks(
      program({ week1Collection: week('a'), week3Collection: week('b') }),
      [entry(0, 0)],
      true,
    );
    expect(getCurrentWeekIndex(withRest)).toBe(2);
    expect(getNextProgramDay(getContentInWeeks(content, [], false), false)).toBeUndefined();
    expect(getCurrentWeekIndex([])).toBe(0);
    expect(getNextProgramDay([], true)).toBeUndefined();
  });
});
