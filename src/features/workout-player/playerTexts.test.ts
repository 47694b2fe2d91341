import { setLanguage } from '@/i18n/engine';

import { getLevel, shareTypeOf } from './completionTexts';
import {
  cleanAndParseRepsRestArray,
  computeWorkoutCalories,
  parseWorkout,
  transformPowerSet,
  translateWorkoutExerciseNames,
  workoutExerciseIds,
  type Workout,
  createExerciseStatus,
  ExerciseType,
  type PlayerExerciseStatus,
} from '@/features/workout-kit';
import {
  getExercisesProgress,
  getExercisesWithTitle,
  getExerciseTimeOrRepsLabel,
  getOverviewHeader,
  getPreviewVideo,
  confirmStopParams,
} from '@/features/workout-kit';
import { getRestStartValue } from './WorkoutPlayer';

const exercise = (
  fields: Partial<PlayerExerciseStatus>,
  index = 0,
  type = ExerciseType.PowerSet,
): PlayerExerciseStatus => ({
  ...createExerciseStatus({ id: `exercise-${index}`, reps: [10], rest: [30] }, index, type),
  ...fields,
});

describe('getExerciseTimeOrRepsLabel', () => {
  it.each([
    [{ reps: [10, 10, 10] }, '3 Sets · 10 Reps'],
    [{ reps: [1] }, '1 Set · 1 Rep'],
    [{ durationBased: true, durationSets: [30, 30] }, '2 Sets · 1 min'],
    [{ durationSets: [45] }, '1 Set · 45 sec'],
    [{ durationBased: true, durationSets: [60, 15] }, '2 Sets · 1 min 15 sec'],
    [{ durationBased: true, duration: 90 }, '1 min 30 sec'],
    [{ durationBased: true, duration: 0 }, ''],
    [{ reps: ['12', '8'] }, '2 Sets · 12 Reps'],
  ])('%j reads %p', (fields, label) => {
    expect(getExerciseTimeOrRepsLabel(fields as Parameters<typeof getExerciseTimeOrRepsLabel>[0])).toBe(label);
  });
});

