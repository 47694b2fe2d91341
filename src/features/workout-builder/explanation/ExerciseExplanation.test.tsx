import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { loadContent } from '@/content/load';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { VideoPlayer } from '@/features/workout-kit';
import { engineReady } from '@/i18n';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import { selectedExercisesKey, type SelectableExercise } from '../exerciseList/useSelectedExercises';
import { ExerciseExplanation, explanationPages, shownVideo, type ExplainedExercise } from './ExerciseExplanation';

configureSandboxSession();

const steps = (...texts: string[]) => ({
  json: { content: texts.map((value) => ({ content: [{ value }] })) },
});
const base: ExplainedExercise = {
  sys: { id: 'x' },
  vixyVideo: 'main',
  defaultVixyVideo: 'default',
  setupVideo: 'setup',
  exerciseInstructionVideo: 'instruction',
};

const selection = () => queryClient.getQueryData<SelectableExercise[]>(selectedExercisesKey) ?? [];
const video = () => screen.UNSAFE_getByType(VideoPlayer).props.currentVideo;

async function openExplanation(params: Record<string, unknown>) {
  const view = renderInStack([
    { name: 'WORKOUT_EDITOR_EXERCISES' },
    { name: 'WORKOUT_EXPLANATION', component: ExerciseExplanation },
  ]);
  act(() => view.navigation.navigate('WORKOUT_EXPLANATION', params));
  await screen.findByTestId('explanationName');
  return view;
}

beforeAll(async () => {
  await engineReady;
  await loadContent();
  await loadMotionKit();
});
beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});

describe('the explanation pages', () => {
  it.each<[string, ExplainedExercise, [string, string][]]>([
    [
      'set-up and instructions, each with its own clip',
      { ...base, setupSteps: steps('a'), exerciseSteps: steps('b') },
      [
        ['Set up', 'setup'],
        ['Instructions', 'instruction'],
      ],
    ],
    [
      'instructions without a clip of their own play the main clip',
      { ...base, exerciseInstructionVideo: null, setupSteps: steps('a'), exerciseSteps: steps('b') },
      [
        ['Set up', 'setup'],
        ['Instructions', 'main'],
      ],
    ],
    [
      'without a main clip, the default-language one',
      { ...base, setupVideo: '', vixyVideo: null, setupSteps: steps('a') },
      [['Set up', 'default']],
    ],
    ['no steps, no pages', base, []],
  ])('%s', (_case, exercise, pages) => {
    expect(explanationPages(exercise).map((page) => [page.title, page.video])).toEqual(pages);
  });

  it.each<[string, ExplainedExercise | undefined, string]>([
    ['no page: the main clip', base, 'main'],
    ['no page and no main clip: the default one', { ...base, vixyVideo: '' }, 'default'],
    ['nothing yet: none', undefined, ''],
  ])('the clip with %s', (_case, exercise, clip) => {
    expect(shownVideo(exercise, undefined)).toBe(clip);
  });
});

describe('the explanation screen', () => {
  it('shows the name, the numbered steps and a dot per page; a dot or a swipe turns the page and the clip', async () => {
    await openExplanation({ exerciseId: 'exercise-ball-wall-squat', isCustom: false, isLight: true });
    expect(screen.getByText('Ball wall squat')).toBeTruthy();
    expect(screen.getAllByTestId('setupText').map((title) => title.props.children)).toEqual(['Set up', 'Instructions']);
    expect(screen.getAllByTestId(/^explanationStep-/)).toHaveLength(5);
    expect(screen.getByText(/Breathe out on the effort/)).toBeTruthy();
    expect(video()).toBe('0_ball-wal_setup');

    fireEvent.press(screen.getByTestId('stepDot-1'));
    expect(video()).toBe('0_ball-wal_instruction');
    expect(screen.getByTestId('stepDot-1').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent(screen.getByTestId('explanationPager-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 360, height: 300 } },
    });
    expect(video()).toBe('0_ball-wal_setup');
    // Opened from a card: never the add button.
    expect(screen.queryByTestId('explanationAddExercise')).toBeNull();
    await untilSettled();
  });

  it('shows one page without dots for set-up steps only', async () => {
    await openExplanation({ exerciseId: 'exercise-plank-hold', isLight: true });
    expect(screen.queryByTestId('stepsIndicator')).toBeNull();
    expect(screen.getAllByTestId('setupText')).toHaveLength(1);
    expect(video()).toBe('0_plank-ho_setup');
  });

  it('adds the exercise to the picker selection and goes back; swap mode makes it the only one', async () => {
    queryClient.setQueryData(selectedExercisesKey, [{ sys: { id: 'exercise-push-up' } }]);
    const view = await openExplanation({ exerciseId: 'exercise-ball-wall-squat', isCustom: true, isLight: true });
    fireEvent.press(screen.getByTestId('explanationAddExercise'));
    expect(selection().map((entry) => entry.sys?.id)).toEqual(['exercise-push-up', 'exercise-ball-wall-squat']);
    expect(view.currentRoute()?.name).toBe('WORKOUT_EDITOR_EXERCISES');

    act(() =>
      view.navigation.navigate('WORKOUT_EXPLANATION', { exerciseId: 'exercise-step-up', isCustom: true, isSwap: true }),
    );
    await screen.findByText('Step-up');
    fireEvent.press(screen.getByTestId('explanationAddExercise'));
    expect(selection().map((entry) => entry.sys?.id)).toEqual(['exercise-step-up']);
  });

  it('offers no add button for an exercise already selected', async () => {
    queryClient.setQueryData(selectedExercisesKey, [{ sys: { id: 'exercise-ball-wall-squat' } }]);
    await openExplanation({ exerciseId: 'exercise-ball-wall-squat', isCustom: true, isLight: true });
    expect(screen.queryByTestId('explanationAddExercise')).toBeNull();
    await untilSettled();
  });

  it('reports a video error with the ids, language and message only', async () => {
    await openExplanation({ exerciseId: 'exercise-ball-wall-squat' });
    act(() =>
      screen.UNSAFE_getByType(VideoPlayer).props.onError({
        error: { errorString: 'Video response failed.', request: { headers: { Authorization: 'Bearer secret' } } },
      }),
    );
    const [event] = sentMonitoringEvents().filter((entry) => entry.event === 'video_error');
    expect(event.attributes).toEqual({
      component: 'ExerciseExplanation',
      vixyId: '0_ball-wal_setup',
      language: 'en-US',
      error: 'Video response failed.',
      errorStringify: JSON.stringify({ errorString: 'Video response failed.' }),
    });
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
  });
});
