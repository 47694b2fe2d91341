import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { IconComponent, IconNames } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { doneCalories, doneDuration, formatDoneDate } from '@/features/shared/workouts/doneWorkoutTexts';

export type WorkoutDoneHeaderProps = {
  title?: string;
  startDate?: string;
  endDate?: string;
  calories?: number | null;
  duration?: number | null;
  showDuration?: boolean;
  showCalories?: boolean;
};

/** A done workout's or program's title, when it ended, and optionally how long it took and what it burnt. */
export function WorkoutDoneHeader({
  title,
  startDate,
  endDate,
  calories = 0,
  duration,
  showDuration = true,
  showCalories = true,
}: WorkoutDoneHeaderProps) {
  const end = endDate ?? new Date().toISOString();
  return (
    <View style={styles.header}>
      <Typography type="h3" testID="workoutDoneTitle">
        {title ?? ''}
      </Typography>
      <Typography style={styles.date} testID="workoutDoneDate">
        {formatDoneDate(end)}
      </Typography>
      {showDuration || showCalories ? (
        <View style={styles.items}>
          {showDuration ? (
            <View style={styles.item}>
              <IconComponent name={IconNames.CLOCK_COLOR} viewBox="0 0 32 32" width={20} height={20} />
              <Typography testID="workoutDoneDuration">{doneDuration(duration, startDate, end)}</Typography>
            </View>
          ) : null}
          {showCalories ? (
            <View style={styles.item}>
              <IconComponent name={IconNames.CALORIES} viewBox="0 0 32 32" width={16} height={16} />
              <Typography testID="workoutDoneCalories">{doneCalories(calories)}</Typography>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.margins.external, paddingVertical: 16, gap: 8 },
  date: { color: theme.colors.opacity.anthracite56 },
  items: { flexDirection: 'row', gap: 24 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