describe('the exercise list sheet', () => {
  const named = (name: string, index: number, fields: Partial<PlayerExerciseStatus> = {}) =>
    exercise({ name, vixyVideo: `video-${index}`, ...fields }, index);

  it.each([
    [
      'a single-set exercise: finish, then the next exercise',
      [named('Squat', 0), named('Lunge', 1)],
      0,
      'Finish • Lunge',
      'video-1',
    ],
    [
      'the second of three sets: the next set',
      [named('Squat', 0, { reps: [10, 10, 10], currentSets: [10, 10, 10], currentSetIndex: 1 }), named('Lunge', 1)],
      0,
      'Next Squat • Set 3',
      'video-0',
    ],
    [
      'the second of three sets of an exercise without a name: the next set, no hole',
      [named('', 0, { reps: [10, 10, 10], currentSets: [10, 10, 10], currentSetIndex: 1 }), named('Lunge', 1)],
      0,
      'Next • Set 3',
      'video-0',
    ],
    [
      'the last open exercise on its last set: the label and two blanks',
      [named('Squat', 0, { isCompleted: true }), named('Lunge', 1)],
      1,
      'Finish  ',
      '',
    ],
    [
      'an exercise after the current one that is done is passed over',
      [named('Squat', 0), named('Lunge', 1, { isCompleted: true }), named('Plank', 2)],
      0,
      'Finish • Plank',
      'video-2',
    ],
  ])('%s', (_, exercises, current, header, preview) => {
    expect(getOverviewHeader(exercises, current)).toBe(header);
    expect(getPreviewVideo(exercises, current)).toBe(preview);
  });

  it('counts finished exercises, not sets, for its progress', () => {
    const four = [0, 1, 2, 3].map((index) => named(`E${index}`, index, { isCompleted: index === 2 }));
    expect(getExercisesProgress(four)).toBe(25);
    expect(getExercisesProgress([])).toBe(0);
  });

  it('lists the three parts under their titles, rows keeping their player index', () => {
    const rows = getExercisesWithTitle([
      exercise({ name: 'Jog' }, 0, ExerciseType.WarmUp),
      exercise({ name: 'Squat' }, 1),
      exercise({ name: 'Lunge' }, 2),
      exercise({ name: 'Stretch' }, 3, ExerciseType.Cooldown),
    ]);
    expect(rows.map((row) => (row.kind === 'title' ? row.title : `${row.index}:${row.exercise.name}`))).toEqual([
      'Warming-up',
      '0:Jog',
      'Power set',
      '1:Squat',
      '2:Lunge',
      'Cooling down',
      '3:Stretch',
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('shows only the power set for a workout made of it', () => {
    const rows = getExercisesWithTitle([exercise({}, 0), exercise({}, 1)]);
    expect(rows.filter((row) => row.kind === 'title').map((row) => row.kind === 'title' && row.title)).toEqual([
      'Power set',
    ]);
  });
});

describe("the sheet's header in the member's language", () => {
  afterAll(() => setLanguage('en-US'));

  it.each([
    ['fr', 'Suivant : Squat • Set 3'],
    ['de', 'Als Nächstes: Squat • Satz 3'],
    ['es', 'Siguiente: Squat • Serie 3'],
  ])("%s: the name in the label's place for it", async (code, header) => {
    await setLanguage(code);
    const squat = exercise({ name: 'Squat', reps: [10, 10, 10], currentSets: [10, 10, 10], currentSetIndex: 1 }, 0);
    expect(getOverviewHeader([squat, exercise({ name: 'Lunge' }, 1)], 0)).toBe(header);
  });
});

describe('the rest after a set', () => {
  it.each([
    ['a repetition exercise: its planned rest', { rest: [45], initialRestDuration: [30] }, false, 30],
    ['a repetition exercise without a plan: its rest', { rest: [45], initialRestDuration: null }, false, 45],
    ['a timed content exercise: its cardio rest', { durationBased: true, cardioRest: '20' }, false, 20],
    ['a timed content exercise without cardio rest: none', { durationBased: true, rest: [30] }, false, 0],
    ['a timed exercise of a custom workout: its rest', { durationBased: true, cardioRest: 20, rest: [15] }, true, 15],
  ])('%s', (_, fields, isCustom, seconds) => {
    const entry = exercise({ initialRestDuration: undefined, ...fields } as Partial<PlayerExerciseStatus>);
    expect(getRestStartValue(entry, isCustom)).toBe(seconds);
  });
});

describe('the content workout loader', () => {
  it.each([
    [
      [10, 0, 12],
      [10, 12],
    ],
    [
      ['30', '', 30],
      ['30', 30],
    ],
    [undefined, []],
    [[0, null, 5], [5]],
  ])('cleans %j to %j', (list, expected) => {
    expect(cleanAndParseRepsRestArray(list as unknown[] | undefined)).toEqual(expected);
  });

  it.each([
    [{ duration: '00:01:30' }, 90],
    [{ duration: 45 }, 45],
    [{}, 0],
  ])('reads the warm-up duration %j as %p seconds', (fields, seconds) => {
    expect(transformPowerSet({ id: 'x', ...fields }).duration).toBe(seconds);
  });

  it('gives a warm-up entry without repetition duration the default of 4 s', () => {
    expect(transformPowerSet({ id: 'x', repetitionDuration: 0 }).repetitionDuration).toBe(4);
    expect(transformPowerSet({ id: 'x', repetitionDuration: 3 }).repetitionDuration).toBe(3);
  });

  it('normalises warm-up and cool-down but keeps the power set as given', () => {
    const raw = {
      sys: { id: 'workout-1' },
      krx: false,
      audioWorkout: true,
      warmUp: [{ id: 'a', reps: [10, 0], rest: [0, 30] }],
      powerSet: [{ id: 'b', reps: [10, 0], rest: [0, 30], duration: '00:00:10' }],
    };
    const parsed = parseWorkout(raw);
    expect(parsed).toMatchObject({
      id: 'workout-1',
      isKRXorAudio: true,
      contentType: 'workout',
      source: 'CONTENTFUL_WORKOUT',
      warmUp: [{ reps: [10], rest: [30] }],
      coolDown: [],
      powerSet: raw.powerSet,
    });
    expect(parseWorkout({}).id).toBe('');
  });

  it('names every exercise from the names result, and leaves an unknown one nameless', () => {
    const workout = {
      warmUp: [{ id: 'a', name: 'Old' }],
      powerSet: [{ id: 'b', name: '' }],
      coolDown: [{ id: 'c', name: 'Old' }],
    };
    const names = {
      exerciseCollection: {
        items: [
          { sys: { id: 'a' }, name: 'Jog' },
          { sys: { id: 'b' }, name: 'Squat' },
        ],
      },
    };
    const translated = translateWorkoutExerciseNames(workout, names);
    expect([translated.warmUp, translated.powerSet, translated.coolDown].map((list) => list[0].name)).toEqual([
      'Jog',
      'Squat',
      '',
    ]);
    expect(translateWorkoutExerciseNames(workout, undefined).warmUp[0].name).toBe('');
    expect(workoutExerciseIds(workout)).toEqual(['a', 'b', 'c']);
  });

  const base = { id: 'w', isKRXorAudio: false, warmUp: [], coolDown: [] } as unknown as Workout;
  it.each([
    ['a KRX class by its MET over its length, rounded up', { isKRXorAudio: true, duration: 1800, mets: 7 }, 75, 276],
    ['a KRX class without MET: 0', { isKRXorAudio: true, duration: 1800 }, 75, 0],
    ['no power set: 0, warm-up ignored', { warmUp: [{ id: 'a', reps: [100], met: 10 }] }, 75, 0],
    [
      'a power set for 60 kg, rounded down',
      { powerSet: [{ id: 'a', reps: [10, 10], rest: [30, 30], met: 6, repetitionDuration: 4 }] },
      60,
      8,
    ],
  ])('calories: %s', (_, fields, weight, calories) => {
    expect(computeWorkoutCalories({ ...base, ...fields } as Workout, weight).calories).toBe(calories);
  });
});

describe('completion texts', () => {
  it.each([
    [['Beginner', 'Intermediate', 'Advanced'], 'All levels'],
    [['Beginner', 'Advanced'], 'Beginner, Advanced'],
    [[], ''],
    [undefined, ''],
  ])('levels %j read %p', (titles, text) => {
    expect(getLevel(titles)).toBe(text);
  });

  it.each([
    ['CONTENTFUL_WORKOUT', 'workout'],
    ['CUSTOM_WORKOUT', 'custom_workout'],
    ['WORKOUT_LOG', 'workout_log'],
    ['INTERVAL_WORKOUT', 'interval_workout'],
    [undefined, ''],
  ])('the share type of %p is %p', (source, type) => {
    expect(shareTypeOf(source)).toBe(type);
  });
});

describe('the confirmed stop', () => {
  const options = {
    visible: false,
    onPressPlay: () => {},
    onPressStop: () => {},
    setIsVisible: () => {},
  };
  it.each([
    [
      'a content workout, finished',
      {
        workout: { id: 'w', administrativeTitle: 'WO', type: [{ name: 'Strength' }] },
        isCustomWorkout: false,
        totalSecondsDone: 61.6,
        workoutProgress: 66.7,
      },
      true,
      { id: 'w', admin_title: 'WO', duration_watched: 62, type: 'Strength', completion_rate: 66, progress_saved: true },
    ],
    [
      'a template, discarded, without exercises',
      { workout: { id: 't' }, isCustomWorkout: true, totalSecondsDone: 5, workoutProgress: NaN },
      false,
      { id: 't', type: 'workout_template', completion_rate: 0, progress_saved: false },
    ],
  ])('%s', (_, fields, saved, expected) => {
    expect(
      confirmStopParams({ ...options, ...fields } as Parameters<typeof confirmStopParams>[0], saved),
    ).toMatchObject(expected);
  });
});
