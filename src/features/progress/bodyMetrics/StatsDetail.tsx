/*
 * Combines two sources on one screen: useHealthMeasurements supplies the last values and the
 * history, and useHealthStats supplies the buckets of the chosen period, which buildChartPoints
 * turns into chart points. The period and its offset decide what is requested, while dataType
 * picks the metric from both sources. A new weight goes from the picker modal through onSetWeight
 * to updateMeasurements. On success it may be kept in ownWeight, which takes precedence over the
 * stored last value; on failure the picker opens again with the same weight.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getLatestMembershipStartDate, useDispatch, useSelector } from '@/backend/store';
import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { formatWeight, translate } from '@/i18n';
import type { PeriodType } from '@/ui/charts';
import { QVBarChart } from '@/ui/QVBarChart';
import { QVButton } from '@/ui/QVButton';
import { QVLineChart } from '@/ui/QVLineChart';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { useHealthMeasurements } from '../measurements';
import {
  colorDataType,
  filterMeasurementsList,
  formatLastDate,
  healthDataValueLabel,
  type HealthDataType,
  type MeasurementHistoryEntry,
} from './bodyMetricTables';
import { DateRangeNavigator } from './DateRangeNavigator';
import { MeasurementHistoryItem } from './MeasurementHistoryItem';
import { StatSwitchOptions } from './StatSwitchOptions';
import { buildChartPoints, periodStartOf, type ChartKind } from './statsPoints';
import { TimePeriodSelector } from './TimePeriodSelector';
import { useHealthStats } from './useHealthStats';

export type StatsDetailParams = {
  title?: string;
  description?: string;
  /**
   * Must hold at least one type: the first is the metric shown on opening. More than one brings
   * the switch and history rows with body metrics.
   */
  dataTypes: HealthDataType[];
  chart: ChartKind;
};

type OwnWeight = { value: number; date: string };

/**
 * Serves as the chart area's minimum height and the loader's maximum, so the content below keeps
 * its place when a loader gives way to a short message.
 */
const CHART_HEIGHT = 250;

