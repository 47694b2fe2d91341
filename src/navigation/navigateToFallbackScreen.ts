import type { FallbackParams } from './screens/fallbackParams';
import { Routes } from '@/core/routes';

/** The part of a screen's navigation object this needs. */
export type FallbackNavigation = {
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
};

export type NavigateToFallbackOptions = FallbackParams & { navigation: FallbackNavigation; shouldReset?: boolean };

/** Opens the fallback screen; with `shouldReset` it becomes the only route on the stack. */
export async function navigateToFallbackScreen({
  navigation,
  mode,
  isLoginPage,
  shouldReset = false,
}: NavigateToFallbackOptions): Promise<void> {
  const params: FallbackParams = { mode, isLoginPage };
  if (shouldReset) navigation.reset({ index: 0, routes: [{ name: Routes.Fallback, params }] });
  else navigation.navigate(Routes.Fallback, params);
}
