/*
 * Checks the functions that move the workout player's record, without React, cache or backend.
 * `playing` builds a running record from a workout, and `finishSet` chains the set functions in
 * the order a caller has to keep. Each function returns new values, so the tests carry every
 * result into the next call themselves. The cases follow sets and rests, moving between exercises,
 * swapping, the percentage and what finishing a workout produces.
 */
import { initialiseExercisesStatuses, type PlayerExerciseStatus } from './exerciseStatus';
import {
  advanceSet,
  buildPlayerCompletion,
  completeRest,
  completeSet,
  defaultWorkoutPlayer,
  getNextExerciseIndex,
  playerCompletedPercentage,
  selectExercise,
  selectSet,
  swapExercise,
  type PlayerWorkout,
  type WorkoutPlayerState,
} from './workoutPlayerState';

/**
 * `fields` is spread last, so a case can start at another exercise or override any other default.
 */
const playing = (workout: PlayerWorkout, fields: Partial<WorkoutPlayerState> = {}): WorkoutPlayerState => ({
  ...defaultWorkoutPlayer,
  workout,
  exercises: initialiseExercisesStatuses(workout),
  workoutPlayerInProgress: true,
  isRunning: true,
  ...fields,
});

/**
 * The middle rest of 0 puts a set without a rest between two that have one, so this one exercise
 * covers both paths.
 */
const squat = { id: 'sq', administrativeTitle: 'Squat', reps: [10, 10, 10], rest: [60, 0, 60] };
/**
 * Two timed sets and an empty rest list: no set of this exercise starts a rest.
 */
const plank = { id: 'pl', durationBased: true, durationSets: [40, 40], duration: 40, rest: [] };

/** Completes the current set as the hook does: rest first when one is due. */
function finishSet(state: WorkoutPlayerState, weight?: number, reps?: number) {
  const done = completeSet(state, weight, reps)!;
  // During a rest the set index stays where it is; the caller records the rest and calls
  // `advanceSet` afterwards.
  if (done.restStarts) return { state: { ...state, exercises: done.exercises, isRestActive: true }, finished: false };
  const { record, finished } = advanceSet(state, done.exercises);
  return { state: record, finished };
}

describe('getNextExerciseIndex', () => {
  // `isCompleted` is the only field the search reads, so the cast stands in for full statuses.
  const list = (...done: boolean[]) => done.map((isCompleted) => ({ isCompleted }) as PlayerExerciseStatus);
  // In order: the next open one after the current; a wrap to the front because index 2 is done;
  // none left; and an open current exercise, which is not offered as its own successor.
  it.each([
    [list(true, false, false, true), 1, 2],
    [list(false, false, true), 1, 0],
    [list(true, false), 1, -1],
    [list(false), 0, -1],
  ])('on %j from %i gives %i', (exercises, current, next) => {
    expect(getNextExerciseIndex(current, exercises)).toBe(next);
  });
});

describe('sets and rests', () => {
  it('rests after a set with a rest entry, advances at once without one, and stores the rest taken', () => {
    let state = playing({ powerSet: [squat, plank] });
    let step = finishSet(state, 20, 12);
    expect(step.state.isRestActive).toBe(true);
    // Only the entry of set 0 changes: reps [10, 10, 10] become [12, 10, 10].
    expect(step.state.exercises[0]).toMatchObject({ weightSets: [20, 0, 0], reps: [12, 10, 10], setsCompleted: [0] });

    // 20 seconds taken of the planned 60, so rest [60, 0, 60] becomes [20, 0, 60].
    const rested = completeRest(step.state, 20)!;
    // The flag is cleared by hand because `advanceSet` copies it over from the state it is given.
    state = advanceSet({ ...step.state, isRestActive: false }, rested).record;
    expect(state.exercises[0]).toMatchObject({ rest: [20, 0, 60], currentSetIndex: 1 });

    // Set 1 has a rest of 0, so the player moves straight on to set 2; without entered values the
    // reps stay as they were.
    step = finishSet(state);
    expect(step.state.isRestActive).toBe(false);
    expect(step.state.exercises[0]).toMatchObject({ currentSetIndex: 2, setsCompleted: [0, 1], reps: [12, 10, 10] });
  });

  it('a cardio rest brings a rest after every set', () => {
    // All rest entries are 0, so only `cardioRest` can start this rest.
    const state = playing({ powerSet: [{ ...squat, rest: [0, 0, 0], cardioRest: 30 }] });
    expect(completeSet(state)!.restStarts).toBe(true);
  });

  it('the last set of the last open exercise completes it and finishes the workout', () => {
    let state = playing({ powerSet: [squat, plank] }, { currentExerciseIndex: 1 });
    // The squat is marked as done to make the plank the last open exercise.
    state = { ...state, exercises: [{ ...state.exercises[0], isCompleted: true }, state.exercises[1]] };
    // The first of two plank sets only moves the set index; the second finds no further set and no
    // other open exercise.
    state = finishSet(state).state;
    const last = finishSet(state);
    expect(last.finished).toBe(true);
    expect(last.state.exercises[1]).toMatchObject({ isCompleted: true, currentSetIndex: 0 });
  });

  it('with an open exercise before the current one, the player moves there', () => {
    // The current exercise has a single set and nothing follows it, so the search wraps from index
    // 1 to 0.
    const state = playing({ powerSet: [squat, { id: 'one', reps: [5] }] }, { currentExerciseIndex: 1 });
    const step = finishSet(state);
    expect(step).toMatchObject({ finished: false, state: { currentExerciseIndex: 0 } });
  });

  it('an exercise with nothing planned is one set', () => {
    const step = finishSet(playing({ powerSet: [{ id: 'bare' }, squat] }));
    expect(step.state.exercises[0].isCompleted).toBe(true);
  });

  it('a remaining time belongs to its set: kept on return, cleared on the next set', () => {
    let state = playing({ powerSet: [plank, squat] });
    // The result holds only the changed fields and has to be merged. The 20 seconds go to the
    // plank being left, not to the squat being opened.
    state = { ...state, ...selectExercise(state, 1, 20) };
    expect(state).toMatchObject({ currentExerciseIndex: 1, isRunning: true, isRestActive: false });
    expect(state.exercises[0].remainingTime).toBe(20);
    // No seconds are passed this time, so the plank's stored 20 is not overwritten.
    state = { ...state, ...selectExercise(state, 0) };
    expect(state.exercises[0].remainingTime).toBe(20);
    state = finishSet(state).state;
    expect(state.exercises[0]).toMatchObject({ currentSetIndex: 1, remainingTime: undefined });
    expect(selectSet({ ...state, exercises: [{ ...state.exercises[0], remainingTime: 5 }] }, 0)![0].remainingTime).toBe(
      undefined,
    );
  });

  it('a swap keeps the planned sets and resets the progress', () => {
    let state = playing({ powerSet: [squat] });
    // Leaves entered values in set 0, which the swap has to carry over.
    state = finishSet(state, 20, 12).state;
    // The chosen exercise brings its own reps of [1], which must give way to the replaced one's
    // [12, 10, 10].
    const [swapped] = swapExercise(state, [{ sys: { id: 'lunge' }, name: 'Lunge', reps: [1] }])!;
    expect(swapped).toMatchObject({
      id: 'lunge',
      name: 'Lunge',
      reps: [12, 10, 10],
      weightSets: [20, 0, 0],
      rest: [60, 0, 60],
      currentSets: [12, 10, 10],
      setsCompleted: [],
      currentSetIndex: 0,
      durationBased: false,
    });
    expect(swapExercise(state, [])).toBeUndefined();
  });
});

