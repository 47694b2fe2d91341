import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { remoteConfig, resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { QVInfoModal } from '@/ui/QVInfoModal';
import { resetAppForTesting } from '@test/modelStore';
import { renderInStack, type ScreenEntry } from '@test/screenNavigator';

import {
  createExerciseStatus,
  ExerciseType,
  type PlayerExerciseStatus,
  defaultWorkoutPlayer,
  workoutPlayerKey,
  type PlayerWorkout,
} from '@/features/workout-kit';
import { StopMenu } from './StopMenu';
import { WorkoutCompletion } from './WorkoutCompletion';

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const logged = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const prompt = () => store.getState().modalModel.info;

const exercises = (doneSets: number[][]): PlayerExerciseStatus[] =>
  doneSets.map((setsCompleted, index) => ({
    ...createExerciseStatus({ id: `exercise-${index}`, reps: [10, 10], rest: [30, 30] }, index, ExerciseType.PowerSet),
    setsCompleted,
    isCompleted: setsCompleted.length === 2,
  }));

const contentWorkout = {
  id: 'workout-legs-and-core',
  name: 'Legs and core',
  administrativeTitle: 'WO Legs and core',
  type: [{ name: 'Strength' }],
  source: 'CONTENTFUL_WORKOUT',
} as PlayerWorkout;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetAppForTesting();
  queryClient.setQueryData(workoutPlayerKey, { ...defaultWorkoutPlayer, workoutPlayerInProgress: true });
});
afterEach(() => jest.useRealTimers());

describe('StopMenu', () => {
  const onPressStop = jest.fn();
  const onPressPlay = jest.fn();
  beforeEach(() => {
    onPressStop.mockReset();
    onPressPlay.mockReset();
  });

  function renderMenu({
    workout = contentWorkout,
    done = [[0], []],
    below = [{ name: 'HOME' }],
    seconds = 3725,
  }: { workout?: PlayerWorkout; done?: number[][]; below?: ScreenEntry[]; seconds?: number } = {}) {
    function Player() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <StopMenu
            visible={visible}
            setIsVisible={setVisible}
            workout={workout}
            exercises={exercises(done)}
            totalSecondsDone={seconds}
            onPressStop={onPressStop}
            onPressPlay={onPressPlay}
          />
          <QVInfoModal />
        </>
      );
    }
    const view = renderInStack([...below, { name: 'WORKOUT_PLAYER', component: Player }]);
    for (const entry of below.slice(1)) act(() => view.navigation.navigate(entry.name, entry.initialParams));
    act(() => view.navigation.navigate('WORKOUT_PLAYER'));
    return view;
  }
  const menuShown = () => screen.queryByTestId('stopMenu') !== null;

  it('shows the time and the name, and offers finishing only once a set is done', () => {
    renderMenu({ done: [[], []] });
    expect(screen.getByTestId('stopMenuTime')).toHaveTextContent('01:02:05');
    expect(screen.getByText('Legs and core')).toBeOnTheScreen();
    expect(screen.queryByTestId('stopMenuFinish')).toBeNull();
    expect(screen.getByTestId('stopMenuDiscard')).toBeOnTheScreen();
    // A workout of the content service can be kept as a favourite from here.
    expect(screen.getByTestId('favouriteIcon')).toBeOnTheScreen();
  });

  it('continues through its cross: the exercise pauses and the menu goes', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('stopMenuContinue'));
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    expect(logged('continue_workout')).toHaveLength(1);
  });

  it('asks 500 ms after finish is pressed, brings the menu back at once on cancel, and saves on yes', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('stopMenuFinish'));
    expect(menuShown()).toBe(false);
    await tick(499);
    expect(prompt()?.visible).toBeFalsy();
    await tick(1);
    expect(prompt()).toMatchObject({ visible: true, title: 'Complete your workout', acceptText: 'Yes, finish' });

    fireEvent.press(screen.getByTestId('completeWorkoutCancel'));
    await tick();
    expect(menuShown()).toBe(true);

    fireEvent.press(screen.getByTestId('stopMenuFinish'));
    await tick(500);
    fireEvent.press(screen.getByTestId('completeWorkoutAccept'));
    await tick(499);
    expect(onPressStop).not.toHaveBeenCalled();
    await tick(1);
    expect(onPressStop).toHaveBeenCalledTimes(1);
    expect(menuShown()).toBe(false);
    expect(logged('confirm_stop_workout')).toEqual([
      {
        id: 'workout-legs-and-core',
        admin_title: 'WO Legs and core',
        duration_watched: 3725,
        type: 'Strength',
        completion_rate: 0,
        progress_saved: true,
      },
    ]);
  });

  it('brings the menu back 500 ms after a cancelled discard', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('stopMenuDiscard'));
    await tick(500);
    expect(prompt()).toMatchObject({ title: 'Discard your workout', acceptText: 'Yes, discard ' });
    fireEvent.press(screen.getByTestId('dismissWorkoutCancel'));
    await tick(499);
    expect(menuShown()).toBe(false);
    await tick(1);
    expect(menuShown()).toBe(true);
  });

  const discard = async () => {
    fireEvent.press(screen.getByTestId('stopMenuDiscard'));
    await tick(500);
    fireEvent.press(screen.getByTestId('dismissWorkoutAccept'));
    await tick(500);
  };

  it.each([
    [
      'a content workout opened from its detail returns to the detail',
      contentWorkout,
      [
        { name: 'HOME' },
        { name: 'WORKOUT_SINGULAR', initialParams: { id: 'workout-legs-and-core' } },
        { name: 'WORKOUT_SPLASH' },
      ],
      { name: 'WORKOUT_SINGULAR', params: { id: 'workout-legs-and-core' } },
    ],
    [
      'a content workout resumed from home returns to the first screen',
      contentWorkout,
      [{ name: 'HOME' }, { name: 'QR_CODE' }],
      { name: 'HOME' },
    ],
    [
      'a custom workout goes back one screen',
      { id: 't1', name: 'Mine', source: 'CUSTOM_WORKOUT' } as PlayerWorkout,
      [{ name: 'HOME' }, { name: 'WORKOUT_BUILDER_PREVIEW' }],
      { name: 'WORKOUT_BUILDER_PREVIEW' },
    ],
  ])('discarding %s and saves nothing', async (_, workout, below, landing) => {
    const { currentRoute } = renderMenu({ workout, below });
    await discard();
    expect(currentRoute()).toMatchObject(landing);
    expect(queryClient.getQueryData(workoutPlayerKey)).toEqual(defaultWorkoutPlayer);
    expect(onPressStop).not.toHaveBeenCalled();
    expect(logged('confirm_stop_workout')).toEqual([expect.objectContaining({ progress_saved: false })]);
  });

  it('reports a custom workout as a template', async () => {
    renderMenu({
      workout: { id: 't1', source: 'CUSTOM_WORKOUT' } as PlayerWorkout,
      below: [{ name: 'HOME' }, { name: 'X' }],
    });
    // The member's own template has no favourite heart.
    expect(screen.queryByTestId('favouriteIcon')).toBeNull();
    await discard();
    expect(logged('confirm_stop_workout')).toEqual([expect.objectContaining({ type: 'workout_template' })]);
  });
});

