import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

import { getSetDetail, getSetRest } from '@/features/shared/workouts/doneWorkoutTexts';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';

/** One done exercise: each set with what was done and the rest after it. */
export function WorkoutPowerSetDetailItem({ item }: { item: PowerSetEntry }) {
  return (
    <View style={styles.card} testID="workoutPowerSetDetailItem">
      <View style={styles.row}>
        <Typography type="h8" style={styles.name}>
          {item.name ?? ''}
        </Typography>
        <Typography type="h8">{translate('runningworkout.restLabel')}</Typography>
      </View>
      {(item.rest ?? []).map((_, index) => (
        <View key={index} style={styles.row} testID="doneSetRow">
          <Typography style={styles.number}>{String(index + 1)}</Typography>
          <Typography style={styles.name}>{getSetDetail(item, index)}</Typography>
          <Typography>{getSetRest(item, index)}</Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.margins.external,
    marginBottom: 12,
    padding: 16,
    gap: 8,
    backgroundColor: theme.colors.primary.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 32 },
  name: { flex: 1 },
});
