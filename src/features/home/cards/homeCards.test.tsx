/*
 * Renders the home cards against the sandbox services and checks what they show, where a press
 * leads and what they log. State reaches a card by two ways: signing in and letting it fetch, or
 * writing the query cache directly under the keys it reads. Ids such as "no-such-card" have no
 * entry, which brings out the fallback texts. Analytics calls and store state are read back
 * afterwards, so the reset before each test is what keeps counts such as "exactly one start event"
 * valid.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { theme } from '@/core/theme';
import { queryKeys } from '@/core/query/queryKeys';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { clubVisitsKey, emptyClubVisits, type GymVisit } from '@/features/shared/visits/useClubVisits';
import { workoutLogKey, defaultWorkoutLog, defaultWorkoutPlayer, workoutPlayerKey } from '@/features/workout-kit';
import { engineReady, setLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { ActiveProgramCard } from './ActiveProgramCard';
import { ClubPopularTimesCard } from './ClubPopularTimesCard';
import { GoalReachedAnimation } from './GoalReachedAnimation';
import { GOAL_ANIMATION_DELAY, GOAL_ANIMATION_DURATION, HabitizerCard, VisitsProgress } from './HabitizerCard';
import { ImageCard, imageAddress, imageCardWidth } from './ImageCard';
import { WorkoutProgress } from './WorkoutProgress';

configureSandboxSession();

/**
 * Filters and unwraps in one pass: a matching call gives its params, any other gives an empty
 * array that flatMap drops. A name never logged therefore yields [].
 */
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));
/**
 * The card sits on the Home route. A test that presses through to another screen must name that
 * route in more, so that the stack has somewhere to go.
 */
const renderCard = (Card: () => React.ReactElement, more: string[] = []) =>
  renderInStack([{ name: Routes.Home, component: Card }, ...more.map((name) => ({ name }))]);

beforeAll(async () => {
  // Translations, animations and content are loaded once for the whole run, since the tests expect
  // real texts.
  await Promise.all([engineReady, loadMotionKit(), loadContent()]);
  // Runs after loadContent has finished, not alongside it.
  updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  // The content client has a cache of its own, so an entry fetched by one test could otherwise be
  // served to the next.
  await QVContentfulClient.clearStore();
  await setLanguage('en-US');
});

describe('ActiveProgramCard', () => {
  it('draws nothing and asks for no card without an active program', async () => {
    renderCard(() => <ActiveProgramCard id="card-active-program" view="home_screen" />);
    // An absence needs time to mean something: checked right after the render, it would pass even
    // if the card were about to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('activeProgramCard')).toBeNull();
  });

  it('shows the program with its progress tag and opens it, logging the press as a continue', async () => {
    await signInAs();
    const { currentRoute } = renderCard(
      () => <ActiveProgramCard id="card-active-program" view="home_screen" />,
      [Routes.ProgramDetail],
    );
    // Signing in and fetching happen for real against the sandbox, so this gets longer than the
    // default wait.
    const card = await screen.findByTestId('longCardItem', {}, { timeout: 5000 });
    // Read only after the card is on screen, when the program is in the cache. The expected name
    // and percentage thus come from the same data the card shows.
    const program = queryClient.getQueryData<{ programId: string; name: string; percentage?: number }>([
      queryKeys.programQueryKey,
    ]);
    expect(within(card).getByText(program!.name)).toBeOnTheScreen();
    // A program without a percentage counts as 0, and fractions are rounded: 33.4 is shown as 33.
    expect(
      within(card).getByText(translate('programs.yourProgressChart', { number: Math.round(program?.percentage ?? 0) })),
    ).toBeOnTheScreen();
    fireEvent.press(card);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: Routes.ProgramDetail,
        params: { programId: program!.programId, view: 'home_screen' },
      }),
    );
    const [opened] = events('open_content_card');
    expect(opened).toEqual(expect.objectContaining({ section: 'continue', id: program!.programId }));
    // The press on a running program is logged by section alone; a type must not slip in.
    expect(opened?.type).toBeUndefined();
  });
});

