/*
 * Shows one measurement as a row: its date, then either a set of body-composition percentages or a
 * single value with its unit, then a delete button. Deleting goes through the app's shared modal:
 * the button only fills in the dialog, and deleteMeasurement runs when the member accepts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { formatWeight, translate } from '@/i18n';
import { Typography } from '@/ui/Typography';
import { IconComponent, IconNames } from '@/ui/icons';

import { useHealthMeasurements } from '../measurements';
import {
  healthDataTypeKeyTypeOptions,
  healthDataValueLabel,
  type BodyComposition,
  type HealthDataType,
  type MeasurementHistoryEntry,
} from './bodyMetricTables';

/**
 * Sets the order of the columns. Each key must exist both in BodyComposition and in the label
 * table.
 */
const BODY_METRICS = ['fat', 'muscle', 'bone', 'water'] as const;

/** Each body-composition key with its label. */
export const getBodyMetricConfigs = () =>
  BODY_METRICS.map((key) => ({ key, label: healthDataTypeKeyTypeOptions[key] }));

/**
 * Gives 21.46 as "21.5" and 0 as "0.0"; only a missing value becomes "-". A plain truthiness test
 * would hide a real 0.
 */
const oneDecimal = (value: number | undefined) => (typeof value === 'number' ? value.toFixed(1) : '-');

/** One body-composition value of a history row. */
export function HistoryStat({ value, label }: { value?: number; label: string }) {
  // The percent sign is fixed, so a missing value reads "-%".
  return (
    <View style={styles.stat}>
      <Typography type="d6">
        {oneDecimal(value)}
        <Typography type="d11" style={styles.grey}>
          %
        </Typography>
      </Typography>
      <Typography type="d11" style={styles.grey}>
        {translate(label)}
      </Typography>
    </View>
  );
}

/**
 * The entry's own body-composition fields are taken out of the props; they arrive grouped in
 * bodyMetricsData, whose presence selects the layout of the row.
 */
export type MeasurementHistoryItemProps = Omit<MeasurementHistoryEntry, keyof BodyComposition> & {
  type: HealthDataType;
  bodyMetricsData?: BodyComposition;
};

/** One stored measurement of the metric, with a delete button once the backend knows it. */
export function MeasurementHistoryItem({ id, date, value, type, bodyMetricsData }: MeasurementHistoryItemProps) {
  const dispatch = useDispatch();
  const { deleteMeasurement } = useHealthMeasurements();
  // Calories are shown per day, the other types with the time of day.
  const pattern = type === 'calories' ? 'DD/MM/YYYY' : 'DD/MM/YYYY HH:mm';

  const onDeletePress = () =>
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('measurement.deletePromptTitle'),
      subtitle: translate('measurement.deletePromptDescription'),
      acceptText: translate('generic.delete'),
      acceptTestID: 'acceptDeleteButton',
      // The button exists only for a row with an id, so the check mainly satisfies the type. The
      // call is not awaited, and this row does nothing with its outcome.
      onAccept: () => {
        if (id !== undefined) void deleteMeasurement(id);
      },
    });

  // bodyMetricsData wins over value when both are given. A weight goes through formatWeight; any
  // other type, or a weight without a number, gets the number or "-" followed by the type's unit
  // label. The id is compared with undefined, so no other id hides the button.
  return (
    <View style={styles.row} testID="measurementHistoryItem">
      <Typography type="d9" style={styles.date}>
        {dateUtils.formatWithLanguage(date, pattern)}
      </Typography>
      {bodyMetricsData ? (
        <View style={styles.stats}>
          {getBodyMetricConfigs().map(({ key, label }) => (
            <HistoryStat key={key} value={bodyMetricsData[key]} label={label} />
          ))}
        </View>
      ) : (
        <Typography type="d6" style={styles.value}>
          {type === 'weight' && typeof value === 'number'
            ? formatWeight(value)
            : `${typeof value === 'number' ? value : '-'} ${healthDataValueLabel[type]}`}
        </Typography>
      )}
      {id !== undefined ? (
        <Pressable style={styles.delete} onPress={onDeletePress} testID="deleteButton">
          <IconComponent name={IconNames.DELETE} color={theme.colors.primary.anthracite} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The stats get twice the share of the date because they hold four columns. Without a delete
 * button its 60 points go to the other columns.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
    paddingLeft: theme.margins.external,
  },
  date: { flex: 1 },
  stats: { flexDirection: 'row', flex: 2, justifyContent: 'space-around' },
  stat: { alignItems: 'center' },
  grey: { color: theme.colors.ui.greyTones.grey5 },
  value: { flex: 1, textAlign: 'right' },
  delete: { width: 60, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
