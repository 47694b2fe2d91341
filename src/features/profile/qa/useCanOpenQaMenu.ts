import { getPeopleId, useSelector } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { getQAMenuUsers } from '@/core/remoteConfig';

/** Every build but production opens the QA menu; production only for the listed people ids. */
export function canOpenQaMenu(peopleId: string | undefined): boolean {
  if (environmentConfig.ENVIRONMENT !== 'PROD') return true;
  return getQAMenuUsers().includes((peopleId || 'none').toLowerCase());
}

export function useCanOpenQaMenu(): boolean {
  return canOpenQaMenu(useSelector(getPeopleId));
}
