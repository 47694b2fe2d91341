import type { InfiniteData } from '@tanstack/react-query';

import { bookingSections, lessonDayLabel, nextBookingsPage } from './bookingSections';
import { badgeOf, lessonTimeLine, statusLabelOf } from './GroupClassCard';
import type { GroupLesson, GroupLessonPage } from './groupLesson';
import { lessonState, toggledLesson } from './useGroupClass';
import { attendance } from './useHasAttended';

// Wednesday 6 May 2026, 12:00 local time.
const NOW = new Date(2026, 4, 6, 12).getTime();
const MIN = 60_000;
const at = (offsetMinutes: number) => new Date(NOW + offsetMinutes * MIN).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The card's state as the lesson hook derives it, by the faked clock. */
const cardState = (lesson: GroupLesson, visited: { attended?: boolean; notAttended?: boolean } = {}) => ({
  lessonData: lesson,
  ...lessonState(lesson),
  completed: visited.attended ?? false,
  notAttended: visited.notAttended ?? false,
});

describe('lesson state', () => {
  it.each<[string, GroupLesson, Partial<ReturnType<typeof lessonState>>]>([
    ['full', { totalSpots: 10, takenSpots: 10 }, { openSpots: 0, classIsFull: true }],
    ['one place left', { totalSpots: 10, takenSpots: 9 }, { openSpots: 1, classIsFull: false }],
    ['no number of places', { takenSpots: 3 }, { openSpots: -3, classIsFull: false }],
    ['zero places', { totalSpots: 0, takenSpots: 3 }, { openSpots: -3, classIsFull: false }],
    ['not started, no end', { start: at(1) }, { isBeforeLessonStart: true, lessonHasEnded: false }],
    ['ended', { start: at(-90), endtime: at(-1) }, { isBeforeLessonStart: false, lessonHasEnded: true }],
    ['booked', { booked: true }, { hasBooking: true }],
  ])('%s', (_case, lesson, expected) => {
    expect(lessonState(lesson)).toMatchObject(expected);
  });

  it.each<[string, GroupLesson, GroupLesson]>([
    ['books a place', { booked: false, takenSpots: 4 }, { booked: true, takenSpots: 5 }],
    ['gives a place back', { booked: true, takenSpots: 4 }, { booked: false, takenSpots: 3 }],
    ['leaves out a count that is not a number', { booked: false }, { booked: true, takenSpots: undefined }],
  ])('the toggle %s', (_case, lesson, expected) => {
    expect(toggledLesson(lesson)).toEqual(expected);
  });
});

describe('attendance', () => {
  const lesson = { start: at(-30), endtime: at(30) };
  it.each<[string, number, boolean]>([
    ['exactly at the start less the lead time', -30 - 120, false],
    ['a minute inside the lead time', -30 - 119, true],
    ['121 minutes before the start', -30 - 121, false],
    ['during the lesson', 0, true],
    ['exactly at the end', 30, false],
  ])('a visit %s', (_case, visitMinute, attended) => {
    expect(attendance(lesson, [{ swipeDateTime: at(visitMinute) }], NOW, 120).attended).toBe(attended);
  });

  it.each<[string, GroupLesson, { attended: boolean; notAttended: boolean }]>([
    ['not started and without an end', { start: at(60) }, { attended: false, notAttended: false }],
    [
      'booked and ended without a visit',
      { start: at(-90), endtime: at(-30), booked: true },
      { attended: false, notAttended: true },
    ],
    ['never booked and ended', { start: at(-90), endtime: at(-30) }, { attended: false, notAttended: false }],
    [
      'unbooked and ended',
      { start: at(-90), endtime: at(-30), booked: false },
      { attended: false, notAttended: false },
    ],
    ['booked and still on', { start: at(-30), endtime: at(30), booked: true }, { attended: false, notAttended: false }],
    [
      'cancelled and ended',
      { start: at(-90), endtime: at(-30), canceled: true, booked: true },
      { attended: false, notAttended: false },
    ],
  ])('a lesson %s', (_case, given, expected) => {
    expect(attendance(given, [], NOW, 120)).toEqual(expected);
  });
});

