import {
  checkValidBrowseType,
  convertObjectValuesToString,
  createBrowseItem,
  durationPeriodLookup,
  filterWhere,
  getBrowseName,
  getLevel,
  getProgramSubtitle,
  mergeMultipleCollections,
  workoutSubtitle,
  type BrowseEntry,
} from '@/features/shared/content/browseModel';
import { configMap } from './configMap';

const workout = (fields: Partial<BrowseEntry>): BrowseEntry => ({
  __typename: 'Workout',
  sys: { id: 'w1', firstPublishedAt: '2026-01-01T00:00:00Z' },
  name: 'Full body',
  picture: { url: 'https://img/w1.jpg' },
  levelCollection: { items: [] },
  duration: 1800,
  ...fields,
});

describe('workoutSubtitle', () => {
  it.each([
    ['full set', ['Beginner'], 1800, ['Kettlebell'], 'HIIT', '30 mins • Beginner • Kettlebell • HIIT'],
    ['45 seconds is one minute', [], 45, [], '', '1 min'],
    ['exactly one minute', [], 60, null, null, '1 min'],
    ['three levels read all levels', ['A', 'B', 'C'], 600, [], '', '10 mins • All levels'],
    ['two levels joined', ['Beginner', 'Advanced'], 600, [], '', '10 mins • Beginner, Advanced'],
    ['no duration shows no minute', ['Beginner'], null, [], 'Yoga', 'Beginner • Yoga'],
    ['nothing at all', [], undefined, [], '', ''],
  ])('%s', (_name, levels, duration, equipment, format, expected) => {
    expect(workoutSubtitle(levels, duration, equipment, format)).toBe(expected);
  });
});

describe('getLevel and durationPeriodLookup', () => {
  it.each([
    [[], ''],
    [null, ''],
    [['Beginner'], 'Beginner'],
    [['Beginner', 'Advanced'], 'Beginner, Advanced'],
    [['x', 'y', 'z'], 'All levels'],
    [['a', 'b', 'c', 'd'], 'a, b, c, d'],
  ])('getLevel(%j) is %j', (titles, expected) => {
    expect(getLevel(titles)).toBe(expected);
  });

  it.each([
    [undefined, 1, 'min'],
    ['week', 3, 'Week'],
    ['weeks', 1, 'Week'],
    ['weeks', 8, 'Week(s)'],
    ['days', 2, 'day(s)'],
    ['day', 1, 'day(s)'],
    ['mins', 5, 'mins'],
    ['months', 2, 'months'],
    ['month', 1, 'min'],
  ])('durationPeriodLookup(%j, %j) is %j', (period, count, expected) => {
    expect(durationPeriodLookup(period, count)).toBe(expected);
  });
});

describe('getProgramSubtitle', () => {
  it.each([
    [
      'weeks with all parts',
      {
        durationPeriod: 'Weeks',
        duration: 8,
        trainingPerWeek: 3,
        levelCollection: { items: [{ title: 'a' }, { title: 'b' }, { title: 'c' }] },
      },
      '8 Week(s) • 3x p/w • All levels',
    ],
    ['one week, nothing else', { durationPeriod: 'Weeks', duration: 1 }, '1 Week'],
    ['months', { durationPeriod: 'Months', duration: 3 }, '3 months'],
    ['no period', { duration: 3, trainingPerWeek: 2 }, ''],
    ['period without a number', { durationPeriod: 'Weeks' }, 'Week'],
  ])('%s', (_name, program, expected) => {
    expect(getProgramSubtitle(program as BrowseEntry)).toBe(expected);
  });
});

describe('createBrowseItem', () => {
  it('builds a workout item with its format tag', () => {
    const entry = workout({
      administrativeTitle: 'FB',
      format: { name: 'HIIT', filterIcon: { url: 'https://icon/hiit.svg' } },
      instructor: { profilePicture: { url: 'https://img/coach.jpg' } },
    });
    expect(createBrowseItem(entry, 'workout')).toEqual({
      id: 'w1',
      contentType: 'workout',
      title: 'Full body',
      imageUrl: 'https://img/w1.jpg',
      subtitle: '30 mins • HIIT',
      adminTitle: 'FB',
      publishedAt: '2026-01-01T00:00:00Z',
      workoutFormatTag: {
        instructorAvatar: 'https://img/coach.jpg',
        formatIcon: 'https://icon/hiit.svg',
        formatName: 'HIIT',
      },
    });
  });

  it.each([
    ['recipe of no time', { __typename: 'Recipe', totalTime: 0 }, 'recipe', '0'],
    ['recipe of 20 minutes', { __typename: 'Recipe', totalTime: 1200 }, 'recipe', '20 mins'],
    ['video blog', { __typename: 'Blog', type: 'Video', videoDuration: 12 }, 'lifestyle', '12 mins'],
    ['article by reading time', { __typename: 'Blog', type: 'Article', readingTime: 300 }, 'nutrition', '5 mins'],
    ['blog without times', { __typename: 'Blog', type: 'Article' }, 'nutrition', '0'],
    ['workout of a document without levels', { __typename: 'Workout', duration: 600 }, 'workout', '0'],
    ['program', { __typename: 'Program', durationPeriod: 'days', duration: 5 }, 'program', '5 day(s)'],
  ])('subtitle of a %s', (_name, entry, kind, expected) => {
    expect(createBrowseItem(entry as BrowseEntry, kind).subtitle).toBe(expected);
  });

  it('falls back from title to name to empty, picture to header picture', () => {
    expect(createBrowseItem({ title: '', name: 'N', headerPicture: { url: 'h' } }, 'lifestyle')).toMatchObject({
      id: '',
      title: 'N',
      imageUrl: 'h',
      adminTitle: '',
    });
    expect(createBrowseItem({}, 'lifestyle').title).toBe('');
    expect(createBrowseItem(undefined, 'workout')).toEqual({});
  });
});

