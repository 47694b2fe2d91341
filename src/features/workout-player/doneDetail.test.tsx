import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { login as signIn } from '@/backend/auth';
import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import '@test/sandbox';
import { renderInStack } from '@test/screenNavigator';

import {
  doneCalories,
  doneDuration,
  formatDoneDate,
  getContentfulWorkoutSubtitle,
  getCustomWorkoutSubtitle,
  getIntervalRows,
  getIntervalTimerConfigs,
  getProgramSubtitle,
  getSetDetail,
  type DoneWorkoutRecord,
} from '@/features/shared/workouts/doneWorkoutTexts';
import { ProgramDoneDetail } from './ProgramDoneDetail';
import { WorkoutDoneDetail } from './WorkoutDoneDetail';
import { workoutLogKey, type WorkoutLog } from '@/features/workout-kit';
import { ExerciseMode } from '@/features/shared/workouts/workoutRecords';

configureSandboxSession();

const round = (exercises: number, work = 30, rest = 10) => ({
  id: 'interval',
  durationSets: Array.from({ length: exercises }, () => work),
  rest: Array.from({ length: exercises }, () => rest),
});

describe('done-workout texts', () => {
  it.each([
    [
      getContentfulWorkoutSubtitle,
      { duration: 1500, calories: 180.7, level: ['Beginner'], equipment: ['Dumbbell', 'Mat'], format: 'HIIT' },
      '25:00 | 180 kcal | Beginner | Dumbbell | Mat | HIIT'.replace('Dumbbell | Mat', 'Dumbbell, Mat'),
    ],
    [getContentfulWorkoutSubtitle, {}, '00:00 | 0 kcal'],
    [getCustomWorkoutSubtitle, { duration: 600, calories: 50, exercises: 1 }, '10:00 | 50 kcal | 1 exercise '],
    [
      getCustomWorkoutSubtitle,
      { duration: 600, calories: 50, exercises: 2, rounds: 3 },
      '10:00 | 50 kcal | 2 exercises  | 3 Rounds ',
    ],
    [getProgramSubtitle, { duration: 8, level: ['Beginner'], frequency: 3 }, '8 Week(s) | Beginner | 3 x p/w'],
    [getProgramSubtitle, { duration: 1 }, '1 Week'],
  ])('%p of %j reads %p', (subtitle, record, text) => {
    expect(subtitle(record as DoneWorkoutRecord)).toBe(text);
  });

  it('writes the end date, the duration and the calories of the header', () => {
    expect(formatDoneDate(new Date(2024, 1, 5, 18, 30))).toBe('Mo, 05 Feb | 18:30');
    expect(doneDuration(3903)).toBe('01:05:03');
    expect(doneDuration(undefined, '2024-02-05T18:00:00.000Z', '2024-02-05T18:25:00.000Z')).toBe('25:01');
    expect([999, 10000, undefined].map(doneCalories)).toEqual(['999\u00a0Kcal', '9999+\u00a0Kcal', '0\u00a0Kcal']);
  });

  it.each([
    [ExerciseMode.WEIGHT_AND_REPS, '10 x 20kg'],
    [ExerciseMode.WEIGHT_AND_TIME, '00:45 x 20kg'],
    [ExerciseMode.TIME_ONLY, '00:45'],
    [ExerciseMode.REPS_ONLY, ''],
  ])('a set done as %s reads %p', (exerciseMode, text) => {
    expect(getSetDetail({ exerciseMode, reps: [10], weightSets: [20], durationSets: [45] }, 0)).toBe(text);
  });

  it.each([
    [
      'rounds of 8, 8 and 3',
      [round(8), round(8), round(3, 20, 5)],
      [
        [30, 10, 8, 2],
        [20, 5, 3, 1],
      ],
      { exercises: 8, rounds: 3 },
    ],
    ['even rounds', [round(4), round(4)], [[30, 10, 4, 2]], { exercises: 4, rounds: 2 }],
    ['a saved rest of 0', [round(2, 40, 0)], [[40, 0, 2, 1]], { work: 40, rest: 10 }],
  ])('an interval workout of %s', (_, powerSet, rows, configs) => {
    const record = { source: 'INTERVAL_WORKOUT', powerSet, roundRest: 0 };
    expect(getIntervalRows(record).map((row) => [row.work, row.rest, row.exercises, row.rounds])).toEqual(rows);
    expect(getIntervalTimerConfigs(record)).toMatchObject({ ...configs, roundRest: 60, hasSound: true });
  });
});

