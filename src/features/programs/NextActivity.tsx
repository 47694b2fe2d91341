import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { navigateToWorkout, type ContentNavigation } from '@/features/shared/content/contentNavigation';
import { translate } from '@/i18n';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

import { ProgramWorkoutItem } from './ProgramWorkoutItem';
import type { ProgramDay } from './programWeeks';

export type NextActivityProps = { programDay?: ProgramDay; programId?: string };

/** The next day of the active program, with its workout. */
export function NextActivity({ programDay, programId }: NextActivityProps) {
  const navigation = useNavigation<ContentNavigation>();
  if (!programDay || !programId) return null;
  const { week, dayIndex, workout } = programDay;
  return (
    <LinearGradient colors={theme.colors.gradients.mint} angle={90} style={styles.frame} testID="nextActivity">
      <View style={styles.panel}>
        <Typography type="h8_2" style={styles.heading}>
          {translate('programs.yourNextActivityTitle')}
        </Typography>
        <Typography type="d9" style={styles.when} testID="nextActivityDay">
          {`${translate('generic.week')} ${week + 1}, ${translate('generic.day')} ${dayIndex + 1}`}
        </Typography>
        <ProgramWorkoutItem
          workout={workout}
          isCompleted={false}
          index={0}
          onNavigateToWorkout={() =>
            navigateToWorkout({
              navigation,
              id: workout?.sys.id,
              currentWorkoutOfTheProgram: { weekIndex: week, dayIndex, programId },
            })
          }
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 3, borderRadius: 5, marginBottom: theme.margins.external },
  panel: { backgroundColor: theme.colors.primary.white, borderRadius: 3, paddingTop: 16, paddingRight: 16 },
  heading: { marginLeft: 16 },
  when: { marginLeft: 16, marginBottom: 12 },
});