describe('WorkoutProgress', () => {
  // One set of 10 reps, with one flag telling whether it is done.
  const exercise = (done: boolean) => ({ id: 'e', name: 'e', reps: [10], doneSetsStatus: [done] });
  // Two exercises of one set each, the first done: 1 of 2 sets, the source of the completion rate
  // of 50 expected by the discard test.
  const runLog = (title: string) =>
    queryClient.setQueryData(workoutLogKey, {
      ...defaultWorkoutLog,
      title,
      powerSet: [exercise(true), exercise(false)],
    });
  // The other kind of running workout. It lives under its own cache key, and its source is what
  // the start event later reports as type.
  const runPlayer = (name: string, source: string) =>
    queryClient.setQueryData(workoutPlayerKey, {
      ...defaultWorkoutPlayer,
      workoutPlayerInProgress: true,
      workout: { name, source },
      exercises: [],
    });

  // The rows go down the order of precedence: the entry's title, then the log's title, then the
  // player's workout name, and last a translated general title when the name is empty.
  it.each<[string, string, () => void, string]>([
    ['an entry title over the workout name', 'card-workout-progress', () => runLog('Leg day'), 'Your workouts'],
    ['the fallback: the log title', 'no-such-card', () => runLog('Leg day'), 'Leg day'],
    [
      'the fallback: the player workout name',
      'no-such-card',
      () => runPlayer('Box breathing', 'CONTENTFUL_WORKOUT'),
      'Box breathing',
    ],
    ['the fallback and no name', 'no-such-card', () => runPlayer('', 'CUSTOM_WORKOUT'), 'programs.yourProgressTitle'],
  ])('titles the card with %s', async (_case, id, start, title) => {
    // The workout is in the cache before the card mounts, so the card finds it running from the
    // start.
    act(start);
    renderCard(() => <WorkoutProgress id={id} view="home_screen" />);
    await screen.findByTestId('workoutProgressCard');
    // The table holds a translation key for the last row because Jest builds the table before
    // beforeAll has loaded the translations; the key can only be turned into text here.
    expect(screen.getByText(title === 'programs.yourProgressTitle' ? translate(title) : title)).toBeOnTheScreen();
  });

  it('shows nothing after its placeholder when no workout runs, nor for a log without exercises', async () => {
    // A title alone does not make a workout: without exercises the log counts as not running.
    queryClient.setQueryData(workoutLogKey, { ...defaultWorkoutLog, title: 'Empty' });
    renderCard(() => <WorkoutProgress id="no-such-card" view="home_screen" />);
    // Checked synchronously after the render, because the placeholder is gone once the card knows
    // there is nothing to resume.
    expect(screen.getByTestId('workoutProgressPlaceholder')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('workoutProgressPlaceholder')).toBeNull());
    expect(screen.queryByTestId('workoutProgressCard')).toBeNull();
  });

  // A log opens the editor without params, while a guided workout opens the player and tells it
  // that its opening animation is over.
  it.each<[string, () => void, string, object | undefined, string]>([
    ['a log', () => runLog('Leg day'), Routes.WorkoutLogEditor, undefined, 'workout_log'],
    [
      'a guided workout',
      () => runPlayer('Box breathing', 'CONTENTFUL_WORKOUT'),
      Routes.WorkoutPlayer,
      { isAnimationAlreadyFinished: true },
      'CONTENTFUL_WORKOUT',
    ],
  ])('resumes %s with a start event that carries no device name', async (_case, start, route, params, type) => {
    act(start);
    const { currentRoute } = renderCard(() => <WorkoutProgress id="no-such-card" view="home_screen" />, [route]);
    fireEvent.press(await screen.findByTestId('pressProgressCard'));
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
    // Navigation happens at once, but the event arrives later, so only the event is waited for.
    await waitFor(() => expect(events('start_workout')).toHaveLength(1));
    expect(events('start_workout')[0]).toEqual(
      expect.objectContaining({ type, view: 'home_screen', usedMemory: expect.any(Number) }),
    );
    expect(events('start_workout')[0]).not.toHaveProperty('deviceName');
  });

  it('discards after the prompt: the card goes and the stop event keeps the discarded values', async () => {
    act(() => runLog('Leg day'));
    renderCard(() => <WorkoutProgress id="no-such-card" view="home_screen" />);
    fireEvent.press(await screen.findByTestId('dismissProgressCard'));
    // The prompt is read from the modal state in the store, where the dismiss press puts it
    // together with its accept handler.
    const info = store.getState().modalModel.info;
    expect(info).toEqual(
      expect.objectContaining({
        visible: true,
        title: translate('runningworkout.dismissWorkoutPromptTitle'),
        acceptText: translate('runningworkout.dismissWorkoutYesButtonLabel'),
        closeText: translate('generic.cancel'),
      }),
    );
    // Opening the prompt is not yet a stop: nothing may be logged until the member accepts.
    expect(events('confirm_stop_workout')).toEqual([]);
    // Runs the accept handler straight from the store instead of pressing a button of the modal.
    act(() => info?.onAccept?.());
    await waitFor(() => expect(screen.queryByTestId('workoutProgressCard')).toBeNull());
    expect(queryClient.getQueryData(workoutLogKey)).toEqual(expect.objectContaining({ powerSet: [] }));
    // The log is already empty at this point, yet the event must report 1 of 2 sets done, so 50.
    // Values read only after the clearing would lose that.
    await waitFor(() =>
      expect(events('confirm_stop_workout')).toEqual([
        expect.objectContaining({ completion_rate: 50, type: 'workout_log' }),
      ]),
    );
  });
});

