import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ONE_SEC_IN_MS } from '@/core/constants/time';
import { queryClient } from '@/core/query/queryClient';
import { getRemoteConfigBooleanValue, SHOW_WORKOUT_RATING } from '@/core/remoteConfig/remoteConfigService';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';

import { defaultWorkoutPlayer, workoutPlayerKey } from '@/features/workout-kit';

export const CONTENTFUL_PROGRAM = 'CONTENTFUL_PROGRAM';

/** Closing a reward screen: the player's record ends, the history opens, and maybe a feedback question. */
export function useHandleNavigation(programId?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const feedback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(feedback.current), []);

  const handleOnClose = (featureName?: string) => {
    queryClient.setQueryData(workoutPlayerKey, defaultWorkoutPlayer);
    navigateTo(navigation, Routes.ProgressHistory);
    const later = (params: Record<string, unknown>) => {
      feedback.current = setTimeout(() => navigation.navigate(Routes.Feedback, params), ONE_SEC_IN_MS);
    };
    if (featureName === CONTENTFUL_PROGRAM) {
      // Feedback analytics name the program only; who answered stays out of them.
      later({
        view: 'completedProgram',
        featureName,
        analyticsData: { programId: programId ?? '' },
        title: translate('completedtrainingplan.title'),
      });
    } else if (getRemoteConfigBooleanValue(SHOW_WORKOUT_RATING)) {
      later({ view: 'workoutCompletion', featureName });
    }
  };
  return { handleOnClose };
}