describe('filterWhere', () => {
  const where = {
    subcategoryIndex_contains_some: ['Machine'],
    levelIndex_contains_some: ['Beginner'],
    typeIndex_contains_some: ['HIIT'],
  };
  it.each([
    ['workoutCollection', ['levelIndex_contains_some', 'typeIndex_contains_some']],
    ['blogCollection', ['subcategoryIndex_contains_some', 'levelIndex_contains_some']],
    ['programCollection', ['subcategoryIndex_contains_some', 'levelIndex_contains_some', 'typeIndex_contains_some']],
  ])('%s keeps %j', (collection, keys) => {
    expect(Object.keys(filterWhere(where, collection))).toEqual(keys);
    expect(Object.keys(where)).toHaveLength(3);
  });
});

describe('mergeMultipleCollections', () => {
  const data = {
    blogCollection: {
      items: [
        {
          __typename: 'Blog',
          sys: { id: 'b1', firstPublishedAt: '2026-01-02T00:00:00Z' },
          title: 'Zucchini',
          categoryIndex: ['Nutrition'],
        },
        {
          __typename: 'Blog',
          sys: { id: 'b2', firstPublishedAt: '2026-03-01T00:00:00Z' },
          title: 'Apples',
          categoryIndex: [],
        },
        { __typename: 'Blog', sys: { id: 'b3' }, title: 'Bench', categoryIndex: ['Tutorials'] },
      ],
    },
    workoutCollection: {
      items: [
        workout({ sys: { id: 'w1', firstPublishedAt: '2026-02-01T00:00:00Z' }, name: 'Mobility', audioWorkout: true }),
      ],
    },
  };
  it('keeps blogs then workouts, kinds from the first category', () => {
    expect(mergeMultipleCollections(data).map((item) => [item.id, item.contentType])).toEqual([
      ['b1', 'nutrition'],
      ['b2', 'lifestyle'],
      ['b3', 'tutorials'],
      ['w1', 'workout'],
    ]);
  });
  it.each([
    ['title_ASC', ['b2', 'b3', 'w1', 'b1']],
    ['sys_publishedAt_DESC', ['b2', 'w1', 'b1', 'b3']],
    ['name_ASC', ['b1', 'b2', 'b3', 'w1']],
  ])('order %s', (order, ids) => {
    expect(mergeMultipleCollections(data, order).map((item) => item.id)).toEqual(ids);
  });
  it('takes absent data as empty', () => {
    expect(mergeMultipleCollections(undefined)).toEqual([]);
  });
});

describe('browse names and types', () => {
  it.each([
    ['workout', undefined, 'workout'],
    ['workout', { typeIndex_contains_some: ['HIIT'], locationIndex_contains_some: ['Club'] }, 'workout_hiit:club'],
    ['Program', {}, 'program_'],
    ['workout', { a: ['X', 'Y'], b: true }, 'workout_x,y:true'],
    ['workout', { sys: { id_in: ['A1'] } }, 'workout_{"id_in":["a1"]}'],
  ])('getBrowseName(%j, %j) is %j', (type, filter, expected) => {
    expect(getBrowseName(type, filter)).toBe(expected);
  });

  it.each([
    ['Bodyweight', 'Bodyweight'],
    ['bodyweight', 'workout'],
    ['training_mind_recovery', 'training_mind_recovery'],
    ['', 'workout'],
    [undefined, 'workout'],
    ['recipe', 'recipe'],
  ])('checkValidBrowseType(%j) is %j', (type, expected) => {
    expect(checkValidBrowseType(type)).toBe(expected);
  });

  it('writes each value as JSON text', () => {
    expect(convertObjectValuesToString({ typeIndex_contains_some: ['HIIT'], visible: true })).toEqual({
      typeIndex_contains_some: '["HIIT"]',
      visible: 'true',
    });
  });
});

describe('configMap parsers', () => {
  it('drops audio and KRX workouts without a default-locale video', () => {
    const page = {
      workoutCollection: {
        total: 4,
        items: [
          workout({ sys: { id: 'plain' } }),
          workout({ sys: { id: 'audio-no-video' }, audioWorkout: true, defaultVixyVideo: '' }),
          workout({ sys: { id: 'audio-video' }, audioWorkout: true, defaultVixyVideo: 'vx1' }),
          workout({ sys: { id: 'krx-no-video' }, krx: true, vixyVideo: 'local-only' }),
        ],
      },
    };
    expect(configMap.workout.parser(page).map((item) => item.id)).toEqual(['plain', 'audio-video']);
  });
  it('gives each row its item kind', () => {
    const blogs = { blogCollection: { items: [{ __typename: 'Blog', sys: { id: 'b' } }] } };
    expect(configMap.Machine.parser(blogs)[0]?.contentType).toBe('tutorials');
    expect(configMap.articles.parser(blogs)[0]?.contentType).toBe('nutrition');
    expect(configMap.mindArticles.parser(blogs)[0]?.contentType).toBe('lifestyle');
    expect(configMap.recipe.parser(null)).toEqual([]);
  });
});
