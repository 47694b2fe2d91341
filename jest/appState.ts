import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives React Native's AppState in a test: the preset's double only records subscriptions, so
 * this one keeps them and lets the test move the app between foreground and background.
 */
export function controlAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  const appState = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };
  appState.currentState = initial;
  appState.addEventListener.mockImplementation((type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    /** Moves the app to `next`, as the platform reports it. */
    change(next: AppStateStatus) {
      appState.currentState = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
