/*
 * Runs the personalisation hook against a sandbox backend and checks one action from several
 * sides: the backend's record, the saved copy in the query cache, the analytics calls and the
 * snackbar. Tests sign in, mount the hook and force a fetch before acting, because writes build on
 * the cached state rather than on a fresh read. The hook's writes share one queue and its flags
 * live at module level, so both the app and those flags are reset before each test. The last test
 * mounts real navigation, which the consent gate needs before it can open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { engineReady, setLanguage, translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { resetPersonalisationForTesting, usePersonalisation, type PersonalisationState } from './usePersonalisation';

configureSandboxSession();
const traffic = watchSandboxTraffic();

/**
 * Only the Redux store has to be provided: the hook passes the shared query client to useQuery
 * itself, so no query provider is needed.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = (username?: string) => signInAs(username, { through: 'app' });
const saved = () => queryClient.getQueryData<PersonalisationState>([queryKeys.personalisationQueryKey]);
/**
 * Hands out the sandbox's own record, not a copy, so a test can also change it before the hook
 * fetches. The default name has to match the account that signIn() picks when given none.
 */
const stored = (username = 'demo') =>
  sandbox.state.data.memberData![sandbox.state.accountByUsername(username)!.member.id].personalisation;
const userProperties = () =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'setUserProperties' ? [call.properties] : []));
const snackbar = () => store.getState().snackbarModel.message;
/**
 * Refetches the saved state's query, which exists only once the hook is mounted; call it after
 * rendering.
 */
const fetchState = () => act(() => queryClient.refetchQueries({ queryKey: [queryKeys.personalisationQueryKey] }));

beforeAll(async () => {
  await engineReady;
  await setLanguage('en-US');
});
// Module state outlives a test: without the second reset, a consent gate opened once would stay
// shut for the tests that follow.
beforeEach(async () => {
  await resetAppForTesting();
  resetPersonalisationForTesting();
});

