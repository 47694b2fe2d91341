import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadBackend } from '@/backend/loadBackend';
import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { configureContentScreenTests } from '@test/contentScreens';
import { untilIdle } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { expectQuietCancel } from '@test/shareCancel';
import { renderInStack } from '@test/screenNavigator';

import { ProgramDetails } from './ProgramDetails';
import { programDetailsValues } from './programDetailsValues';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const PROGRAM = 'program-run-10k';

const open = (programId: string | undefined = PROGRAM, first = false) =>
  renderInStack([
    ...(first ? [] : [{ name: Routes.MainTabs }]),
    { name: Routes.ProgramDetail, component: ProgramDetails as never, initialParams: { programId, view: 'browse' } },
    { name: Routes.WorkoutSingular },
    { name: Routes.WorkoutDoneDetail },
    { name: Routes.Feedback },
    { name: Routes.CoachArticle },
    { name: Routes.Webview },
    ...(first ? [{ name: Routes.MainTabs }] : []),
  ]);

/** Opens the screen over the main tabs, so going back is possible. */
async function openProgram(programId?: string) {
  const view = open(programId);
  act(() => view.navigation.navigate(Routes.ProgramDetail, { programId: programId ?? PROGRAM, view: 'browse' }));
  await screen.findByTestId('programDescription');
  await waitFor(() => expect(screen.queryByTestId('programSkeleton')).toBeNull());
  return view;
}

const api = async () => (await loadBackend()).QVApi.api;
const memberRecord = () => {
  const id = sandbox.state.accountByUsername('demo')!.member.id;
  return sandbox.state.data.memberData![id];
};
const modal = () => store.getState().modalModel.info;
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
const programCalls = async () =>
  (await traffic.requests({ origin: backend }))
    .filter((request) => request.url.pathname === '/api/program' && request.method !== 'GET')
    .map((request) => request.method);

configureContentScreenTests();
beforeEach(async () => {
  await signInAs();
});

