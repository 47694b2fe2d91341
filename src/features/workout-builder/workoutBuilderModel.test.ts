import { QVApi } from '@/backend/api';
import { Api } from '@/backend/api/Api';
import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { MAX_EXERCISES } from '@/features/workout-player';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend, type Method } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { demoSignIn } from '../../../sandbox/demoSignIn';

import { SortBy, sortByMenu, type WorkoutTemplate } from './workoutBuilderModel';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const BUILDER = '/api/workout/builder';

const builder = () => store.getState().workoutBuilderModel;
const dispatch = () => store.dispatch.workoutBuilderModel;
const names = (list: WorkoutTemplate[]) => list.map((template) => template.name);
const snackbar = () => store.getState().snackbarModel.message;

const failNext = (path: string, status: number, method?: Method) => faultBackend(path, { status, method });

/** Stores templates "T1" … "Tn" for the signed-in member; the backend lists the newest first. */
async function storeTemplates(count: number) {
  for (let index = 1; index <= count; index++) {
    await QVApi.api.workoutBuilderCreate({ name: `T${index}`, powerSet: [] });
  }
}

async function asOtherMember() {
  const { access_token } = await demoSignIn({ username: 'card', password: 'card1234' });
  return new Api({
    baseURL: sandbox.services.backend.origin,
    headers: { authorization: `Bearer ${access_token}` },
  }).api;
}

beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
  // The demo member starts with a template of the fixtures; each case starts from none.
  const { data } = await QVApi.api.workoutBuilderList<{ workouts: WorkoutTemplate[] }>({ limit: 100 });
  for (const template of data.workouts) await QVApi.api.workoutBuilderDelete(template._id!);
});

describe('getWorkouts', () => {
  it.each([
    ['a first page replaces a longer list', 35, 0, 30, 30],
    ['a later page keeps what lies before its offset and appends', 25, 30, 30, 25 + 5],
  ])('%s', async (_case, loaded, skip, limit, expectedLength) => {
    await storeTemplates(35);
    const held = Array.from({ length: loaded }, (_, index) => ({ _id: `held-${index}`, name: `held ${index}` }));
    dispatch().setWorkouts({ amount: loaded, workouts: held });

    await dispatch().getWorkouts({ skip, limit });

    expect(builder().totalWorkoutsLength).toBe(35);
    expect(builder().workouts).toHaveLength(expectedLength);
    const kept = builder().workouts.slice(0, Math.min(skip, loaded));
    expect(kept).toEqual(held.slice(0, skip));
    expect(builder().workouts[Math.min(skip, loaded)].name).toBe(`T${35 - skip}`);
  });

  it('reports a failure and keeps the list', async () => {
    dispatch().setWorkouts({ amount: 1, workouts: [{ _id: 'a', name: 'A' }] });
    await failNext(BUILDER, 500, 'GET');
    await dispatch().getWorkouts({ skip: 0, limit: 30 });
    expect(builder().workouts).toEqual([{ _id: 'a', name: 'A' }]);
    // The backend checks' message for a server failure, and nothing over it.
    expect(snackbar()).toBe('Something went wrong. Please try again.');
  });
});

describe('deleteWorkout', () => {
  async function loadTwo() {
    await storeTemplates(2);
    await dispatch().getWorkouts({ skip: 0, limit: 30 });
    return builder().workouts.find((template) => template.name === 'T1')!;
  }

  it('hides the template at once, keeps the count until the backend confirms, then lowers it', async () => {
    const target = await loadTwo();
    const deleting = dispatch().deleteWorkout(target);
    expect(names(builder().workouts)).toEqual(['T2']);
    expect(builder().totalWorkoutsLength).toBe(2);
    await deleting;
    expect(builder().totalWorkoutsLength).toBe(1);
    expect((await QVApi.api.workoutBuilderList<{ amount: number }>()).data.amount).toBe(1);
  });

  it('brings the template and the count back after a refusal and hands the caller the rejection', async () => {
    const target = await loadTwo();
    await failNext(`${BUILDER}/${target._id}`, 503, 'DELETE');
    await expect(dispatch().deleteWorkout(target)).rejects.toMatchObject({ response: { status: 503 } });
    expect(names(builder().workouts)).toEqual(['T2', 'T1']);
    expect(builder().totalWorkoutsLength).toBe(2);
  });

  it('fails without an id and sends nothing', async () => {
    const before = (await traffic.requests()).length;
    await expect(dispatch().deleteWorkout({ name: 'New' })).rejects.toThrow('No id provided');
    expect(await traffic.requests()).toHaveLength(before);
  });
});

