import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground, following every app-state change. */
export function useIsAppStateActive() {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { isAppActive: appState === 'active', appState };
}
