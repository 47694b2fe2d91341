import { StyleSheet, View } from 'react-native';

import { dateFormatUtils } from '@/core/dates/dateFormatUtils';
import { theme } from '@/core/theme';
import { capitalizeFirstLetter } from '@/core/utils';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';

import { getIntervalRows, type DoneWorkoutRecord } from '@/features/shared/workouts/doneWorkoutTexts';

const Cells = ({ values, testID }: { values: string[]; testID?: string }) => (
  <View style={styles.row} testID={testID}>
    {values.map((value, index) => (
      <Typography key={index} align="center" style={styles.cell}>
        {value}
      </Typography>
    ))}
  </View>
);

/** A saved interval workout: work, rest, exercises and rounds, with a cut-short last round on its own row. */
export function IntervalTimerDetails({ intervalWorkout }: { intervalWorkout: DoneWorkoutRecord }) {
  const time = dateFormatUtils.formatSecondsToMinutesString;
  return (
    <View style={styles.card} testID="intervalTimerDetails">
      <Cells
        values={[
          translate('intervaltimer.work'),
          translate('runningworkout.restLabel'),
          capitalizeFirstLetter(translate('workoutExercises')),
          translate('intervaltimer.rounds'),
        ]}
      />
      {getIntervalRows(intervalWorkout).map((row, index) => (
        <Cells
          key={index}
          testID="roundDetails"
          values={[time(row.work), time(row.rest), String(row.exercises), String(row.rounds)]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.margins.external, padding: 16, gap: 12, backgroundColor: theme.colors.primary.white },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
