import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

import { CompletionLayout } from './CompletionLayout';
import { getLevel, shareTypeOf } from './completionTexts';
import { useHandleNavigation } from './useHandleNavigation';

export type WorkoutCompletionParams = {
  id?: string;
  calories?: number;
  duration?: number;
  workoutName?: string;
  workoutAdminTitle?: string;
  workoutLevels?: string[];
  exercises?: number;
  rounds?: number;
  source?: string;
};

/** The reward after a saved workout: what was done, shared on request, then on to the history. */
export function WorkoutCompletion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute() as { params?: WorkoutCompletionParams };
  const { id, calories, duration, workoutName, workoutAdminTitle, workoutLevels, exercises, rounds, source } = params;
  const { handleOnClose } = useHandleNavigation();
  const level = getLevel(workoutLevels);

  const handleShare = () =>
    navigation.navigate(Routes.ShareModal, {
      programOrWorkoutData: { title: workoutName, duration, calories, exercises, rounds },
      analyticsObject: {
        type: shareTypeOf(source),
        id: String(id ?? ''),
        admin_title: String(workoutAdminTitle ?? ''),
        view: 'workout_completion',
        target: 'external',
      },
    });

  return (
    <CompletionLayout
      title={translate('runningworkout.rewardTitle')}
      description={translate('runningworkout.rewardDescription')}
      name={workoutName}
      onClose={() => handleOnClose(source)}
      onShare={handleShare}
    >
      <WorkoutHeaderInfo
        lightMode
        duration={duration || undefined}
        level={level || undefined}
        levelIds={workoutLevels}
        calories={calories || undefined}
        exercises={exercises || undefined}
        rounds={rounds || undefined}
        style={styles.info}
      />
    </CompletionLayout>
  );
}

const styles = StyleSheet.create({
  info: { justifyContent: 'space-around', marginHorizontal: theme.margins.external },
});