describe('WorkoutCompletion', () => {
  const params = {
    id: 'workout-legs-and-core',
    calories: 42,
    duration: 125,
    workoutName: 'Legs and core',
    workoutAdminTitle: 'WO Legs and core',
    source: 'CONTENTFUL_WORKOUT',
  };
  const renderCompletion = (initialParams: object) =>
    renderInStack([
      { name: 'WORK_OUT_COMPLETION', component: WorkoutCompletion, initialParams },
      { name: 'PROGRESS' },
      { name: 'FEEDBACK' },
      { name: 'SHARE_MODAL' },
    ]);

  it.each([
    ['three levels read "All levels"', ['Beginner', 'Intermediate', 'Advanced'], 'All levels'],
    ['two levels are joined', ['Beginner', 'Advanced'], 'Beginner, Advanced'],
  ])('%s', (_, workoutLevels, text) => {
    renderCompletion({ ...params, workoutLevels });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('workout-completion-title')).toHaveTextContent('Well done');
    expect(screen.getByTestId('workout-completion-description')).toHaveTextContent(
      "You've completed the workout\nLEGS AND CORE",
      { normalizer: (text) => text },
    );
  });

  it('shares the result with its analytics', () => {
    const { currentRoute } = renderCompletion(params);
    fireEvent.press(screen.getByTestId('topRightIcon'));
    expect(currentRoute()?.params).toEqual({
      programOrWorkoutData: {
        title: 'Legs and core',
        duration: 125,
        calories: 42,
        exercises: undefined,
        rounds: undefined,
      },
      analyticsObject: {
        type: 'workout',
        id: 'workout-legs-and-core',
        admin_title: 'WO Legs and core',
        view: 'workout_completion',
        target: 'external',
      },
    });
  });

  it.each([
    ['without the rating switch: the history only', false, undefined],
    ['with it: the rating 1 s later', true, { view: 'workoutCompletion', featureName: 'CONTENTFUL_WORKOUT' }],
  ])('closing ends the player and opens the history; %s', async (_, rating, feedback) => {
    resetRemoteConfigForTesting();
    if (rating) {
      setRemoteValuesForTesting({ show_workout_rating: true });
      await remoteConfig.fetchAndActivate();
    }
    const { currentRoute } = renderCompletion(params);
    fireEvent.press(screen.getByTestId('topLeftIcon'));
    expect(queryClient.getQueryData(workoutPlayerKey)).toEqual(defaultWorkoutPlayer);
    expect(currentRoute()).toMatchObject({ name: 'PROGRESS', params: { screen: 'PROGRESS_HISTORY' } });
    await tick(999);
    expect(currentRoute()?.name).toBe('PROGRESS');
    await tick(1);
    expect(currentRoute()?.name).toBe(feedback ? 'FEEDBACK' : 'PROGRESS');
    if (feedback) expect(currentRoute()?.params).toEqual(feedback);
  });
});