describe('a program that is not the active one', () => {
  it('shows header info, the completed card with its date, the unmarked schedule and the start bar', async () => {
    await (await api()).programList();
    memberRecord().programsDone = [{ id: PROGRAM, timestamp: '2024-03-05T10:00:00.000Z' }];
    queryClient.setQueryData(
      [queryKeys.doneProgramsQueryKey],
      [{ id: PROGRAM, timestamp: '2024-03-05T10:00:00.000Z' }],
    );
    await openProgram();

    expect(screen.getByTestId('durationLabel')).toBeOnTheScreen();
    const completed = screen.getByTestId('banner-progress-card-id');
    expect(within(completed).getByText('Program completed')).toBeOnTheScreen();
    expect(within(completed).getByText('Last Completed on 05/03/2024')).toBeOnTheScreen();
    expect(within(completed).getAllByTestId('progressCardPercentage')[0]).toHaveTextContent('100%');
    expect(screen.queryByTestId('nextActivity')).toBeNull();
    expect(screen.queryByTestId('weekCompleted3')).toBeNull();
    expect(screen.getByTestId('tapWeekBlock1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('startProgramButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('stopProgram')).toBeNull();
    expect(screen.queryByTestId('programStartDateTag')).toBeNull();
  });

  it('a closed share sheet shows nothing and reports nothing', async () => {
    await openProgram();
    await expectQuietCancel(() => fireEvent.press(screen.getByTestId(/-header-icon-share$/)));
  });

  it('lays out a week: three workouts, a rest day with an article, days without anything left out', async () => {
    await openProgram();
    const days = screen.getByTestId('programDays');
    expect(within(days).getByText('day(s) 1')).toBeOnTheScreen();
    expect(within(days).getByText('day(s) 3')).toBeOnTheScreen();
    expect(within(days).queryByText('day(s) 4')).toBeNull();
    expect(within(days).getByText('day(s) 5')).toBeOnTheScreen();
    expect(within(days).getByText('Article - 2 min')).toBeOnTheScreen();
    expect(within(days).getByText('Video')).toBeOnTheScreen();
    expect(within(days).getByTestId('contentCard0')).toHaveTextContent(/20 min/);
    // Week 3 is a rest week.
    act(() => fireEvent.press(screen.getByTestId('tapWeekBlock3')));
    expect(within(screen.getByTestId('programDays')).queryByText(/day\(s\)/)).toBeNull();
    expect(events('tap_week')).toHaveLength(1);
  });

  it('opens every day with the program context, as the detail screen decides what may start', async () => {
    const view = await openProgram();
    act(() => fireEvent.press(screen.getByTestId('tapWeekBlock2')));
    act(() => fireEvent.press(screen.getByTestId('contentCard1')));
    expect(view.currentRoute()).toMatchObject({
      name: Routes.WorkoutSingular,
      params: {
        id: 'workout-full-body',
        currentWorkoutOfTheProgram: { weekIndex: 1, dayIndex: 1, programId: PROGRAM },
      },
    });
    expect(events('content_click')).toEqual([
      { view: 'program_detail', type: 'workout', id: 'workout-full-body', target: 'workout_details' },
    ]);
  });

  it('starts after the prompt that names the active program, nothing sent before its accept: DELETE, POST, GET', async () => {
    await (await api()).programList();
    memberRecord().program!.progress = [];
    await openProgram();
    act(() => fireEvent.press(screen.getByTestId('startProgramButton')));
    expect(modal()).toMatchObject({
      visible: true,
      title: 'Are you sure?',
      subtitle: expect.stringContaining('your progress made in your Sterker in 8 weken program will be lost'),
      acceptText: 'Yes, start!',
      closeText: 'cancel',
    });
    expect(events('start_program')).toEqual([
      { id: PROGRAM, admin_title: 'PRG Run 10k', view: 'browse', type: 'program', duration_watched: '0%' },
    ]);
    expect(await programCalls()).toEqual([]);

    await act(async () => modal().onAccept?.());
    expect(screen.getByTestId('programStartDateTag')).toBeOnTheScreen();
    expect(screen.queryByTestId('startProgramButton')).toBeNull();
    expect(screen.queryByTestId('durationLabel')).toBeNull();
    expect(within(screen.getByTestId('banner-progress-card-id')).getByText('Your progress')).toBeOnTheScreen();
    expect(screen.getAllByTestId('progressCardPercentage')[0]).toHaveTextContent('0%');
    expect(screen.getByTestId('nextActivityDay')).toHaveTextContent('Week 1, Day 1');
    expect(screen.getByTestId('stopProgram')).toBeOnTheScreen();
    await waitFor(async () => expect(await programCalls()).toEqual(['DELETE', 'POST']));
    await act(async () => untilIdle());
    expect(memberRecord().program?.programId).toBe(PROGRAM);
  });
});

describe('the active program', () => {
  const activate = async (progress: { weekIndex: number; dayIndex: number; workoutDoneId: string }[]) => {
    await (await api()).programCreate({ programId: PROGRAM });
    memberRecord().program!.progress = progress;
    memberRecord().programsDone = [{ id: PROGRAM, timestamp: '2024-03-05T10:00:00.000Z' }];
  };
  const weekOneAndTwo = [0, 1, 2].flatMap((dayIndex) => [
    { weekIndex: 0, dayIndex, workoutDoneId: `w1-${dayIndex}` },
    { weekIndex: 1, dayIndex, workoutDoneId: `w2-${dayIndex}` },
  ]);

  it('marks weeks 1 to 3 done, selects week 4, shows the next activity and no completed card', async () => {
    await activate(weekOneAndTwo);
    await openProgram();
    expect(['weekCompleted1', 'weekCompleted2', 'weekCompleted3'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId('weekCompleted4')).toBeNull();
    expect(screen.getByTestId('tapWeekBlock4')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('nextActivityDay')).toHaveTextContent('Week 4, Day 1');
    expect(screen.getAllByTestId('banner-progress-card-id')).toHaveLength(1);
    expect(screen.getByText('Your progress')).toBeOnTheScreen();
    expect(screen.getAllByTestId('progressCardPercentage')[0]).toHaveTextContent('43%');
  });

  it.each([
    ['a workout of an earlier, completed week', 'tapWeekBlock1', 'skip'],
    ['a workout of a later week', 'tapWeekBlock5', 'skip'],
  ])('%s gives the skip message and opens nothing', async (_, week) => {
    await activate(weekOneAndTwo);
    const view = await openProgram();
    act(() => fireEvent.press(screen.getByTestId(week)));
    act(() => fireEvent.press(within(screen.getByTestId('programDays')).getByTestId('contentCard0')));
    expect(modal()).toEqual({
      visible: true,
      subtitle: expect.stringContaining('Hey fitness lover, not so fast.'),
      closeText: 'Okay',
    });
    expect(view.currentRoute()?.name).toBe(Routes.ProgramDetail);
    expect(events('skip_workout_week')).toEqual([
      { view: 'program_detail', type: 'workout', adminId: 'PRG Run 10k', id: PROGRAM },
    ]);
  });

  it('a completed day of the current week opens its done workout; the next activity opens its day', async () => {
    await activate([{ weekIndex: 0, dayIndex: 0, workoutDoneId: 'saved-1' }]);
    const view = await openProgram();
    act(() => fireEvent.press(within(screen.getByTestId('programDays')).getByTestId('contentCard0')));
    expect(view.currentRoute()).toMatchObject({
      name: Routes.WorkoutDoneDetail,
      params: { view: 'program_detail', trainingId: 'saved-1', contentfulId: 'workout-full-body' },
    });
    expect(events('content_click')).toEqual([
      { view: 'program_detail', type: 'workout', id: 'workout-full-body', target: 'complete_workout_details' },
    ]);

    act(() => view.navigation.goBack());
    act(() => fireEvent.press(within(screen.getByTestId('nextActivity')).getByTestId('contentCard0')));
    expect(view.currentRoute()).toMatchObject({
      name: Routes.WorkoutSingular,
      params: {
        id: 'workout-legs-and-core',
        currentWorkoutOfTheProgram: { weekIndex: 0, dayIndex: 1, programId: PROGRAM },
      },
    });
  });

  it('stops after its prompt and asks why, leaving the member id out of the feedback data', async () => {
    await activate([]);
    const view = await openProgram();
    act(() => fireEvent.press(screen.getByTestId('stopProgram')));
    expect(modal()).toMatchObject({
      visible: true,
      subtitle: 'Your progress will be lost if you stop this program.',
      acceptText: 'Yes, stop!',
    });
    expect(modal().title).toBeUndefined();
    await act(async () => modal().onAccept?.());
    expect(events('confirm_stop_program')).toHaveLength(1);
    expect(view.currentRoute()).toMatchObject({
      name: Routes.Feedback,
      params: {
        view: 'stopProgram',
        featureName: 'CONTENTFUL_PROGRAM',
        analyticsData: { programId: PROGRAM },
        title: 'Oh no! What made you stop the training plan?',
      },
    });
    await act(async () => untilIdle());
    await waitFor(() => expect(memberRecord().program).toBeUndefined());
  });
});

describe('the description', () => {
  it('expands once to show the goal and location chips and the disclaimer link', async () => {
    const view = await openProgram();
    expect(screen.queryByTestId('programTags')).toBeNull();
    expect(screen.getByTestId('programDescriptionText')).toHaveProp('numberOfLines', 2);
    act(() => fireEvent.press(screen.getByTestId('showMoreButton')));
    expect(screen.queryByTestId('showMoreButton')).toBeNull();
    expect(
      within(screen.getByTestId('programTags'))
        .getAllByText(/./)
        .map((tag) => tag.props.children),
    ).toEqual(['Run 10k', 'Get fitter', 'Outdoor', 'Gym']);
    act(() => fireEvent.press(screen.getByTestId('disclaimerLink')));
    expect(events('open_disclaimer')).toEqual([{ type: 'program', id: PROGRAM, admin_title: 'PRG Run 10k' }]);
    expect(view.currentRoute()).toMatchObject({
      name: Routes.Webview,
      params: { uri: 'http://127.0.0.1:4041/en-nl/about-quorva/disclaimer?app=true' },
    });
  });
});

describe('missing content', () => {
  it.each([
    ['an unknown program', 'program-nope', true],
    ['the device offline', PROGRAM, false],
  ])('%s shows the missing-content screen, whose button goes back', async (_, programId, online) => {
    // The active program comes from the persisted cache, as it would on a device without a network.
    queryClient.setQueryData([queryKeys.programQueryKey], {});
    act(() => store.dispatch.appModel._setConnected(online));
    const view = open();
    act(() => view.navigation.navigate(Routes.ProgramDetail, { programId, view: 'browse' }));
    await screen.findByTestId('programErrorFallBack');
    expect(screen.getByText('Sorry, the page is tired of burpees.')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('errorFallBackButton')));
    expect(view.currentRoute()?.name).toBe(Routes.MainTabs);
  });

  it('opened first, its button resets to the main tabs', async () => {
    queryClient.setQueryData([queryKeys.programQueryKey], {});
    act(() => store.dispatch.appModel._setConnected(false));
    const view = open(PROGRAM, true);
    await screen.findByTestId('programErrorFallBack');
    expect(screen.queryByTestId('errorFallBackBack')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('errorFallBackButton')));
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.MainTabs]);
  });
});

