import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getPeopleId, useSelector } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { getQAMenuUsers } from '@/core/remoteConfig';
import { Routes } from '@/core/routes';

import { QA_TOOLS_BUILT } from './qaBuild';

/**
 * A build without the QA tools never opens them. Otherwise every build but production does, and
 * production only for the listed people ids (in lower case).
 */
export function canOpenQaMenu(peopleId: string | undefined, toolsBuilt: boolean = QA_TOOLS_BUILT): boolean {
  if (!toolsBuilt) return false;
  if (environmentConfig.ENVIRONMENT !== 'PROD') return true;
  return getQAMenuUsers().includes((peopleId || 'none').toLowerCase());
}

export function useCanOpenQaMenu(): boolean {
  return canOpenQaMenu(useSelector(getPeopleId));
}

/** QA access, and the way into the menu for those who have it. */
export function useQaMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasAccess = useCanOpenQaMenu();
  const open = useCallback(() => {
    if (hasAccess) navigation.navigate(Routes.QaMenuHome);
  }, [hasAccess, navigation]);
  return { open, hasAccess };
}