/** One statistic over a week, month or year, with its last value and its history. */
export function StatsDetail({
  route,
  navigation,
}: {
  route: { params: StatsDetailParams };
  /**
   * Optional: without it the screen counts as focused when a failed save wants to reopen the
   * picker.
   */
  navigation?: { isFocused: () => boolean };
}) {
  const { description, dataTypes, chart } = route.params;
  const dispatch = useDispatch();
  const membershipStartDate = useSelector(getLatestMembershipStartDate);
  const { width } = useWindowDimensions();
  const [activePeriod, setActivePeriod] = useState<PeriodType>('week');
  // An offset from the current period, where 0 is the current week, month or year. Its unit
  // follows activePeriod.
  const [currentTimePeriod, setCurrentTimePeriod] = useState(0);
  // useState reads the first type on the first render only; later changes to the route's dataTypes
  // do not move the selection.
  const [dataType, setDataType] = useState<HealthDataType>(dataTypes[0]);
  // Value and date are kept together because they replace the stored value and the stored date as
  // a pair.
  const [ownWeight, setOwnWeight] = useState<OwnWeight>();
  const [savingWeight, setSavingWeight] = useState(false);

  const { measurements, lastMeasurements, lastMeasurementsDates, updateMeasurements } = useHealthMeasurements({
    refetchOnFocus: true,
  });
  const periodStart = periodStartOf(activePeriod, currentTimePeriod);
  // The metric is not part of this call: stats is indexed by type, so switching metrics reads
  // other buckets of the same result.
  const { stats, isLoading, isError, periodIsEnded } = useHealthStats(activePeriod, periodStart);

  // The padded container takes two of these margins; the other two leave room around the chart.
  // With a width of 390 and a margin of 20, the chart gets 310 of the container's 350.
  const chartWidth = width - 4 * theme.margins.external;
  const { points, stepValue, noData, lineSegments } = buildChartPoints({
    periodType: activePeriod,
    periodStart,
    buckets: stats[dataType],
    chart,
    periodIsEnded,
    ownWeight: ownWeight?.value,
  });
  // A month divides by three more than its points, which sets its labels closer: 30 points on a
  // width of 330 give 330 / 33 = 10 instead of 11.
  const xAxislabelGap = activePeriod === 'month' ? chartWidth / (points.length + 3) : chartWidth / points.length;
  const metricColor = colorDataType[dataType];
  const chartProps = {
    data: points,
    lineSegments,
    color: metricColor,
    dataPointsColor: metricColor,
    frontColor: metricColor,
    stepValue,
    stripHeight: 2,
    width: chartWidth,
    mostNegativeValue: 0,
    adjustToWidth: true,
    periodType: activePeriod,
    disableScroll: true,
    xAxislabelGap,
  };

  // The offset must go back to 0 because its unit changes: two weeks back would otherwise turn
  // into two months back.
  const onUpdatePeriod = (period: PeriodType) => {
    setActivePeriod(period);
    setCurrentTimePeriod(0);
  };

  const onSetWeight = async (weight = 0) => {
    // Belongs to the render in which the picker was opened, so moving to another period during the
    // save does not change it.
    const shownPeriod = currentTimePeriod;
    const entry = { value: weight, date: new Date().toISOString() };
    setSavingWeight(true);
    // This relies on updateMeasurements resolving to a falsy value on failure. A rejection would
    // skip the next line and leave the button loading.
    const saved = await updateMeasurements({ weight });
    setSavingWeight(false);
    // The new weight shows only once the backend holds it.
    if (saved) {
      // A weight saved while an earlier period is shown sets no ownWeight; the last value then
      // follows the stored measurements.
      if (shownPeriod === 0) setOwnWeight(entry);
      return;
    }
    // A weight that was not stored comes back in the picker, as the member chose it, to try again.
    if (navigation?.isFocused() ?? true) openWeightPicker(weight, translate('errors.notSaved'));
  };

  // This function and onSetWeight call each other, which works because neither runs until both
  // constants are assigned. The subtitle is the one text that differs between a first opening and
  // a retry.
  const openWeightPicker = (weight: number, subtitle = translate('Progress.descriptionWeight')) =>
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('progress.fillInWeightLabel'),
      subtitle,
      acceptText: translate('generic.save'),
      acceptTestID: 'saveWeightButton',
      closeText: translate('generic.cancel'),
      weightValue: weight,
      // The promise of onSetWeight is returned, so whoever calls onAccept can wait for the save to
      // finish.
      onAccept: (value) => onSetWeight(typeof value === 'number' ? value : undefined),
    });

  const onUpdateWeight = () => openWeightPicker(lastMeasurements.weight);

  let chartArea;
  // The order of these cases matters: a failed request that leaves no points must report the
  // error, not "no data". Every kind except BarChart ends in the line chart, PieChart included.
  if (isLoading) chartArea = <QVLoader style={styles.loader} />;
  else if (isError) chartArea = <Typography type="b4">{translate('errors.generic')}</Typography>;
  else if (noData) chartArea = <Typography type="b4">{translate('progresschart.noData')}</Typography>;
  else if (chart === 'BarChart') chartArea = <QVBarChart {...chartProps} />;
  else chartArea = <QVLineChart {...chartProps} />;

  const storedDate = (lastMeasurementsDates as Partial<Record<string, string | number>>)[dataType];
  // A stored date may also be a number; that is not formatted, and the date is then left blank.
  const lastDate = ownWeight?.date ?? (typeof storedDate === 'string' ? storedDate : undefined);
  const storedValue = (lastMeasurements as Partial<Record<string, number>>)[dataType];
  // The nullish operators keep a stored 0 as a real value. The "-" is a string, so a missing
  // weight bypasses formatWeight, which is called for numbers only.
  const lastValue = ownWeight?.value ?? storedValue ?? '-';

  const history = filterMeasurementsList(dataType, measurements, dataTypes.length > 1);
  // The four metrics are taken out of the entry so that they reach the row together as
  // bodyMetricsData, and only when the statistic covers several types. The key falls back to the
  // date for an entry without an id.
  const renderMeasurementHistoryItem = ({ fat, muscle, bone, water, ...entry }: MeasurementHistoryEntry) => (
    <MeasurementHistoryItem
      key={String(entry.id ?? entry.date)}
      {...entry}
      type={dataType}
      bodyMetricsData={dataTypes.length > 1 ? { fat, muscle, bone, water } : undefined}
    />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="statsDetail">
      <View style={styles.padded}>
        {description ? <Typography type="b4">{description}</Typography> : null}
        <View style={styles.selector}>
          <TimePeriodSelector activePeriod={activePeriod} onPress={onUpdatePeriod} />
        </View>
        <DateRangeNavigator
          periodType={activePeriod}
          currentTimePeriod={currentTimePeriod}
          onUpdateRange={setCurrentTimePeriod}
          membershipStartDate={membershipStartDate}
        />
        <View style={styles.chartArea} testID="statsChartArea">
          {chartArea}
        </View>
        <StatSwitchOptions dataTypes={dataTypes} onSelect={setDataType} activeDataType={dataType} />
        {dataType !== 'steps' && storedDate ? (
          <View style={styles.lastMeasured} testID="lastMeasured">
            <Typography type="b4">
              {`${translate('progressweight.lastMeasuredLabel')}: `}
              <Typography type="b4" style={styles.bold}>
                {lastDate ? dateUtils.format(lastDate, formatLastDate[dataType]) : ''}
              </Typography>
            </Typography>
            <Typography type="h2" testID="lastMeasuredValue" style={styles.asWritten}>
              {dataType === 'weight' && typeof lastValue === 'number'
                ? formatWeight(lastValue)
                : `${lastValue}${healthDataValueLabel[dataType]}`}
            </Typography>
          </View>
        ) : null}
        {dataTypes.includes('weight') ? (
          <QVButton
            title={translate('progress.addWeightLabel')}
            testID="addWeightButton"
            loading={savingWeight}
            disabledPress={savingWeight}
            onPress={onUpdateWeight}
          />
        ) : null}
      </View>
      {history.length ? (
        <View testID="measurementHistory">
          <View style={styles.historyTitle}>
            <Typography type="h7" style={styles.white}>
              {translate('progress.yourHistoryLabel')}
            </Typography>
          </View>
          {history.map(renderMeasurementHistoryItem)}
        </View>
      ) : null}
    </ScrollView>
  );
}

export default StatsDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  content: { paddingBottom: theme.margins.exterior },
  padded: { paddingHorizontal: theme.margins.external },
  selector: { marginTop: theme.margins.gutters },
  chartArea: { minHeight: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loader: { maxHeight: CHART_HEIGHT },
  lastMeasured: { marginVertical: theme.margins.gutters },
  bold: { fontWeight: 'bold' },
  // The unit as every other screen writes it ("kg", not the heading's capitals).
  asWritten: { textTransform: 'none' },
  historyTitle: {
    marginTop: theme.margins.gutters,
    backgroundColor: theme.colors.primary.anthracite,
    paddingHorizontal: theme.margins.external,
    paddingVertical: theme.margins.internal,
  },
  white: { color: theme.colors.primary.white },
});
