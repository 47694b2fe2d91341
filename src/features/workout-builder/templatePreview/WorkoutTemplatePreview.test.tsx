import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { loadContent } from '@/content/load';
import { sentMonitoringEvents } from '@/core/monitoring';
import type { PowerSetEntry, WorkoutTemplate } from '@/features/shared/workouts/workoutRecords';
import { engineReady, setLanguage } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { mergeTranslations, useFetchTranslatedExercises } from './useFetchTranslatedExercises';
import { WorkoutTemplatePreview } from './WorkoutTemplatePreview';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;

const stored = (id: string, fields: Partial<PowerSetEntry> = {}): PowerSetEntry => ({
  id,
  sys: { id },
  name: 'stale',
  vixyVideo: 'stale',
  reps: [10],
  rest: [30],
  weightSets: [0],
  durationSets: [30],
  ...fields,
});

const snackbar = () => store.getState().snackbarModel.message;
const contentQueries = () => traffic.requests({ origin: sandbox.services.content.origin });

const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
const pushUpAndRow = [stored('exercise-push-up'), stored('exercise-seated-row')];

beforeAll(async () => {
  await engineReady;
  await loadContent();
});
beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});
afterEach(() => setLanguage('en-US'));

describe('the exercise translations', () => {
  it.each<[string, PowerSetEntry[], object[], Partial<PowerSetEntry>[]]>([
    [
      'lays the item over its exercise, by id, in the list order',
      [stored('b'), stored('a')],
      [
        {
          sys: { id: 'a' },
          name: 'A',
          bodyPartsIndex: ['Legs'],
          equipmentIndex: ['Mat'],
          vixyVideo: 'va',
          defaultVixyVideo: 'da',
        },
        { sys: { id: 'b' }, name: 'B', vixyVideo: 'vb', defaultVixyVideo: 'db', met: 99 },
      ],
      [
        { id: 'b', name: 'B', vixyVideo: 'vb', defaultVixyVideo: 'db', bodyPartsIndex: undefined, reps: [10] },
        { id: 'a', name: 'A', bodyPartsIndex: ['Legs'], equipmentIndex: ['Mat'], vixyVideo: 'va' },
      ],
    ],
    [
      'empties names and videos without an item',
      [stored('a')],
      [],
      [{ name: '', vixyVideo: '', defaultVixyVideo: '' }],
    ],
    [
      'names the same exercise twice',
      [stored('a'), stored('a')],
      [{ sys: { id: 'a' }, name: 'A' }],
      [{ name: 'A' }, { name: 'A' }],
    ],
  ])('%s', (_case, exercises, items, expected) => {
    const merged = mergeTranslations(exercises, items);
    expect(merged).toEqual(expected.map((fields) => expect.objectContaining(fields)));
    // Only the five fields come over.
    expect(merged[0]).not.toHaveProperty('met');
  });

  it('gives the empty list without a list', () => {
    expect(mergeTranslations(undefined, [])).toEqual([]);
  });

  it('reads the names in the member language from the library', async () => {
    await setLanguage('nl');
    const { result } = renderHook(() => useFetchTranslatedExercises(pushUpAndRow), { wrapper });
    await waitFor(() =>
      expect(result.current.translatedExercises.map((entry) => entry.name)).toEqual(['Opdrukken', 'Zittend roeien']),
    );
    expect(result.current.loadingExercises).toBe(false);
  });

  it('runs no query for an empty list', async () => {
    const empty: PowerSetEntry[] = [];
    const { result } = renderHook(() => useFetchTranslatedExercises(empty), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.translatedExercises).toEqual([]);
    expect(await contentQueries()).toEqual([]);
  });

  it('reports a failed query and shows the exercises unnamed', async () => {
    server.use(
      http.post(`${sandbox.services.content.origin}/*`, () =>
        HttpResponse.json({ data: null, errors: [{ message: 'down' }] }),
      ),
    );
    const { result } = renderHook(() => useFetchTranslatedExercises(pushUpAndRow), { wrapper });
    await waitFor(() => expect(snackbar()).toBe('Oops! An error occurred.'), { timeout: 10_000 });
    expect(result.current.translatedExercises[0].name).toBe('');
    expect(result.current.error).toBeTruthy();
  });
});

