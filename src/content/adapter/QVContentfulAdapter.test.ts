import { QVContentfulAdapter, QVContentfulCollectionAdapter } from './QVContentfulAdapter';

const sys = (id: string, extra: Record<string, unknown> = {}) => ({ __typename: 'Sys', id, ...extra });

describe('QVContentfulAdapter', () => {
  it('puts the system fields on the record and turns collections into lists of flat records', () => {
    const entry = {
      __typename: 'Workout',
      sys: sys('workout-1', { publishedAt: '2025-01-02T00:00:00.000Z' }),
      title: 'Full body',
      levelCollection: {
        __typename: 'WorkoutLevelCollection',
        total: 2,
        items: [
          { __typename: 'Level', sys: sys('level-1'), name: 'Beginner' },
          { __typename: 'Level', sys: sys('level-2'), name: 'Advanced' },
        ],
      },
    };

    expect(QVContentfulAdapter({ item: entry })).toEqual({
      __typename: 'Sys',
      id: 'workout-1',
      publishedAt: '2025-01-02T00:00:00.000Z',
      title: 'Full body',
      levels: [
        { __typename: 'Sys', id: 'level-1', name: 'Beginner' },
        { __typename: 'Sys', id: 'level-2', name: 'Advanced' },
      ],
    });
  });

  it.each([
    ['clubsCollection', 'clubs'],
    ['clubCollection', 'club'],
    ['levelCollection', 'levels'],
    ['week12Collection', 'week12'],
    ['servicesCollection', 'services'],
    ['itemsCollection', 'items'],
  ])('names the list of %s "%s"', (collectionField, listField) => {
    const flat = QVContentfulAdapter({ item: { [collectionField]: { items: [{ name: 'one' }] } } });

    expect(flat).toEqual({ [listField]: [{ name: 'one' }] });
  });

  it('keeps the length of a list whose items are null, and lists nothing for a collection without items', () => {
    const flat = QVContentfulAdapter({
      item: { goalCollection: { items: [null, { name: 'b' }] }, authorCollection: {} },
    });

    expect(flat).toEqual({ goal: [{}, { name: 'b' }], author: [] });
  });

  it('leaves nested objects that are not collections as they are, their own sys and collections included', () => {
    const followingQuestion = { sys: sys('question-2'), answersCollection: { items: [] } };
    const picture = { url: 'https://images.example/1.jpg' };

    const flat = QVContentfulAdapter({ item: { sys: sys('question-1'), followingQuestion, picture } });

    expect(flat.followingQuestion).toBe(followingQuestion);
    expect(flat.picture).toBe(picture);
  });

  it('lifts the fields of linkedFrom onto the record and flattens them as well', () => {
    const entry = {
      sys: sys('exercise-1'),
      name: 'Squat',
      linkedFrom: { workoutCollection: { items: [{ sys: sys('workout-1'), title: 'Legs' }] }, name: 'lifted' },
    };

    expect(QVContentfulAdapter({ item: entry })).toEqual({
      __typename: 'Sys',
      id: 'exercise-1',
      name: 'lifted',
      workout: [{ __typename: 'Sys', id: 'workout-1', title: 'Legs' }],
    });
  });

  it('changes nothing of what it is given', () => {
    const entry = {
      sys: sys('program-1'),
      weekCollection: { items: [{ sys: sys('week-1'), daysCollection: { items: [{ sys: sys('day-1') }] } }] },
      linkedFrom: { badgeCollection: { items: [] } },
    };
    const before = JSON.parse(JSON.stringify(entry));

    QVContentfulAdapter({ item: entry });

    expect(entry).toEqual(before);
  });

  it('gives an empty record for an absent entry', () => {
    expect(QVContentfulAdapter({ item: undefined })).toEqual({});
    expect(QVContentfulAdapter({ item: null })).toEqual({});
  });
});

describe('QVContentfulCollectionAdapter', () => {
  it('flattens each item in order, a null item as an empty record', () => {
    expect(QVContentfulCollectionAdapter({ items: [{ sys: sys('a') }, null, { sys: sys('b'), title: 'B' }] })).toEqual([
      { __typename: 'Sys', id: 'a' },
      {},
      { __typename: 'Sys', id: 'b', title: 'B' },
    ]);
  });
});