describe('usePersonalisation', () => {
  it('saves one answer in its place and removes another, one after the other, from the latest state', async () => {
    await signIn();
    const { result } = renderHook(() => usePersonalisation(), { wrapper });
    await fetchState();
    // An entry exists per loaded question, answered or not, so this waits for the questionnaire
    // rather than for an answer to Goal.
    await waitFor(() => expect(result.current.answers.Goal).toBeDefined());
    const before = stored().questions.map((entry: { question: string }) => entry.question);

    // Started together: the removal must not send the list from before the patch.
    await act(async () => {
      // Not awaited on purpose. The removal queues behind it, so awaiting the removal covers both
      // writes.
      void result.current.updateQuestion('Goal', { sys: { id: 'answer-goal-fit' }, title: 'Fit' });
      await result.current.removeQuestion('Experience');
    });
    // Goal keeps its old position because a saved answer replaces the earlier one in place; only
    // Experience drops out of the order.
    expect(stored().questions.map((entry: { question: string }) => entry.question)).toEqual(
      before.filter((key: string) => key !== 'Experience'),
    );
    expect(stored().questions.find((entry: { question: string }) => entry.question === 'Goal')?.answer).toBe(
      'answer-goal-fit',
    );
    expect(saved()?.questions).toEqual(stored().questions);
    expect(snackbar()).toBe(
      `${translate('profile.personaliseExperienceLabel')} ${translate('general.removed').toLowerCase()}`,
    );
    expect(userProperties()).toContainEqual(expect.objectContaining({ goal: 'answer-goal-fit' }));
    // A removal clears the analytics property by sending an empty text under the snake-case key.
    expect(userProperties()).toContainEqual(expect.objectContaining({ experience: '' }));
  });

  it('sets and removes the visit goal without emptying the content cache', async () => {
    await signIn();
    const { result } = renderHook(() => usePersonalisation(), { wrapper });
    await fetchState();
    const { loadContent } = await import('@/content/load');
    const { QVContentfulClient } = await loadContent();
    const clearStore = jest.spyOn(QVContentfulClient, 'clearStore');

    await act(() => result.current.updateQuestion('VisitGoal', '3'));
    // The answer is stored as the text '3' and turned into a number only when the hook reads it.
    expect(result.current.visitGoal).toBe(3);
    expect(userProperties()).toContainEqual(expect.objectContaining({ visit_goal: '3' }));
    await act(() => result.current.removeQuestion('VisitGoal'));
    // The saved state may reach the hook a render after the write has finished.
    await waitFor(() => expect(result.current.visitGoal).toBeUndefined());
    expect(userProperties()).toContainEqual(expect.objectContaining({ visit_goal: '' }));
    expect(clearStore).not.toHaveBeenCalled();
    // Any key other than VisitGoal clears the content cache, which shows that the spy would have
    // noticed a call earlier.
    await act(() => result.current.updateQuestion('Goal', 'answer-goal-weight'));
    expect(clearStore).toHaveBeenCalled();
    // The cache reset and the home template refetch are started without being awaited, so they are
    // left to finish inside this test.
    await untilSettled();
  });

  it('sends nothing when the working copy equals the saved state, and a reordered list when it does not', async () => {
    await signIn();
    const { result } = renderHook(() => usePersonalisation(), { wrapper });
    await fetchState();
    // The questionnaire and the saved state the hook asked for have come.
    await untilSettled();
    const puts = () => traffic.requests({ path: '/api/member/personalisation', method: 'PUT' });
    // The fetch wrote the same state to the working copy, so the comparison finds no difference
    // and returns before any request.
    await act(() => result.current.updatePersonalisation());
    expect(await puts()).toHaveLength(0);

    // Lists are compared position by position, so the same answers reversed count as a change. The
    // inner copy matters: reverse() works in place and would otherwise alter the cached saved
    // state too.
    const reordered = { ...saved()!, questions: [...saved()!.questions].reverse() };
    queryClient.setQueryData([queryKeys.onboardingStateQueryKey], reordered);
    await act(() => result.current.updatePersonalisation());
    // The saved state reaches the hook, and the refetches the save starts come back.
    await untilSettled();
    expect(await puts()).toHaveLength(1);
    expect(stored().questions).toEqual(reordered.questions);
  });

  it('sends nothing of the answers to analytics before consent, and all of them once the onboarding saves it', async () => {
    await signIn();
    // Must come before the hook's first fetch, which carries the refusal into the cache; until
    // then the default state there counts as consented.
    stored().hasAcceptedConsent = false;
    const { result } = renderHook(() => usePersonalisation(), { wrapper });
    await fetchState();
    await waitFor(() => expect(saved()?.hasAcceptedConsent).toBe(false));
    // What the start-up component does with the saved answers, and a member's edit of one.
    await act(() => result.current.updateUserProperty(saved()!.questions));
    await act(() => result.current.updateQuestion('VisitGoal', '4'));
    await act(() => result.current.updateQuestion('Goal', 'answer-goal-fit'));
    // Changes the working copy only. The cast is enough because just the question key is read from
    // the question.
    act(() =>
      result.current.fillOnboardingQuestion({ questionKey: 'Experience' } as never, { sys: { id: 'answer-exp-1' } }),
    );
    // Looks only at calls naming one of the three answers, so unrelated user properties do not
    // break the check.
    const answerProperties = () =>
      userProperties().filter((properties) => ['goal', 'visit_goal', 'experience'].some((key) => key in properties));
    expect(answerProperties()).toEqual([]);
    const submitted = analyticsCallsForTesting().flatMap((call) =>
      call.method === 'logEvent' && call.name === 'submit_question' ? [call.params] : [],
    );
    expect(JSON.stringify(submitted)).not.toContain('answer-exp-1');

    // Turns consent on in the working copy and keeps its answers: the two edits and the
    // onboarding's Experience. The save then sends them together, and one analytics call carries
    // all three.
    act(() => result.current.acceptConsent());
    await act(() => result.current.updatePersonalisation());
    expect(stored().hasAcceptedConsent).toBe(true);
    expect(userProperties()).toContainEqual(
      expect.objectContaining({ goal: 'answer-goal-fit', visit_goal: '4', experience: 'answer-exp-1' }),
    );
  });

  it('opens the consent screen once per run, when the state says no and the questionnaire is there', async () => {
    const Stack = createNativeStackNavigator();
    function Home() {
      usePersonalisation();
      return <Text>home</Text>;
    }
    function Consent() {
      return <Text>consent</Text>;
    }
    await signIn('newcomer');
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Routes.MainTabs} component={Home} />
            <Stack.Screen name={Routes.Consent} component={Consent} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await fetchState();
    // The gate needs both the fetched state and the questionnaire; whichever arrives last opens
    // it, from the fetch or from the hook's effect.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Consent));

    await act(() => navigationRef.goBack());
    // Consent is still refused in this second fetch, so only the once-per-run flag keeps the
    // screen from opening again.
    await fetchState();
    // Pending work has to finish first, or the check could pass before a second navigation had its
    // chance.
    await act(() => untilIdle());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MainTabs);
  });
});
