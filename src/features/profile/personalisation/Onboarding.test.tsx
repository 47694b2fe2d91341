/*
 * Walks a new member through consent, introduction and questions in a real navigation stack
 * against the sandbox backend. Results are checked where they end up: the member's stored record,
 * the logged analytics events, the query cache and the store's dialog or snackbar. The tests cover
 * a full run, a run that skips everything, and a final save that the backend refuses and the app
 * repeats.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend, type Method } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { ConsentScreen } from './ConsentScreen';
import { GetReadyForOnboarding } from './GetReadyForOnboarding';
import { Onboarding } from './Onboarding';
import {
  resetPersonalisationForTesting,
  usePersonalisation,
  type PersonalisationState,
} from '@/features/shared/personalisation/usePersonalisation';

configureSandboxSession();

const signIn = (username: string) => signInAs(username, { through: 'app' });
/**
 * Reads the record the backend holds, not the app's cached copy, so an assertion on it proves that
 * a request arrived.
 */
const memberData = (username: string) =>
  sandbox.state.data.memberData![sandbox.state.accountByUsername(username)!.member.id];
/**
 * Keeps just the logEvent calls; flatMap also narrows their type, so name and params can be read
 * without a cast.
 */
const events = () => analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' ? [call] : []));
const failNext = (path: string, method: Method, status: number) => faultBackend(path, { method, status });

// The app keeps the personalisation query alive from its start.
function ConsentOverState() {
  usePersonalisation();
  return <ConsentScreen />;
}

/**
 * The tabs route has no component because the tests check only that the flow arrives there.
 */
const renderFlow = () =>
  renderInStack([
    { name: Routes.Consent, component: ConsentOverState },
    { name: Routes.GetReadyForOnboarding, component: GetReadyForOnboarding },
    { name: Routes.Onboarding, component: Onboarding },
    { name: Routes.MainTabs },
  ]);

/**
 * Waits for the element, since the next screen or step may not be drawn yet, and presses inside an
 * async act so that promises started by the press can settle. That is what lets the tests chain
 * presses.
 */
const press = async (testID: string) => {
  const pressed = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(pressed));
};

// Consent or answers left over from an earlier test would show up in the saves, which are compared
// exactly.
beforeEach(async () => {
  await resetAppForTesting();
  resetPersonalisationForTesting();
});

