import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Dispatch } from '@/backend/store';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';

/** A content screen whose item can't be loaded closes: back when it can, else home, with the not-found snackbar. */
export function leaveNotFound(navigation: NavigationProp<ParamListBase>, dispatch: Dispatch, fallback = Routes.Home) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigateTo(navigation, fallback);
  dispatch.snackbarModel.report({ message: translate('errors.notFound') });
}
