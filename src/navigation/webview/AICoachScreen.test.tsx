import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { addTranslation } from '@/i18n/engine';
import { currentWebViewPageForTesting as page } from '@/platform/webview';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import '@test/sandbox';

import { AI_COACH_BACKGROUND_TIMEOUT_MS, AICoachScreen } from './AICoachScreen';

configureSandboxSession();

const coach = `${environmentConfig.QV_AI_COACH_URL}/`;

function renderCoach(topic?: string) {
  const navigation = { reset: jest.fn() };
  const route = { key: 'AICoachScreen', name: 'AICoachScreen', params: topic ? { topic } : {} };
  render(
    <Provider store={store}>
      <AICoachScreen route={route} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  resetSecureStore();
  queryClient.clear();
  clearSentMonitoringEvents();
  store.dispatch.snackbarModel.setMessage();
  addTranslation('en-US', 'ai.coach.webview.url', coach);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QVApp', () => {
  it('hands the coach page the token, the topic and the member, each as a string', async () => {
    await login({});
    queryClient.setQueryData([queryKeys.memberInfoQueryKey], {
      member: { gender: 'F', lastname: 'O"Brien\\', firstname: 'Sam' },
    });
    renderCoach('sleep');
    await waitFor(() => expect(page()?.injectedValue?.value.token).toBeTruthy());
    expect(page()!.uri).toBe(coach);
    expect(page()!.injectedValue).toEqual({
      name: 'QVApp',
      origin: environmentConfig.QV_AI_COACH_URL,
      value: {
        token: expect.any(String),
        topic: 'sleep',
        language: 'en-US',
        environment: 'DEV',
        gender: 'F',
        lastname: 'O"Brien\\',
        firstname: 'Sam',
      },
    });
  });

  it('from the tab the topic is empty; signed out there is no token', async () => {
    renderCoach();
    await waitFor(() => expect(page()).toBeDefined());
    expect(page()!.injectedValue?.value).toEqual(expect.objectContaining({ topic: '', token: '' }));
  });

  it('a page address of another origin gets no QVApp', async () => {
    addTranslation('en-US', 'ai.coach.webview.url', 'https://elsewhere.example/');
    await login({});
    renderCoach('sleep');
    await waitFor(() => expect(page()).toBeDefined());
    expect(page()!.injectedValue).toBeUndefined();
  });
});

describe('messages and failures', () => {
  it('"refreshPersonalisation" refetches the personalisation queries', async () => {
    const queryFn = jest.fn(async () => ({ answers: [] }));
    await queryClient.prefetchQuery({ queryKey: [queryKeys.personalisationQueryKey, 'x'], queryFn });
    renderCoach();
    await waitFor(() => expect(page()).toBeDefined());
    await act(async () => page()!.post(JSON.stringify({ event: 'refreshPersonalisation' }), coach));
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  });

  it('any other event is recorded as "Unknown event", and a page elsewhere is not heard', async () => {
    renderCoach();
    await waitFor(() => expect(page()).toBeDefined());
    const posted = JSON.stringify({ event: 'close' });
    await act(async () => page()!.post(posted, coach));
    await act(async () => page()!.post(posted, 'https://elsewhere.example/'));
    const events = sentMonitoringEvents().filter((event) => event.event === 'QVWebviewAICoachScreen error');
    expect(events.map((event) => event.attributes)).toEqual([
      { error: 'Unknown event', event: JSON.stringify(posted), parsedData: JSON.stringify(posted) },
    ]);
    expect(store.getState().snackbarModel.message).toBeUndefined();
  });

  it('an error status shows the snackbar without a monitoring event', async () => {
    renderCoach();
    await waitFor(() => expect(page()).toBeDefined());
    act(() => page()!.failHttp(500));
    expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.');
    expect(sentMonitoringEvents().filter((event) => event.event === 'QVWebviewAICoachScreen error')).toEqual([]);
  });
});

describe('leaving the app', () => {
  it.each([
    [AI_COACH_BACKGROUND_TIMEOUT_MS - 1000, 0],
    [AI_COACH_BACKGROUND_TIMEOUT_MS, 1],
  ])('away for %i ms resets the stack %i times', async (away, resets) => {
    jest.useFakeTimers();
    const navigation = renderCoach();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => jest.advanceTimersByTime(away));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    act(() => jest.advanceTimersByTime(AI_COACH_BACKGROUND_TIMEOUT_MS));
    expect(navigation.reset).toHaveBeenCalledTimes(resets);
    if (resets) expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_TABS' }] });
  });
});