describe('lesson card', () => {
  it.each<[string, GroupLesson, { attended?: boolean; notAttended?: boolean }, string | undefined, string | undefined]>(
    [
      [
        'cancelled, even when booked',
        { canceled: true, booked: true, start: at(60) },
        {},
        'Class Cancelled',
        undefined,
      ],
      [
        'booked and ended without a visit',
        { booked: true, start: at(-90), endtime: at(-30) },
        { notAttended: true },
        'Not attended',
        undefined,
      ],
      [
        'booked and visited',
        { booked: true, start: at(-90), endtime: at(-30) },
        { attended: true },
        undefined,
        'Completed',
      ],
      ['full', { totalSpots: 8, takenSpots: 8, start: at(60) }, {}, 'Class full', undefined],
      ['with 9 places left', { totalSpots: 20, takenSpots: 11, start: at(60) }, {}, '9 spots left!', undefined],
      ['with 10 places left', { totalSpots: 20, takenSpots: 10, start: at(60) }, {}, undefined, undefined],
      ['without a number of places', { takenSpots: 4, start: at(60) }, {}, undefined, undefined],
      [
        'booked, before the start',
        { booked: true, totalSpots: 20, takenSpots: 2, start: at(60) },
        {},
        undefined,
        'Booked',
      ],
    ],
  )('a lesson %s', (_case, lesson, visited, label, badge) => {
    const state = cardState(lesson, visited);
    expect(statusLabelOf(state)?.text).toBe(label);
    expect(badgeOf(state)?.text).toBe(badge);
  });

  it('tells the start and the whole minutes, or nothing without both times', () => {
    expect(lessonTimeLine({ start: at(0), endtime: at(45.9) })).toBe('12:00 · 45 min');
    expect(lessonTimeLine({ start: at(0) })).toBe('');
  });
});

const page = (skip: number, items: GroupLesson[], total: number): GroupLessonPage => ({
  nextCursor: skip + 5,
  data: { items, total },
});
const paged = (...pages: GroupLessonPage[]): InfiniteData<GroupLessonPage, number> => ({
  pages,
  pageParams: pages.map((_, index) => index * 5),
});

describe('bookings history', () => {
  it.each<[string, InfiniteData<GroupLessonPage, number>, number | undefined]>([
    ['total 10 after one page', paged(page(0, [], 10)), 5],
    ['total 10 after two pages', paged(page(0, [], 10), page(5, [], 10)), undefined],
    ['total 7 after one page', paged(page(0, [], 7)), 5],
    ['total 7 after two pages', paged(page(0, [], 7), page(5, [], 7)), undefined],
    ['nothing booked', paged(page(0, [], 0)), undefined],
  ])('the next page for %s', (_case, data, next) => {
    expect(nextBookingsPage(data)).toBe(next);
  });

  it('groups the lessons by day in order of first appearance, keeping list order', () => {
    const tomorrowEarly = new Date(2026, 4, 7, 0, 30).toISOString();
    const dayAfter = new Date(2026, 4, 8, 9).toISOString();
    const today = at(60);
    const data = paged(
      page(
        0,
        [
          { id: 'a', start: tomorrowEarly },
          { id: 'b', start: dayAfter },
        ],
        4,
      ),
      page(
        5,
        [
          { id: 'c', start: today },
          { id: 'd', start: tomorrowEarly },
        ],
        4,
      ),
    );
    expect(bookingSections(data, NOW).map(({ title, data: lessons }) => [title, lessons.map(({ id }) => id)])).toEqual([
      ['Tomorrow', ['a', 'd']],
      [lessonDayLabel(dayAfter, NOW), ['b']],
      ['Today', ['c']],
    ]);
    expect(lessonDayLabel(dayAfter, NOW)).toBe('Friday, 08 May');
    expect(lessonDayLabel(new Date(2026, 4, 5, 18).toISOString(), NOW)).toBe('Yesterday');
  });
});