describe('visits-goal card', () => {
  const today = new Date();
  // The hour is set in local time and then written as ISO, so both visits fall on the member's own
  // today, even where the UTC date differs.
  const visit = (hour: number): GymVisit => ({
    swipeDateTime: new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour).toISOString(),
    clubId: 'club',
  });
  // Keeps week, visits and the total in step, as they would be for a member whose visits all fall
  // in this week.
  const setVisits = (week: GymVisit[]) =>
    queryClient.setQueryData(clubVisitsKey(), { ...emptyClubVisits, week, visits: week, totalVisits: week.length });
  // The goal is an answer in the personalisation questions and is stored as text, so the card has
  // to turn "3" into a number.
  const setGoal = (goal: string) =>
    queryClient.setQueryData([queryKeys.personalisationQueryKey], {
      hasAcceptedConsent: true,
      questions: [{ question: 'VisitGoal', answer: goal }],
    });

  it('marks today once for two visits, counts both against the goal and opens the visits page', async () => {
    setGoal('3');
    setVisits([visit(7), visit(19)]);
    renderCard(() => <HabitizerCard id="no-such-card" />);
    const todayColumn = await screen.findByTestId(`day-${today.getDate()}`);
    // The mark is recognised by its width of 30 inside today's column.
    expect(within(todayColumn).UNSAFE_queryAllByProps({ width: 30 }).length).toBeGreaterThan(0);
    // Two visits on one day mark a single column but still count as 2 towards the goal of 3.
    expect(await screen.findByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText('Your Week')).toBeOnTheScreen();
    expect(screen.getByText('Club visits goal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('viewVisits'));
    expect(events('habitizer_interaction')).toEqual([{ view: 'home_you', type: 'visits', target: 'view_progress' }]);
  });

  it('counts the December days of a week that began last year, and marks them', async () => {
    // Months count from 0, so this is noon on 2 January 2027, a Saturday, and the week around it
    // reaches back into December 2026. nextTick and setImmediate stay real so that asynchronous
    // work can still finish.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      setGoal('3');
      const at = (year: number, month: number, day: number): GymVisit => ({
        swipeDateTime: new Date(year, month, day, 9).toISOString(),
        clubId: 'club',
      });
      // Visits are cached per year, so the card must join two entries: 29 December from 2026 and 1
      // January from 2027 make 2 of 3.
      queryClient.setQueryData(clubVisitsKey(2026), { ...emptyClubVisits, week: [at(2026, 11, 29)] });
      queryClient.setQueryData(clubVisitsKey(2027), { ...emptyClubVisits, week: [at(2027, 0, 1)] });
      renderCard(() => <HabitizerCard id="no-such-card" />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('2/3')).toBeOnTheScreen();
      expect(screen.getByTestId('day-29')).toHaveStyle({ backgroundColor: theme.colors.secondary.mint });
      // The counterpart to the line above: 30 December has no visit and stays white.
      expect(screen.getByTestId('day-30')).toHaveStyle({ backgroundColor: theme.colors.primary.white });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  // An undefined withGoal also means no goal at all, while an empty string means a goal of 3 whose
  // label is missing. A null in the last column stands for a card without a link.
  it.each<[string, string | undefined, string | undefined, string | null]>([
    ['no goal: the set-goal row alone', undefined, 'Set it', 'Set it'],
    ['a goal without its label: the set-goal row instead of the bar', '', 'Set it', 'Set it'],
    ['no link: no goal block at all', undefined, 'Set it', null],
  ])('%s', (_case, withGoal, withoutGoal, shown) => {
    const link = shown === null ? undefined : 'qva://visits-goal';
    renderCard(() => (
      <VisitsProgress
        onEditPress={jest.fn()}
        visitGoal={withGoal === undefined ? undefined : 3}
        currentVisits={1}
        buttonLabelWithGoal={withGoal}
        buttonLabelWithoutGoal={withoutGoal}
        buttonLink={link}
      />
    ));
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('editVisitGoal')).toBeNull();
    // With 1 visit, or no goal, nothing is reached in any of these rows.
    expect(screen.queryByTestId('goalReachedAnimation')).toBeNull();
  });

  it('plays the goal animation once, 700 ms after the goal is reached, over 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      const props = { onEditPress: jest.fn(), visitGoal: 3, buttonLabelWithGoal: 'Goal', buttonLink: 'qva://x' };
      const { rerender } = render(<VisitsProgress {...props} currentVisits={2} />);
      // Reads the current number out of the animated value through its internal getter; 0 is not
      // started and 1 is finished.
      const progress = () =>
        (screen.UNSAFE_getByType(GoalReachedAnimation).props.progress as { __getValue(): number }).__getValue();
      // Waits out a full 700 + 3000 ms at 2 of 3 visits, to prove that time alone does not start
      // the animation.
      await act(() => jest.advanceTimersByTimeAsync(GOAL_ANIMATION_DELAY + GOAL_ANIMATION_DURATION));
      expect(progress()).toBe(0);

      // The step from 2 to 3 visits is what starts the delay.
      rerender(<VisitsProgress {...props} currentVisits={3} />);
      // 650 ms after the goal is reached, just short of the delay.
      await act(() => jest.advanceTimersByTimeAsync(GOAL_ANIMATION_DELAY - 50));
      expect(progress()).toBe(0);
      // Now 2150 ms after the goal, which is 1450 ms into the animation, so the value must lie
      // strictly between its ends.
      await act(() => jest.advanceTimersByTimeAsync(GOAL_ANIMATION_DURATION / 2));
      expect(progress()).toBeGreaterThan(0);
      expect(progress()).toBeLessThan(1);
      // At 5150 ms the whole 3700 ms have passed, and the value rests at 1.
      await act(() => jest.advanceTimersByTimeAsync(GOAL_ANIMATION_DURATION));
      expect(progress()).toBe(1);
      expect(screen.getByText('3/3')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ImageCard', () => {
  // The width is added to whatever query the address has, replaces a width already there instead
  // of repeating it, and is rounded: 356.6 becomes 357.
  it.each<[string, number, string]>([
    ['https://img.example/a.jpg', 356, 'https://img.example/a.jpg?w=356'],
    ['https://img.example/a.jpg?fm=webp', 356.6, 'https://img.example/a.jpg?fm=webp&w=357'],
    ['https://img.example/a.jpg?w=10', 100, 'https://img.example/a.jpg?w=100'],
  ])('asks for %s at a whole width %d', (url, width, address) => {
    expect(imageAddress(url, width)).toBe(address);
  });

  it('is as high as its aspect ratio of the window width less 36, and logs its press before opening', async () => {
    const width = imageCardWidth(Dimensions.get('window').width);
    expect(width).toBe(Dimensions.get('window').width - 36);
    renderCard(() => <ImageCard id="card-image-summer" view="home_screen" />);
    const picture = await screen.findByTestId('imageCardPicture');
    // This entry's picture is half as high as it is wide.
    expect(picture).toHaveStyle({ height: width * 0.5 });
    expect(picture.props.source).toEqual([
      { uri: `http://127.0.0.1:4030/assets/image-summer.jpg?fm=jpg&w=${Math.round(width)}` },
    ]);
    // The outer box is a row: a touchable without its own width would shrink to nothing in a carousel.
    expect(screen.getByTestId('image-card-id-card-image-summer')).toHaveStyle({ width: '100%' });
    // Named by its title, whether or not its picture has arrived.
    expect(screen.getByRole('button', { name: 'Summer challenge' })).toBe(
      screen.getByTestId('image-card-id-card-image-summer'),
    );
    // The event is logged with the card's id, which is also part of its test id.
    fireEvent.press(screen.getByTestId('image-card-id-card-image-summer'));
    expect(events('card_interaction')).toEqual([
      expect.objectContaining({
        view: 'home_screen',
        type: 'imageCard',
        action: 'onPress',
        contentfulId: 'card-image-summer',
      }),
    ]);
  });
});

describe('ClubPopularTimesCard', () => {
  it('draws nothing before the home club is known, then its name and the entry title', async () => {
    renderCard(() => <ClubPopularTimesCard id="card-club-popular-times" />);
    // Without a home club not even a placeholder may show, so both are looked for after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('popularTimesWidget')).toBeNull();
    expect(screen.queryByTestId('popularTimesPlaceholder')).toBeNull();

    // The card stays mounted while the member signs in and the member data arrives, so it has to
    // react to the change by itself.
    await signInAs();
    await act(async () => {
      await store.dispatch.memberModel.getMemberInfo();
    });
    // "Popular times" is the entry's title; the fallback would read "Club Popular Times", so this
    // also proves that the entry was used.
    expect(await screen.findByText('Amsterdam Centrum - Popular times', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
