import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * `callback(false)` when the app goes to the background, `callback(true)` when it comes back from
 * there to the front. A pass through "inactive" alone (the iOS app switcher) is neither.
 */
export function useAppStateChange(callback: (isForeground: boolean) => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'background') callback(false);
      else if (lastState.current === 'background' && nextState === 'active') callback(true);
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [callback]);
}
