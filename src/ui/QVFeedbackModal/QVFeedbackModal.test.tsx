import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { login } from '@/backend/auth';
import { clearReportedErrors, reportedErrors } from '@/core/crashReporting';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/theme';
import { translate } from '@/i18n';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import {
  failNextStoreReviewForTesting,
  resetStoreReviewForTesting,
  setStoreReviewAvailableForTesting,
  storeReviewRequestsForTesting,
} from '@/platform/storeReview';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { sandbox } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { QVFeedbackModal, type FeedbackRouteParams } from '.';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;
const posted = async () =>
  (await traffic.requests({ origin: backend, path: '/api/member/feedback/app', method: 'POST' })).map((request) => ({
    body: JSON.parse(request.body),
    contentType: request.headers.get('content-type'),
  }));
const events = () =>
  analyticsCallsForTesting().map((call) => (call.method === 'logEvent' ? [call.name, call.params] : []));

function renderFeedback(params: FeedbackRouteParams = {}) {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  render(<QVFeedbackModal route={{ params }} navigation={navigation} />);
  return navigation;
}
const [send, notNow] = [0, 1].map((index) => () => screen.getAllByTestId('genericDialogClose')[index]);

beforeEach(async () => {
  resetSecureStore();
  resetAnalyticsForTesting();
  resetStoreReviewForTesting();
  clearReportedErrors();
  await login({});
});

describe('QVFeedbackModal', () => {
  it('logs the prompt with its view, feature and analytics data on open', () => {
    renderFeedback({ view: 'settings', featureName: 'APP', analyticsData: { programId: 'p1', view: 'own' } });
    expect(events()).toEqual([['trigger_feedback_prompt', { view: 'own', featureName: 'APP', programId: 'p1' }]]);
    expect(screen.getByText('How do you like the app?')).toBeOnTheScreen();
  });

  it('Send untouched posts score 3 with the device facts, closes once and asks no review', async () => {
    setStoreReviewAvailableForTesting(true);
    const onCloseModal = jest.fn();
    const navigation = renderFeedback({ view: 'settings', type: 'app', onCloseModal });
    fireEvent.press(send());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await posted()).toEqual([
      {
        contentType: 'application/json',
        body: {
          score: 3,
          explanation: '',
          deviceName: expect.any(String),
          platform: expect.any(String),
          osVersion: expect.any(String),
          screenSize: `${SCREEN_HEIGHT}x${SCREEN_WIDTH}`,
          language: expect.any(String),
          featureName: 'GENERAL',
          context: 'settings',
        },
      },
    ]);
    expect(events()).toContainEqual(['submit_internal_feedback', { rating: 3, view: 'settings', type: 'app' }]);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(storeReviewRequestsForTesting()).toBe(0);
  });

  it('the very happy face posts 5, then requests the review and logs "continue_rating_flow"', async () => {
    setStoreReviewAvailableForTesting(true);
    renderFeedback({ featureName: '' });
    fireEvent.press(screen.getByTestId('feedbackMood4'));
    fireEvent.changeText(screen.getByTestId('feedbackInput'), 'Love the QR code');
    fireEvent.press(send());
    await waitFor(() => expect(storeReviewRequestsForTesting()).toBe(1));
    const [{ body }] = await posted();
    expect(body).toMatchObject({ score: 5, explanation: 'Love the QR code', featureName: 'GENERAL' });
    expect(body).not.toHaveProperty('context');
    await waitFor(() => expect(events()).toContainEqual(['continue_rating_flow', undefined]));
  });

  it.each([
    ['refused (400)', 400],
    ['failing (500)', 500],
  ])('a post %s keeps the dialog with mood and comment, says so, and asks no review', async (_case, status) => {
    await faultBackend('/api/member/feedback/app', { status });
    setStoreReviewAvailableForTesting(true);
    const navigation = renderFeedback();
    fireEvent.press(screen.getByTestId('feedbackMood3'));
    fireEvent.changeText(screen.getByTestId('feedbackInput'), 'The timer skips');
    fireEvent.press(send());
    expect(await screen.findByTestId('feedbackError')).toHaveTextContent(translate('errors.other'));
    expect(reportedErrors().map((error) => error.attributes?.errorName)).toEqual(['memberFeedbackAppCreate']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedbackInput').props.value).toBe('The timer skips');
    expect(screen.getByTestId('feedbackMood3').props.accessibilityState).toMatchObject({ selected: true });
    expect(storeReviewRequestsForTesting()).toBe(0);

    // Sent again, it arrives: the dialog closes and the good mood asks for the review.
    fireEvent.press(send());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect((await posted()).map(({ body }) => [body.score, body.explanation])).toEqual([
      [4, 'The timer skips'],
      [4, 'The timer skips'],
    ]);
    await waitFor(() => expect(storeReviewRequestsForTesting()).toBe(1));
  });

  it('a failed review stays silent', async () => {
    setStoreReviewAvailableForTesting(true);
    failNextStoreReviewForTesting();
    const navigation = renderFeedback();
    fireEvent.press(screen.getByTestId('feedbackMood3'));
    fireEvent.press(send());
    await waitFor(() => expect(reportedErrors()).toHaveLength(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reportedErrors()[0].attributes?.errorName).toBe('requestReview');
  });

  it('view "stopProgram" shows no faces; Not now closes without posting; the comment stops at 500', async () => {
    const navigation = renderFeedback({ view: 'stopProgram', title: 'Why stop?' });
    expect(screen.queryByTestId('feedbackMood0')).toBeNull();
    expect(screen.getByText('Why stop?')).toBeOnTheScreen();
    expect(screen.getByTestId('feedbackInput').props.maxLength).toBe(500);
    fireEvent.press(notNow());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await posted()).toEqual([]);
  });
});
