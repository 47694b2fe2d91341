/*
 * Draws a pressable card in one of two layouts, chosen by the number of values. One value, or
 * none, gives a large figure with an optional subtitle; two or more give a coloured list of
 * percentages with an optional date line. The chart is passed in ready-made and sits beside either
 * layout, and a press anywhere on the card is meant for onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Typography } from '@/ui/Typography';
import { ArrowRightIcon } from '@/ui/icons';

/** One value of a statistic button; a value the member never measured reads "-". */
export type StatisticValue = { value?: number; color: string; label: string };

export type StatisticButtonProps = {
  title: string;
  /**
   * Shown in the single-value layout; with several values it is ignored.
   */
  subtitle?: string;
  /**
   * Each label is a translation key and also the React key of its line, so labels must be unique
   * within one button.
   */
  values: StatisticValue[];
  onPress(): void;
  /**
   * A rendered element rather than a component, despite the capital: it is placed in the tree as
   * it is.
   */
  Chart?: ReactNode;
  /**
   * Shown in the layout with several values; a single value ignores it.
   */
  lastMeasurementsDate?: string;
  /**
   * Also the stem for inner ids: statsDetail0 gives statsDetail0Chart and, in the single-value
   * layout, statsDetail0Value.
   */
  testID?: string;
};

/**
 * The test is for undefined, not for falsy values, so a measured 0 reads "0".
 */
const shown = (value?: number) => (value === undefined ? '-' : String(value));

/** A statistic of the my-data page: its latest values beside a small chart, leading to its details. */
export function StatisticButton({
  title,
  subtitle,
  values,
  onPress,
  Chart,
  lastMeasurementsDate,
  testID,
}: StatisticButtonProps) {
  // An empty list counts as single: values[0] is then undefined and the large figure reads "-".
  const several = values.length > 1;
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <View style={styles.header}>
        <Typography type={several ? 'h6' : 'd9'} style={several ? undefined : styles.grey}>
          {title}
        </Typography>
        <ArrowRightIcon fill={theme.colors.primary.orange} />
      </View>
      {several && lastMeasurementsDate ? (
        <Typography type="d9" style={styles.grey}>
          {`${translate('progress.lastMeasurementLabel')}: ${dateUtils.formatWithLanguage(lastMeasurementsDate, 'DD/MM/YYYY')}`}
        </Typography>
      ) : null}
      <View style={styles.body}>
        {several ? (
          <View style={styles.values}>
            {values.map(({ value, color, label }) => (
              <View key={label} style={styles.valueLine}>
                <View style={[styles.dot, { backgroundColor: color }]} />
                <Typography type="d9">{translate(label)}</Typography>
                <Typography type="d6" style={styles.percent}>{`${shown(value)}%`}</Typography>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.values}>
            <Typography type="h2" style={styles.large} testID={testID ? `${testID}Value` : undefined}>
              {shown(values[0]?.value)}
            </Typography>
            {subtitle ? <Typography type="d9">{subtitle}</Typography> : null}
          </View>
        )}
        <View style={styles.chart} testID={testID ? `${testID}Chart` : undefined}>
          {Chart}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the free width through flex, while the chart is capped at 200 and clips
 * whatever it draws beyond its box.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: theme.margins.external,
    marginTop: theme.margins.gutters,
    padding: theme.margins.gutters,
    backgroundColor: theme.colors.primary.white,
    borderWidth: 1,
    borderColor: theme.colors.primary.jerseyGrey,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: theme.colors.ui.greyTones.grey5 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.margins.internal,
  },
  values: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: theme.margins.internal },
  percent: { marginLeft: theme.margins.internal },
  large: { fontSize: 28, lineHeight: 34, textTransform: 'none' },
  // The small chart is a picture: the charts' own presses would take the tap meant for the button.
  chart: { maxWidth: 200, overflow: 'hidden', pointerEvents: 'none' },
});
