import {
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { createScreenViewReporter } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { getActiveRouteName } from '@/core/utils/navigationState';
import { splashScreen } from '@/platform/splashScreen';

import { RouterComponent } from './AppRouter';
import { documentTitleOf } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.primary.white },
};

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/**
 * The root of all navigation: hides the splash once ready and reports every change of screen.
 * It draws the root stack, or what the app wraps it in (`children`).
 */
export function NavigationContainer({ children }: { children?: ReactNode }) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  // Kept across renders: a new sign-in flag must not make the next screen view forget the last route.
  const reportScreenView = useRef(createScreenViewReporter()).current;

  const onReady = () => {
    reportScreenView(navigationRef.getCurrentRoute()?.name);
    splashScreen.hideWithFade();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    QVNewRelic.onStateChange?.(state);
    reportScreenView(getActiveRouteName(state));
  };

  return (
    <LibraryNavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking(isAuthenticated)}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children ?? <RouterComponent />}
    </LibraryNavigationContainer>
  );
}
