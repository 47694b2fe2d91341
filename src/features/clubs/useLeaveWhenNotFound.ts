import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useDispatch } from '@/backend/store';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { translate } from '@/i18n';

/**
 * A detail screen whose club, lesson or class is not found leaves: back where it came from (home when it was
 * opened first, from a link) with "not found" in the snackbar. Only once, however many lookups fail.
 */
export function useLeaveWhenNotFound(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useDispatch();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Routes.Home);
    dispatch.snackbarModel.report({ message: translate('errors.notFound') });
  }, [navigation, dispatch]);
}
