/*
 * Draws the member's progress page from three sources: badges fetched through the store, the
 * latest body measurements, and the phone's health access. Each entry of the category list becomes
 * a button whose values are picked from the latest measurements, then coloured and labelled from
 * the metric tables. A press hands the category's metrics and chart kind to the detail screen,
 * with the texts already translated. Pulling down reloads measurements and badges, and the
 * refreshing flag goes to both the pull spinner and the badge section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService, trackTapSeeAll } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { QVBarChart } from '@/ui/QVBarChart';
import { QVLineChart } from '@/ui/QVLineChart';
import { QVPieChart } from '@/ui/QVPieChart';

import type { Badge } from '../badges/badgeTypes';
import { HealthButton, useDeviceHealthAccess } from '../health';
import { useHealthMeasurements } from '../measurements';
import { BadgesDisplayGuard } from './BadgesDisplayGuard';
import { BMI } from './BMI';
import { healthDataTypeColors, healthDataTypeKeyTypeOptions } from './bodyMetricTables';
import { StatisticButton, type StatisticValue } from './StatisticButton';
import { statisticCategories, type StatisticCategory } from './statisticCategories';

/**
 * Shared by the line and bar thumbnails; the pie takes none of it.
 */
const THUMBNAIL = { width: 200, height: 46, hideAxesAndRules: true, hidePointer: true } as const;

function thumbnail(category: StatisticCategory, values: StatisticValue[]): ReactNode {
  switch (category.chartType) {
    case 'LineChart':
      return <QVLineChart {...THUMBNAIL} spacing={20} />;
    case 'BarChart':
      // The bars take no tap of their own: the whole button is the one target.
      return <QVBarChart {...THUMBNAIL} spacing={16} barWidth={8} hideOrigin hideYAxisText disablePress />;
    case 'PieChart':
      // A missing value becomes 0, so each slice has a number.
      return <QVPieChart data={values.map(({ value, color }) => ({ value: value ?? 0, color }))} />;
    // Reached only by a value outside the three chart kinds; the button then gets no chart.
    default:
      return null;
  }
}

/**
 * NaN is of type number too, so it is ruled out separately.
 */
const isValue = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The my-data page: latest badges, the member's statistics, the BMI and the health connection. */
export function StatsRefactor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const { isEnabled } = useDeviceHealthAccess({ checkPermissions: true });
  const { lastMeasurements, measuredValues, lastMeasurementsDates, refetchMeasurements } = useHealthMeasurements({
    refetchOnFocus: true,
  });

  const onRefresh = () => {
    setRefreshing(true);
    refetchMeasurements();
    // The spinner waits for the two badge requests, not for the measurements; finally also clears
    // it when one of them fails.
    void Promise.all([dispatch.badgesModel.getBadgesEarned(), dispatch.badgesModel.getBadgesProgress()]).finally(() =>
      setRefreshing(false),
    );
  };

  const onPressBadge = (badge: Badge) => {
    // The log call is not awaited and its rejection is swallowed, so navigation goes on at once.
    analyticsService.logEvent('open_badge', { view: 'progress', type: 'achievements' }).catch(() => {});
    navigation.navigate(Routes.BadgeDetailsModal, { badgeId: badge.badgeId });
  };
  const onPressSeeAll = () => {
    void trackTapSeeAll({ view: 'progress', type: 'achievements' });
    navigateTo(navigation, Routes.ProgressBadgesOverview);
  };

  // The weight shown is the member's own: the default that stands in for calorie sums is no measurement.
  const latest: Partial<Record<string, unknown>> = { ...lastMeasurements, weight: measuredValues.weight };
  const lastDate = lastMeasurementsDates.fat;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="progress"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <BadgesDisplayGuard onPressBadge={onPressBadge} onPressSeeAll={onPressSeeAll} refreshing={refreshing} />
      {statisticCategories.map((category, position) => {
        // Returning null keeps the positions of the later categories, so the pie's button has the
        // test id statsDetail3 with or without the steps button before it.
        if (category.isDeviceMeasurementOnly && !isEnabled) return null;
        // Water is dropped by its label after the mapping: the body composition button shows fat,
        // muscle and bone, while the detail screen still receives all four metrics.
        const values: StatisticValue[] = category.dataTypes
          .map((type) => {
            const value = latest[type];
            // A missing weight stays undefined, other metrics fall back to 0: with only a fat of
            // 19.5 measured, the pie gets 19.5, 0 and 0.
            const fallback = type === 'weight' ? undefined : 0;
            return {
              value: isValue(value) ? value : fallback,
              color: healthDataTypeColors[type],
              label: healthDataTypeKeyTypeOptions[type],
            };
          })
          .filter((value) => value.label !== 'progress.bodyWaterLabel');
        const title = translate(category.title);
        return (
          <StatisticButton
            key={category.title}
            title={title}
            subtitle={category.subtitle ? translate(category.subtitle) : undefined}
            values={values}
            Chart={thumbnail(category, values)}
            lastMeasurementsDate={typeof lastDate === 'string' ? lastDate : undefined}
            testID={`statsDetail${position}`}
            onPress={() =>
              navigation.navigate(Routes.StatsDetail, {
                title,
                description: category.detailDescription ? translate(category.detailDescription) : undefined,
                dataTypes: category.dataTypes,
                chart: category.chartType,
              })
            }
          />
        );
      })}
      <BMI />
      <HealthButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary.white },
  content: { paddingBottom: theme.margins.exterior },
});
