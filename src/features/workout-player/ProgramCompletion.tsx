import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

import { CompletionLayout } from './CompletionLayout';
import { getLevel } from './completionTexts';
import { CONTENTFUL_PROGRAM, useHandleNavigation } from './useHandleNavigation';
import { useProgramContentData } from './useProgramContentData';

/** The reward after a program's last workout. */
export function ProgramCompletion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute() as { params?: { programId?: string } };
  const { programId } = params;
  const { program } = useProgramContentData(programId);
  const { handleOnClose } = useHandleNavigation(programId);
  const levels = program?.levels ?? [];
  const level = getLevel(levels.map((entry) => entry.title));
  const frequency = `${program?.trainingPerWeek || 1}${translate('workoutfrequency.text')}`;

  const handleShare = () => {
    if (!program) return;
    navigation.navigate(Routes.ShareModal, {
      programOrWorkoutData: {
        title: program.name ?? '',
        duration: program.duration,
        durationPeriod: program.durationPeriod,
        frequency,
      },
      analyticsObject: {
        type: 'program',
        id: programId,
        admin_title: String(program.administrativeTitle ?? ''),
        view: 'program_completion',
        target: 'external',
      },
    });
  };

  return (
    <CompletionLayout
      title={translate('programsingular.rewardTitle')}
      description={translate('completedprogram.rewardLabel')}
      name={program?.name ?? ''}
      onClose={() => handleOnClose(CONTENTFUL_PROGRAM)}
      onShare={handleShare}
    >
      <WorkoutHeaderInfo
        lightMode
        level={level || undefined}
        duration={program?.duration ?? undefined}
        durationPeriod={program?.durationPeriod ?? undefined}
        frequency={frequency}
        levelIds={levels.map((entry) => entry.id ?? '')}
        style={styles.info}
      />
    </CompletionLayout>
  );
}

const styles = StyleSheet.create({
  info: { justifyContent: 'space-around', marginHorizontal: theme.margins.external },
});