describe('consent and onboarding', () => {
  it('accepts consent, answers every step and saves the answers with consent in one request', async () => {
    await signIn('newcomer');
    const { currentRoute } = renderFlow();
    await press('actionButton');
    // The introduction's count opens the line, so this matches six questions and not a 6 elsewhere
    // in the text.
    expect(await screen.findByText(/^6 /)).toBeTruthy();
    await press('actionButton');

    expect(await screen.findByTestId('onboardingInfoRow')).toBeTruthy();
    // A single-choice answer moves to the next step by itself, so these presses need no
    // confirmation between them. The info row belongs to the first step and is gone after it.
    await press('onboardingAnswer1'); // Goal: lose weight
    expect(screen.queryByTestId('onboardingInfoRow')).toBeNull();
    await press('onboardingAnswer0'); // Experience: beginner
    await press('onboardingAnswer2'); // Activity: all day
    // Training frequency lists its options by title in character order: "1 time" first.
    await press('onboardingAnswer0');

    const height = await screen.findByTestId('inputField0');
    expect(height.props.value).toBe('170 cm'); // no measurement, no answer: the default for her gender
    await act(async () => fireEvent(height, 'focus'));
    await act(async () => fireEvent.changeText(height, '175'));
    // A decimal comma is accepted: "70,5" is typed here and the number 70.5 is expected in the
    // saved answer.
    await act(async () => fireEvent.changeText(screen.getByTestId('inputField1'), '70,5'));
    await press('personalisation-height-weight-question-button');

    // The multiple-choice step offers its button only once something is chosen; before that there
    // is nothing to confirm.
    expect(screen.queryByTestId('personalisation-multiple-select-question-button')).toBeNull();
    await press('onboardingAnswer2');
    await press('onboardingAnswer0');
    expect(screen.getByText('Finish')).toBeTruthy();
    await press('personalisation-multiple-select-question-button');

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MainTabs));
    // Arriving at the tabs does not prove that the save has landed, so the backend's record is
    // waited for separately.
    await waitFor(() => expect(memberData('newcomer').personalisation.hasAcceptedConsent).toBe(true));
    // The answers follow the order of the steps. Single choices are stored as one id, the body
    // size as an object of numbers and the preferences as a list.
    expect(memberData('newcomer').personalisation.questions).toEqual([
      { question: 'Goal', answer: 'answer-goal-weight' },
      { question: 'Experience', answer: 'answer-level-beginner' },
      { question: 'Activity', answer: 'answer-activity-high' },
      { question: 'TrainingFrequency', answer: 'answer-frequency-1' },
      { question: 'Statistics', answer: { height: 175, weight: 70.5 } },
      { question: 'Preferences', answer: ['answer-preference-classes', 'answer-preference-cardio'] },
    ]);
    // The body size also becomes a measurement of the member, apart from the answer saved under
    // Statistics.
    await waitFor(() => expect(memberData('newcomer').measurements).toHaveLength(1));
    const names = events().map((call) => call.name);
    expect(names.filter((name) => name === 'submit_question')).toHaveLength(6);
    expect(names.indexOf('provide_consent')).toBeLessThan(names.indexOf('start_onboarding'));
    // The body size reaches the backend, never analytics.
    expect(JSON.stringify(events())).not.toContain('70.5');
    // The app's cached state must hold the six answers too, or its screens would lag behind the
    // backend.
    expect(queryClient.getQueryData<PersonalisationState>([queryKeys.personalisationQueryKey])?.questions).toHaveLength(
      6,
    );
  });

  it('goes back a step, and skipping the last question asks first, then saves consent alone', async () => {
    await signIn('newcomer');
    const { currentRoute } = renderFlow();
    // The start-up check asks for the state while the member has not consented.
    await act(() => queryClient.refetchQueries({ queryKey: [queryKeys.personalisationQueryKey] }));
    // Waits for an actual false: until the state has loaded the value is undefined, which would
    // not show that the backend was asked.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<PersonalisationState>([queryKeys.personalisationQueryKey])?.hasAcceptedConsent,
      ).toBe(false),
    );
    await press('actionButton');
    await press('actionButton');
    // Five skips lead from step 1 to step 6. Going back then shows step 5, and of the two skips
    // after it the first returns to step 6 and the second asks for confirmation.
    for (let step = 1; step < 6; step += 1) await press('onboardingSkipButton');
    expect(screen.getByText(/6.*6/)).toBeTruthy();
    await press('onboardingBackButton');
    expect(screen.getByText(/5.*6/)).toBeTruthy();
    await press('onboardingSkipButton');
    await press('onboardingSkipButton');

    // The skip is logged when the button is pressed, before the member has confirmed the dialog.
    expect(events().at(-1)).toMatchObject({ name: 'skip_question', params: { question: 'Preferences' } });
    const dialog = store.getState().modalModel.info;
    expect(dialog).toMatchObject({ visible: true, acceptText: expect.any(String), closeText: expect.any(String) });
    expect(currentRoute()?.name).toBe(Routes.Onboarding);
    // Accepts through the callback held in the store; until then the route must still be the
    // onboarding.
    await act(async () => dialog.onAccept?.());
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MainTabs));
    await waitFor(() =>
      expect(memberData('newcomer').personalisation).toEqual({ hasAcceptedConsent: true, questions: [] }),
    );
  });

  it.each([
    { state: 'online', online: true, shown: 'snackbar' },
    { state: 'offline', online: false, shown: 'dialog' },
  ])(
    'reports a refused final save $state with the $shown, and sends it again once back online',
    async ({ online, shown }) => {
      // Queued for one call only, so the first connection check after this line gets the answer
      // and later ones fall back to the mock's default.
      const netInfo = jest.requireMock('@react-native-community/netinfo') as { fetch: jest.Mock };
      netInfo.fetch.mockResolvedValueOnce({ type: 'wifi', isConnected: online, isInternetReachable: online });
      await signIn('newcomer');
      await failNext('/api/member/personalisation', 'PUT', 500);
      renderFlow();
      await press('actionButton');
      await press('actionButton');
      // Answers the first step and skips steps 2 to 6, so the save holds one answer that can be
      // recognised when it is sent again.
      await press('onboardingAnswer0');
      for (let step = 2; step <= 6; step += 1) await press('onboardingSkipButton');
      await act(async () => store.getState().modalModel.info.onAccept?.());

      // The offline report uses the same dialog slot as the skip confirmation, so the subtitle is
      // checked to tell them apart.
      await waitFor(() =>
        shown === 'snackbar'
          ? expect(store.getState().snackbarModel.message).toBeTruthy()
          : expect(store.getState().modalModel.info.subtitle).toMatch(/internet|connection/i),
      );
      expect(memberData('newcomer').personalisation.hasAcceptedConsent).toBe(false);

      const { onlineManager } = jest.requireActual('@tanstack/react-query');
      // The manager notifies its listeners only on a change, so it goes offline first; setting it
      // online while already online would trigger nothing.
      await act(async () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });
      // The repeated save carries both the consent and the earlier answer, without another press
      // from the member.
      await waitFor(() =>
        expect(memberData('newcomer').personalisation).toEqual({
          hasAcceptedConsent: true,
          questions: [{ question: 'Goal', answer: 'answer-goal-strength' }],
        }),
      );
    },
  );
});
