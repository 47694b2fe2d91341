import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { NavigationContainer } from '@/navigation/NavigationContainer';

import { controlAppState } from './appState';
import { resetAppForTesting, untilIdle } from './modelStore';

/** Each test starts from a fresh app in the foreground and ends with everything settled and no cached query. */
export function configureAppNavigationTests(): void {
  beforeEach(async () => {
    await resetAppForTesting();
    controlAppState('active');
  });
  afterEach(async () => {
    await act(async () => untilIdle());
    queryClient.clear();
  });
}

/** The app's navigation as the app root draws it, inside the store's provider. */
export function renderAppNavigation() {
  return render(
    <Provider store={store}>
      <NavigationContainer />
    </Provider>,
  );
}