describe('the template preview', () => {
  const example: WorkoutTemplate = {
    sys: { id: 'template-push-day' },
    administrativeTitle: 'WT Push day',
    name: 'Push day',
    powerSet: [
      stored('exercise-push-up', {
        exerciseType: { name: 'Strength', extra: 1 } as never,
        administrativeTitle: 'EX Push-up',
      }),
      stored('exercise-treadmill-run', { exerciseType: { name: 'Cardio' }, durationSets: [600] }),
    ],
  };

  async function openPreview(template: WorkoutTemplate) {
    act(() => store.dispatch.workoutBuilderModel.setCurrentWorkout(template));
    const view = renderInStack([
      { name: 'WORKOUT_BUILDER' },
      { name: 'WORKOUT_TEMPLATE_PREVIEW', component: WorkoutTemplatePreview },
      { name: 'WORKOUT_EXPLANATION' },
    ]);
    act(() => view.navigation.navigate('WORKOUT_TEMPLATE_PREVIEW', { title: template.name }));
    await screen.findByText('Push-up');
    return view;
  }

  it('copies the example into the member templates once, then goes to the list', async () => {
    const view = await openPreview(example);
    fireEvent.press(screen.getByTestId('create-template'));
    // A second press while the copy is stored makes no second template.
    expect(screen.getByTestId('create-template')).toBeDisabled();
    fireEvent.press(screen.getByTestId('create-template'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'WORKOUT_BUILDER',
        params: { screen: 'WORKOUT_BUILDER_OVERVIEW', params: {} },
      }),
    );
    expect(snackbar()).toBe('Added to My Templates');
    const posts = await traffic.requests({ path: '/api/workout/builder', method: 'POST' });
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body);
    expect(Object.keys(body).sort()).toEqual(['calories', 'duration', 'name', 'powerSet']);
    expect(body.name).toBe('Push day');
    expect(
      body.powerSet.map((entry: PowerSetEntry) => [entry.name, entry.exerciseType, entry.reps, entry.durationSets]),
    ).toEqual([
      ['Push-up', { name: 'Strength' }, [10], []],
      ['Treadmill run', { name: 'Cardio' }, [], [600]],
    ]);
    const added = analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === 'add_template' ? [call.params] : [],
    );
    expect(added[0]).toEqual({
      view: 'workout_builder_template_list',
      admin_title: 'WT Push day',
      id: 'template-push-day',
    });
  });

  it('names an example without a name by the next template number', async () => {
    act(() => store.dispatch.workoutBuilderModel.setWorkouts({ amount: 2, workouts: [] }));
    await openPreview({ ...example, name: '' });
    fireEvent.press(screen.getByTestId('create-template'));
    await waitFor(async () =>
      expect(await traffic.requests({ path: '/api/workout/builder', method: 'POST' })).toHaveLength(1),
    );
    const [post] = await traffic.requests({ path: '/api/workout/builder', method: 'POST' });
    expect(JSON.parse(post.body).name).toBe('Template 3');
  });

  it('stays without a message when the save fails', async () => {
    server.use(http.post(`${backend}/api/workout/builder`, () => HttpResponse.json({}, { status: 500 })));
    const view = await openPreview(example);
    fireEvent.press(screen.getByTestId('create-template'));
    await waitFor(() => expect(snackbar()).toBe('Something went wrong. Please try again.'));
    expect(view.currentRoute()?.name).toBe('WORKOUT_TEMPLATE_PREVIEW');
    expect(screen.getByTestId('create-template')).not.toBeDisabled();
    expect(sentMonitoringEvents().some((event) => event.event === 'Error update or create workout')).toBe(true);
  });

  it('opens the explanation from a thumbnail', async () => {
    const view = await openPreview(example);
    fireEvent.press(screen.getAllByTestId('exerciseThumbnail')[0]);
    expect(view.currentRoute()).toMatchObject({
      name: 'WORKOUT_EXPLANATION',
      params: { exerciseId: 'exercise-push-up', isCustom: false, isLight: true },
    });
    expect(screen.queryByTestId('moreIcon')).toBeNull();
    // The preview below goes on drawing its list's cells.
    await untilSettled();
  });
});
