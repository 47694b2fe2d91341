/*
 * Draws a pressable label with an icon and the reminder's time as formatted by dateUtils, or
 * nothing when no time is planned.
 */
import { Pressable, StyleSheet } from 'react-native';

import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import type { WorkoutReminder } from '@/features/programs';
import { ReminderActiveIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

export type ReminderLabelProps = { reminder?: WorkoutReminder; onPress: () => void; type?: 'big' };

/** The planned date and time of the workout, on its picture. */
export function ReminderLabel({ reminder, onPress }: ReminderLabelProps) {
  // A missing reminder and a missing time are handled alike, and a time of 0 also counts as none.
  if (!reminder?.time) return null;
  return (
    <Pressable onPress={onPress} style={styles.label} testID="reminderLabel">
      <ReminderActiveIcon width={16} height={16} viewBox="0 0 24 24" fill={theme.colors.primary.anthracite} />
      <Typography type="d7">{dateUtils.getReminderDateString(reminder.time)}</Typography>
    </Pressable>
  );
}

/**
 * The flex-start alignment keeps the label as wide as its content instead of stretching it across
 * a column parent.
 */
const styles = StyleSheet.create({
  label: {
    height: 36,
    paddingHorizontal: 13,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.secondary.mint,
  },
});
