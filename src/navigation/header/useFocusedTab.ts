import { getFocusedRouteNameFromRoute, useRoute } from '@react-navigation/native';

import { Routes } from '@/core/routes';

/**
 * The tab shown in the main tabs, read from the "MAIN_TABS" route. The tab navigator reports its
 * state only after the first move inside it, so until then the home tab counts as shown.
 */
export function useFocusedTab(): string {
  return getFocusedRouteNameFromRoute(useRoute()) ?? Routes.Home;
}