describe('programDetailsValues', () => {
  const content = (fields: Record<string, unknown>) =>
    ({ sys: { id: 'p' }, administrativeTitle: 'PRG', duration: 6, durationPeriod: 'Weeks', ...fields }) as never;
  const level = (id: string | null, title: string) => ({ sys: { id }, title });
  it.each([
    ['no levels', { levelCollection: { items: [] } }, { level: '', levelIds: [] }],
    [
      'three levels',
      { levelCollection: { items: [level('a', 'Beginner'), level('b', 'Intermediate'), level('c', 'Advanced')] } },
      { level: 'All levels', levelIds: ['a', 'b', 'c'] },
    ],
    [
      'two levels, one without id',
      { levelCollection: { items: [level('a', 'Beginner'), level(null, 'Expert')] } },
      { level: 'Beginner, Expert', levelIds: ['a'] },
    ],
    ['no trainings per week', { trainingPerWeek: 0 }, { frequency: '1x p/w' }],
    ['three trainings per week', { trainingPerWeek: 3 }, { frequency: '3x p/w' }],
    ['weeks in any case', { durationPeriod: 'WEEKS' }, { durationUnit: 'Week(s)' }],
    ['one week', { duration: 1, durationPeriod: 'weeks' }, { durationUnit: 'Week' }],
    ['no unit', { durationPeriod: null }, { durationUnit: '' }],
  ])('%s', (_, fields, expected) => {
    const values = programDetailsValues({
      programId: 'p',
      content: content(fields),
      percentageCompleted: 0,
      donePrograms: [],
    });
    expect(values).toMatchObject(expected);
  });

  it('the done entry and its completed text, none while the program is active; the analytics object', () => {
    const done = [{ id: 'other' }, { id: 'p', timestamp: '2024-03-05T10:00:00.000Z' }, { id: 'p' }];
    const base = { programId: 'p', view: 'home', content: content({}), donePrograms: done };
    expect(programDetailsValues({ ...base, percentageCompleted: 40 })).toMatchObject({
      isActive: false,
      doneEntry: done[1],
      completedText: 'Last Completed on 05/03/2024',
      analyticsObject: { id: 'p', admin_title: 'PRG', view: 'home', type: 'program', duration_watched: '40%' },
    });
    expect(programDetailsValues({ ...base, activeProgram: { programId: 'p' }, percentageCompleted: 40 })).toMatchObject(
      { isActive: true, doneEntry: undefined, completedText: '' },
    );
    expect(programDetailsValues({ ...base, donePrograms: [{ id: 'p' }], percentageCompleted: 0 }).completedText).toBe(
      '',
    );
  });
});