describe('updateOrCreateWorkout', () => {
  it('creates without an id, leaving out an empty mets, then holds the stored template and the first page', async () => {
    const stored = await dispatch().updateOrCreateWorkout({ name: 'Legs', powerSet: [{ id: 'e1' }], mets: null });
    const [create] = await traffic.requests({ path: BUILDER, method: 'POST' });
    expect(JSON.parse(create.body)).toEqual({ name: 'Legs', powerSet: [{ id: 'e1' }] });
    expect(stored?._id).toEqual(expect.any(String));
    expect(builder().currentWorkout).toEqual(expect.objectContaining({ _id: stored?._id, name: 'Legs' }));
    expect(builder().currentWorkout.powerSet?.[0]).toEqual(expect.objectContaining({ rest: [0], reps: [5] }));
    expect(names(builder().workouts)).toEqual(['Legs']);
    expect(analyticsCallsForTesting()).toContainEqual(expect.objectContaining({ name: 'save_workout' }));
  });

  it('updates with an id', async () => {
    const stored = await dispatch().updateOrCreateWorkout({ name: 'Legs', powerSet: [] });
    await dispatch().updateOrCreateWorkout({ ...stored, name: 'Legs day', mets: 5 });
    const [update] = await traffic.requests({ path: BUILDER, method: 'PUT' });
    expect(JSON.parse(update.body)).toEqual(expect.objectContaining({ _id: stored?._id, mets: 5 }));
    expect(names(builder().workouts)).toEqual(['Legs day']);
  });

  it('gives nothing on a refusal, with the snackbar and an event that carries no request', async () => {
    await failNext(BUILDER, 409, 'POST');
    expect(await dispatch().updateOrCreateWorkout({ name: 'Legs', powerSet: [] })).toBeUndefined();
    expect(snackbar()).toBe('Oops! An error occurred.');
    const event = sentMonitoringEvents().find((sent) => sent.event === 'Error update or create workout');
    expect(event?.attributes).toEqual({ error: expect.any(String), status: 409 });
  });
});

describe('duplicate and import', () => {
  it('duplicates a shared template as a new one of the same name, still shared', async () => {
    const original = await dispatch().updateOrCreateWorkout({ name: 'Mine', powerSet: [], shared: true });
    const copy = await dispatch().duplicateWorkout(original!);
    expect(copy).toEqual(expect.objectContaining({ name: 'Mine', shared: true }));
    expect(copy._id).not.toBe(original!._id);
    expect(builder().totalWorkoutsLength).toBe(2);
  });

  it("imports another member's shared template to the top of the list, marked shared, one more in the count", async () => {
    const other = await asOtherMember();
    const { data: shared } = await other.workoutBuilderCreate<WorkoutTemplate>({
      name: 'Shared',
      powerSet: [],
      shared: true,
    });
    await storeTemplates(1);
    await dispatch().getWorkouts({ skip: 0, limit: 30 });

    await dispatch().saveSharedWorkout(shared._id!);

    expect(names(builder().workouts)).toEqual(['Shared', 'T1']);
    expect(builder().workouts[0]).toEqual(expect.objectContaining({ shared: true }));
    expect(builder().totalWorkoutsLength).toBe(2);
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'add_workout', params: { type: 'wb_workout' } }),
    );
  });

  it.each([
    ['a refused import (400) shows nothing', 400, undefined],
    ['any other failure shows the snackbar', 409, 'Oops! An error occurred.'],
    ["a server failure shows the backend checks' message alone", 500, 'Something went wrong. Please try again.'],
  ])('%s and keeps the list', async (_case, status, message) => {
    await storeTemplates(1);
    await dispatch().getWorkouts({ skip: 0, limit: 30 });
    await failNext(`${BUILDER}/t-somebody/duplicate`, status, 'POST');
    await dispatch().saveSharedWorkout('t-somebody');
    expect(names(builder().workouts)).toEqual(['T1']);
    expect(builder().totalWorkoutsLength).toBe(1);
    expect(snackbar() || undefined).toBe(message);
  });
});

