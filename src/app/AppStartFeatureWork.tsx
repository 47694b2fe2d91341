import { useEffect } from 'react';

import { useClubVisits } from '@/features/shared/visits/useClubVisits';
import { useOTAUpdatesMetaData } from '@/features/profile/otaUpdates/otaUpdatesState';
import { usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';

import { useRefetchOnMutationTime } from './useRefetchOnMutationTime';
import { useUpdateHomeCountry } from './useUpdateHomeCountry';

/**
 * The part of the app's lifetime work that keeps feature data current: the member's answers as
 * analytics properties, the installed update, the home country, the refetches after changes made
 * elsewhere and the gym visits. It draws nothing.
 */
export function AppStartFeatureWork() {
  const { personalisationState, updateUserProperty } = usePersonalisation();
  useOTAUpdatesMetaData();
  useUpdateHomeCountry();
  useRefetchOnMutationTime();
  useClubVisits();

  const answeredQuestions = personalisationState.questions;
  useEffect(() => {
    void updateUserProperty(answeredQuestions ?? []);
  }, [answeredQuestions, updateUserProperty]);

  return null;
}
