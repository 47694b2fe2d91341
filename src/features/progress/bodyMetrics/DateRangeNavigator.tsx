/*
 * Shows a period's date range between a back and a forward button. The parent owns
 * currentTimePeriod, the number of periods back from now, and the buttons only send it updates.
 * dateRange turns that number into the label and the two limits, and takes the current time as a
 * parameter so that it can be computed for a fixed moment.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import type { PeriodType } from '@/ui/charts';
import { Typography } from '@/ui/Typography';
import { Chevron } from '@/ui/icons';

export type DateRangeNavigatorProps = {
  periodType: PeriodType;
  /**
   * 0 is the current period, 1 the one before it, and so on.
   */
  currentTimePeriod: number;
  onUpdateRange: Dispatch<SetStateAction<number>>;
  membershipStartDate?: string | null;
};

const getFormattedString = (date: Date, periodType: PeriodType) =>
  dateUtils.formatWithLanguage(date, periodType === 'year' ? 'MMM YYYY' : 'D MMM');

/** The shown period's first and last day, and how far back the member may go. */
export function dateRange(
  periodType: PeriodType,
  currentTimePeriod: number,
  membershipStartDate?: string | null,
  now = new Date(),
) {
  // The same day and time, moved back by whole periods. For 'year' and 1, a now in May 2024 gives
  // May 2023, and the label runs from January to December 2023.
  const reference = dateUtils.subtract(currentTimePeriod, periodType, now);
  const start = dateUtils.startOf(periodType, reference).toDate();
  const end = dateUtils.endOf(periodType, reference).toDate();
  // Without a membership date the limit is one year before now. The reference is compared with it,
  // not the period's start: for 'year' the reference at 1 equals the limit, so one more step is
  // allowed, and at 2 it lies before the limit and going back stops.
  const limit = membershipStartDate ? new Date(membershipStartDate) : dateUtils.subtract(1, 'year', now).toDate();
  return {
    label: `${getFormattedString(start, periodType)} - ${getFormattedString(end, periodType)}`,
    canGoBack: !reference.isBefore(limit),
    canGoNext: currentTimePeriod > 0,
  };
}

/** Back to earlier periods and forward again to the current one. */
export function DateRangeNavigator({
  periodType,
  currentTimePeriod,
  onUpdateRange,
  membershipStartDate,
}: DateRangeNavigatorProps) {
  const { label, canGoBack, canGoNext } = dateRange(periodType, currentTimePeriod, membershipStartDate);
  const onPressBack = () => onUpdateRange((old) => old + 1);
  // Works on the latest value, so quick presses add up, and never goes below 0, the current
  // period.
  const onPressNext = () => onUpdateRange((old) => Math.max(0, old - 1));
  // A disabled chevron turns transparent but its button keeps its width, so the label stays
  // centred.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        disabled={!canGoBack}
        onPress={onPressBack}
        testID="dateRangeBack"
        accessibilityState={{ disabled: !canGoBack }}
      >
        <Chevron opacity={canGoBack ? 1 : 0} />
      </Pressable>
      <Typography type="d6" style={styles.label} testID="dateRangeLabel">
        {label}
      </Typography>
      <Pressable
        style={styles.button}
        disabled={!canGoNext}
        onPress={onPressNext}
        testID="dateRangeNext"
        accessibilityState={{ disabled: !canGoNext }}
      >
        <View style={styles.turned}>
          <Chevron opacity={canGoNext ? 1 : 0} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  button: { maxWidth: 70, width: 70, height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'center', color: theme.colors.primary.anthracite },
  turned: { transform: [{ rotate: '180deg' }] },
});