describe('the current template', () => {
  const exercises = [
    { sys: { id: 'squat' }, name: 'Squat', administrativeTitle: 'squat', rest: [60, 60], reps: [10, 8] },
    { sys: { id: 'row' }, name: 'Row', administrativeTitle: 'row', rest: [30, 30, 30], reps: [12, 12, 12] },
  ];

  it('swaps an exercise for one set of default values, laid over the old entry, and logs both ids', () => {
    dispatch().setCurrentWorkout({ name: 'T', powerSet: exercises });
    void dispatch().swapExercise({
      index: 1,
      newExercise: { id: 'curl', name: 'Curl', administrativeTitle: 'curl', rest: [90, 90] },
    });
    expect(builder().currentWorkout.powerSet?.[1]).toEqual(
      expect.objectContaining({
        id: 'curl',
        name: 'Curl',
        sys: { id: 'row' },
        rest: [0],
        reps: [5],
        durationSets: [30],
        weightSets: [0],
      }),
    );
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({
        name: 'confirm_swap_exercise',
        params: {
          current_id: 'row',
          current_admin_title: 'row',
          target_exercise_id: 'curl',
          target_exercise_admin_title: 'curl',
          view: 'workout_builder',
        },
      }),
    );
  });

  it('appends exercises, logging their ids, and leaves an index beyond the list alone', () => {
    dispatch().setCurrentWorkout({ name: 'T', powerSet: exercises.slice(0, 1) });
    dispatch().updateCurrentWorkoutExercises(exercises.slice(1));
    expect(builder().currentWorkout.powerSet?.map((entry) => entry.id)).toEqual(['squat', 'row']);
    expect(analyticsCallsForTesting()).toContainEqual(
      expect.objectContaining({ name: 'add_exercises', params: { view: 'workout_builder', filter_0: 'row' } }),
    );
    const before = builder().currentWorkout;
    dispatch().updateCurrentWorkoutExercise({ index: 2, data: { name: 'Nope' } });
    expect(builder().currentWorkout).toBe(before);
    dispatch().removeCurrentWorkoutExercise(0);
    expect(builder().currentWorkout.powerSet?.map((entry) => entry.id)).toEqual(['row']);
  });

  it('allows 99 exercises', () => expect(MAX_EXERCISES).toBe(99));
});

describe('sortByMenu', () => {
  it.each([SortBy.alphabetic, SortBy.body])('marks %s and reports the pressed row before closing', (current) => {
    const onChange = jest.fn();
    const close = jest.fn(() => expect(onChange).toHaveBeenCalled());
    const menu = sortByMenu(onChange, current);
    expect(menu).toEqual(
      expect.objectContaining({ visible: true, title: 'Sort by', isSelectable: true, closeText: 'cancel' }),
    );
    expect(menu.choiceMenu?.map(({ title, testID, isSelected }) => [title, testID, isSelected])).toEqual([
      ['Alphabetical order', 'workout-builder-alphabetic-order', current === SortBy.alphabetic],
      ['Body Part', 'workout-builder-body-order', current === SortBy.body],
    ]);
    menu.choiceMenu![1].onPress!(close);
    expect(onChange).toHaveBeenCalledWith('body');
    expect(close).toHaveBeenCalled();
  });
});
