/*
 * Checks the three pure mappings from a history entry: to card content, to a press's log and
 * route, and to share parameters. Each table runs entries of several sources through one function,
 * with a shared program and workout as the full examples and small literals for the edge cases,
 * such as an unknown source or a missing content id.
 */
import { Routes } from '@/core/routes';

import { historyCardContent, historyCardPress, historyShareParams } from './historyActions';

/**
 * Has all the fields that the program subtitle joins: 6, Beginner and 3 give "6 Week(s) | Beginner
 * | 3 x p/w".
 */
const program = {
  id: 'p-1',
  contentfulId: 'program-run-10k',
  source: 'CONTENTFUL_PROGRAM',
  title: 'Run 10k',
  image: 'run.jpg',
  duration: 6,
  level: ['Beginner'],
  frequency: 3,
};
/**
 * Has no image, so its card content must have an empty one. The fraction in the calories is there
 * for the share case, which expects 312.
 */
const workout = {
  id: 'w-1',
  contentfulId: 'workout-full-body',
  source: 'CONTENTFUL_WORKOUT',
  title: 'Full body',
  duration: 1800,
  calories: 312.8,
  exercises: 5,
};

// The first column names the case. Where the exact subtitle is not the point, any string is
// accepted.
describe('historyCardContent', () => {
  it.each([
    ['a program', program, 'run.jpg', '6 Week(s) | Beginner | 3 x p/w'],
    ['a program without a picture', { ...program, image: undefined }, '', expect.any(String)],
    ['a content workout', workout, '', expect.any(String)],
    [
      'a log',
      { source: 'WORKOUT_LOG', exercises: 4, duration: 900 },
      'progresshistorytraining.noImage',
      expect.any(String),
    ],
    ['an unknown source', { source: 'SOMETHING_ELSE', image: 'x.jpg' }, '', ''],
  ])('%s', (_, entry, image, subtitle) => {
    const content = historyCardContent(entry);
    expect(content.subtitle).toEqual(subtitle);
    // For a log the table holds a translation key as a marker. The picture itself depends on the
    // translations, so the test asks just that there is one.
    if (image === 'progresshistorytraining.noImage') expect(content.image).not.toBe('');
    else expect(content.image).toBe(image);
  });
});

describe('historyCardPress', () => {
  // The entry's JSON names the case. The logged type is the source in lower case, as "ODD" gives
  // "odd", except for a program, which is logged as "programs". A missing content id is logged as
  // an empty string.
  it.each([
    [program, { type: 'programs', id: 'program-run-10k' }, Routes.ProgramDoneDetail, { programDone: program }],
    [
      { id: 'l-1', source: 'WORKOUT_LOG' },
      { type: 'workout_log', id: '' },
      Routes.WorkoutDoneDetail,
      { trainingId: 'l-1', contentfulId: undefined },
    ],
    [
      { id: 'c-1', source: 'CUSTOM_WORKOUT', contentfulId: 'x' },
      { type: 'custom_workout', id: 'x' },
      Routes.WorkoutDoneDetail,
      { trainingId: 'c-1', contentfulId: 'x' },
    ],
    [{ id: 'u-1', source: 'ODD' }, { type: 'odd', id: '' }, Routes.WorkoutDoneDetail, { trainingId: 'u-1' }],
  ])('%j', (entry, analytics, route, params) => {
    const press = historyCardPress(entry);
    expect(press.analytics).toEqual({ view: 'progress_trainings', ...analytics });
    expect(press.route).toBe(route);
    // A partial match, so the table lists the parameters that matter for its case; the view is
    // added for all of them.
    expect(press.params).toMatchObject({ view: 'progress_trainings', ...params });
  });
});

// Covers what is left out and what is filled in: no frequency gives no frequency key, no calories
// give 0, and the numeric id 77 becomes the text "77" when there is no content id.
describe('historyShareParams', () => {
  it.each([
    [
      'a program of 6 weeks with a frequency',
      program,
      { title: 'Run 10k', duration: 6, frequency: '3x p/w', durationPeriod: 'Week(s)' },
      { type: 'program', id: 'program-run-10k' },
    ],
    [
      'a program of 1 week without a frequency',
      { ...program, duration: 1, frequency: undefined },
      { title: 'Run 10k', duration: 1, durationPeriod: 'Week' },
      { type: 'program', id: 'program-run-10k' },
    ],
    [
      'a workout with a fraction of calories',
      workout,
      { title: 'Full body', duration: 1800, calories: 312, exercises: 5, rounds: undefined },
      { type: 'workout', id: 'workout-full-body' },
    ],
    [
      'a workout without a content id',
      { id: 77, source: 'INTERVAL_WORKOUT', title: 'Intervals', duration: 600, rounds: 4 },
      { title: 'Intervals', duration: 600, calories: 0, exercises: undefined, rounds: 4 },
      { type: 'workout', id: '77' },
    ],
  ])('%s', (_, entry, data, analytics) => {
    const params = historyShareParams(entry);
    // toEqual treats a key set to undefined like an absent one, so the undefined rounds and
    // exercises in the table merely document the shape.
    expect(params.programOrWorkoutData).toEqual(data);
    expect(params.analyticsObject).toEqual({ ...analytics, view: 'progress_trainings', target: 'external' });
  });
});