describe('playerCompletedPercentage', () => {
  it('is the share of completed exercises and 0 without exercises', () => {
    const exercises = initialiseExercisesStatuses({ powerSet: [squat, plank, squat, plank] });
    exercises[1] = { ...exercises[1], isCompleted: true };
    // One of four exercises: 1 / 4 * 100 = 25.
    expect(playerCompletedPercentage(exercises)).toBe(25);
    expect(playerCompletedPercentage([])).toBe(0);
  });
});

describe('buildPlayerCompletion', () => {
  const now = new Date('2026-05-06T10:00:00.000Z');
  const options = { bodyWeight: 75, elapsedSeconds: 600, now };

  it('a template with no set done goes back; a saved or empty record does nothing', () => {
    const template = playing({ source: 'CUSTOM_WORKOUT', name: 'Mine', powerSet: [squat] });
    expect(buildPlayerCompletion(template, options)).toEqual({ kind: 'back' });
    // The saved reference is checked before the source, so even a template with no set done gives
    // nothing instead of going back.
    expect(buildPlayerCompletion({ ...template, savedReferenceId: 'w-1' }, options)).toEqual({ kind: 'nothing' });
    expect(buildPlayerCompletion(defaultWorkoutPlayer, options)).toEqual({ kind: 'nothing' });
  });

  it('a content workout is saved even without a done set, with its record fields and a computed start', () => {
    const workout: PlayerWorkout = {
      id: 'cw',
      name: 'Legs',
      administrativeTitle: 'Legs admin',
      picture: { url: 'https://pictures/legs.jpg' },
      equipmentFilterOption: [{ name: 'Mat' }, {}],
      levels: [{ title: 'Beginner' }],
      format: { name: 'Guided' },
      powerSet: [squat],
    };
    // The workout has no start date, so it is computed: 600 seconds before 10:00 is 09:50.
    const completion = buildPlayerCompletion(playing(workout), { ...options, programCurrentWorkout: {} });
    expect(completion).toMatchObject({
      kind: 'save',
      adminTitle: 'Legs admin',
      workout: {
        workoutId: 'cw',
        title: 'Legs',
        image: 'https://pictures/legs.jpg',
        equipment: ['Mat', ''],
        level: ['Beginner'],
        format: 'Guided',
        source: 'CONTENTFUL_WORKOUT',
        done: true,
        powerSet: [],
        calories: 0,
        duration: 600,
        startDate: '2026-05-06T09:50:00.000Z',
        endDate: '2026-05-06T10:00:00.000Z',
        currentWorkoutOfTheProgram: {},
      },
    });
  });

  it('finishing during a rest saves that rest as 0', () => {
    let state = playing({ source: 'CUSTOM_WORKOUT', powerSet: [squat], startDate: '2026-05-06T09:00:00.000Z' });
    // Stops inside the rest after set 0, which is planned as 60 seconds.
    state = finishSet(state, 20, 12).state;
    const completion = buildPlayerCompletion(state, options);
    // The workout's own start date wins over a computed one, a missing name becomes an empty
    // title, and only the one done set is saved.
    expect(completion).toMatchObject({
      kind: 'save',
      workout: {
        source: 'CUSTOM_WORKOUT',
        title: '',
        startDate: '2026-05-06T09:00:00.000Z',
        powerSet: [{ rest: [0] }],
      },
    });
  });
});