describe('WorkoutDoneDetail', () => {
  beforeEach(async () => {
    await resetAppForTesting();
    queryClient.clear();
    await signIn({});
    store.dispatch.authModel.setAuth(true);
  });

  const save = async (body: Record<string, unknown>) => {
    const { QVApi } = await loadBackend();
    const { data } = await QVApi.api.workoutsDoneUpdate<{ referenceId: string }>({
      startDate: '2024-02-05T17:00:00.000Z',
      endDate: '2024-02-05T17:30:00.000Z',
      ...body,
    });
    return data.referenceId;
  };

  const renderDetail = async (params: object) => {
    function Detail() {
      return (
        <Suspense fallback={null}>
          <WorkoutDoneDetail />
        </Suspense>
      );
    }
    const view = renderInStack([
      { name: 'WORKOUT_DONE_DETAIL', component: Detail, initialParams: { view: 'progress_trainings', ...params } },
      { name: 'WORKOUT_SINGULAR' },
      { name: 'INTERVAL_TIMER' },
      { name: 'WORKOUT_LOG_EDITOR' },
    ]);
    await screen.findByTestId('workoutDoneTitle');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return view;
  };
  const logged = (name: string) =>
    analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === name ? [call.params] : [],
    );

  it('lists the done sets of an own workout and performs it again as a log', async () => {
    const trainingId = await save({
      source: 'CUSTOM_WORKOUT',
      title: 'Monday legs',
      duration: 3903,
      calories: 120,
      powerSet: [
        {
          id: 'exercise-step-up',
          name: 'Step-up',
          exerciseMode: 'WEIGHT_AND_REPS',
          reps: [10, 8],
          weightSets: [12.5, 15],
          rest: [30, 0],
        },
      ],
    });
    const { currentRoute } = await renderDetail({ trainingId });
    expect(screen.getByTestId('workoutDoneTitle')).toHaveTextContent('Monday legs');
    expect(screen.getByTestId('workoutDoneDuration')).toHaveTextContent('01:05:03');
    expect(screen.getByTestId('workoutDoneCalories')).toHaveTextContent(/^120.Kcal$/);
    expect(screen.getAllByTestId('doneSetRow').map((row) => row.children.length)).toHaveLength(2);
    expect(screen.getByText('10 x 12.5kg')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Perform again'));
    expect(currentRoute()).toMatchObject({ name: 'WORKOUT_LOG_EDITOR', params: { isBasedOnTemplate: true } });
    const log = queryClient.getQueryData<WorkoutLog>(workoutLogKey);
    expect(log).toMatchObject({
      title: 'Monday legs',
      powerSet: [expect.objectContaining({ id: 'exercise-step-up' })],
    });
    expect(logged('start_workout')).toEqual([
      { view: 'progress_trainings _completed_workout', type: 'custom_workout' },
    ]);
    await untilSettled();
  });

  it('opens the interval timer again with the saved settings', async () => {
    const trainingId = await save({ source: 'INTERVAL_WORKOUT', roundRest: 30, powerSet: [round(3), round(3)] });
    const { currentRoute } = await renderDetail({ trainingId });
    expect(screen.getAllByTestId('roundDetails')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('workoutDoneButton'));
    expect(currentRoute()).toMatchObject({
      name: 'INTERVAL_TIMER',
      params: { intervalTimerConfigs: { work: 30, rest: 10, exercises: 3, rounds: 2, roundRest: 30, hasSound: true } },
    });
  });

  it('shows a KRX class as its card without calories or duration, and opens the workout', async () => {
    const trainingId = await save({
      source: 'CONTENTFUL_WORKOUT',
      workoutId: 'workout-krx-ride',
      title: 'KRX ride',
      isKRXorAudio: true,
      calories: 300,
      duration: 1800,
    });
    const { currentRoute } = await renderDetail({ trainingId, contentfulId: 'workout-other' });
    // The shared content card, with its heart for this workout.
    expect(within(screen.getByTestId('bigCardItem')).getByTestId('favouriteIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('workoutDoneCalories')).toBeNull();
    expect(screen.queryByTestId('workoutDoneDuration')).toBeNull();
    fireEvent.press(screen.getByText('View workout'));
    expect(currentRoute()).toMatchObject({ name: 'WORKOUT_SINGULAR', params: { id: 'workout-krx-ride' } });
  });

  it('without a record shows the default title and opens the workout named by the link', async () => {
    const { currentRoute } = await renderDetail({ trainingId: 'w-unknown', contentfulId: 'workout-legs-and-core' });
    expect(screen.getByTestId('workoutDoneTitle')).toHaveTextContent(/workout$/);
    fireEvent.press(screen.getByText('View workout'));
    expect(currentRoute()).toMatchObject({ name: 'WORKOUT_SINGULAR', params: { id: 'workout-legs-and-core' } });
  });
});

describe('ProgramDoneDetail', () => {
  beforeEach(async () => {
    await resetAppForTesting();
    clearSentMonitoringEvents();
  });

  const programDone = {
    id: 'history-1',
    title: 'Eight weeks strong',
    startDate: '2024-01-01T08:00:00.000Z',
    endDate: new Date(2024, 1, 5, 18, 30).toISOString(),
    duration: 8,
    level: ['Beginner'],
    frequency: 3,
  };
  const renderDone = (contentfulId: unknown) =>
    renderInStack([
      {
        name: 'PROGRAM_DONE_DETAIL',
        component: ProgramDoneDetail,
        initialParams: { programDone: { ...programDone, contentfulId }, view: 'progress_trainings' },
      },
      { name: 'PROGRAM_SINGULAR' },
    ]);

  it('shows the end date and the program card, and opens the program', () => {
    const { currentRoute } = renderDone('program-strong');
    expect(screen.getByTestId('workoutDoneDate')).toHaveTextContent('Mo, 05 Feb | 18:30');
    expect(screen.queryByTestId('workoutDoneDuration')).toBeNull();
    const card = screen.getByTestId('bigCardItem');
    expect(card).toHaveTextContent(/8 Week\(s\) \| Beginner \| 3 x p\/w/);
    expect(within(card).getByTestId('favouriteIcon')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(currentRoute()).toMatchObject({
      name: 'PROGRAM_SINGULAR',
      params: { programId: 'program-strong', view: 'progress_trainings' },
    });
  });

  it.each([
    ['a number', 42],
    ['nothing', undefined],
  ])('with %s as its content id reports it by its ids and stays', (_, contentfulId) => {
    const { currentRoute } = renderDone(contentfulId);
    fireEvent.press(screen.getByTestId('viewTrainingPlan'));
    expect(currentRoute()?.name).toBe('PROGRAM_DONE_DETAIL');
    const [event] = sentMonitoringEvents().filter(({ event: name }) => name.startsWith('ProgramDoneDetail'));
    expect(event).toBeDefined();
    expect(JSON.stringify(event)).not.toContain('Eight weeks strong');
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
  });
});
