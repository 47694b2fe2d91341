import { transformClubLessons, transformLesson, type ClubLesson } from './clubLessons';

// Times are local times of the chain's zone (the test run's zone).
const seconds = (month: number, day: number, hour: number, minute = 0) =>
  String(new Date(2026, month, day, hour, minute).getTime() / 1000);
const FROM = Number(seconds(4, 6, 8));

const lesson = (id: string, day: number, extra: Partial<ClubLesson> = {}): ClubLesson => ({
  id,
  kind: 'LGX',
  start: seconds(4, day, 18, 30),
  endtime: seconds(4, day, 19, 15),
  ...extra,
});

afterEach(() => jest.useRealTimers());

describe('transformLesson', () => {
  it('adds the picture, dates, time text, key and type, and keeps the other fields', () => {
    const result = transformLesson({ lesson: lesson('l1', 6, { imageid: '//cdn.example/a.jpg', room: 'Studio 2' }) });
    expect(result).toMatchObject({
      image: 'https://cdn.example/a.jpg',
      kind: 'LGX',
      formattedTime: '18:30 · 45 min',
      key: 'l1',
      type: '',
      room: 'Studio 2',
    });
    expect(result.startDate).toEqual(new Date(2026, 4, 6, 18, 30));
    expect(transformLesson({ lesson: { id: undefined } })).toMatchObject({ key: '', startDate: new Date(0) });
    expect(transformLesson({ lesson: lesson('l2', 6) })).not.toHaveProperty('image');
  });

  it.each([
    [new Date(2026, 4, 6, 18, 30), true],
    [new Date(2026, 4, 6, 19, 15), true],
    [new Date(new Date(2026, 4, 6, 19, 15).getTime() + 1), false],
    [new Date(2026, 4, 6, 18, 29, 59), false],
  ])('at %p is in progress: %p', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(transformLesson({ lesson: lesson('l', 6) }).inProgress).toBe(expected);
  });
});

describe('transformClubLessons', () => {
  const days = (sections: ReturnType<typeof transformClubLessons>) =>
    sections?.map((section) => [section.title, section.day, section.data.map((entry) => entry.id)]);

  it('fills the sections of the lessons’ days and titles today and tomorrow', () => {
    const sections = transformClubLessons({
      lessons: [lesson('a', 8), lesson('b', 8), lesson('c', 10), lesson('x', 10, { workout: { vixyVideo: null } })],
      from: FROM,
      numDays: 14,
    });
    expect(sections).toHaveLength(14);
    expect(days(sections)?.slice(0, 5)).toEqual([
      ['Today', 6, []],
      ['Tomorrow', 7, []],
      ['Friday May 8th', 8, ['a', 'b']],
      ['Saturday May 9th', 9, []],
      ['Sunday May 10th', 10, ['c']],
    ]);
  });

  it.each([
    ['no lessons', []],
    ['only lessons without video', [lesson('x', 6, { workout: {} })]],
  ])('gives no sections for %s', (_, lessons) => {
    expect(transformClubLessons({ lessons, from: FROM, numDays: 14 })).toBeUndefined();
  });

  it('drops the lessons of a day outside the window', () => {
    const sections = transformClubLessons({ lessons: [lesson('late', 25)], from: FROM, numDays: 3 });
    expect(sections?.flatMap((section) => section.data)).toEqual([]);
  });
});
