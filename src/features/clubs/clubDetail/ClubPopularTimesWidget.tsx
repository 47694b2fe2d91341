import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getMemberHomeClubId, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { DeferredShimmer } from '@/ui/lists/DeferredShimmer';
import { Typography } from '@/ui/Typography';

import { useClub } from '../useClub';
import { SKELETON_GRAPH_HEIGHT, SKELETON_TEXT_HEIGHT } from './BarChartPopularTimes';
import { ClubPopularTimes, type BusynessData } from './ClubPopularTimes';

export type ClubPopularTimesWidgetProps = {
  clubId?: string | null;
  style?: StyleProp<ViewStyle>;
  view: string;
  title?: string;
  description?: string;
};

const isBusyness = (value: unknown): value is BusynessData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How busy a club usually is, hour by hour and day by day; the member's home club by default. */
export function ClubPopularTimesWidget({ clubId, style, view, title, description }: ClubPopularTimesWidgetProps) {
  const homeClubId = useSelector(getMemberHomeClubId);
  const { data: club, loading } = useClub(clubId ?? homeClubId);
  const screenWidth = Dimensions.get('window').width;

  if (loading) {
    return (
      <View style={styles.placeholder} testID="popularTimesPlaceholder">
        <DeferredShimmer width={screenWidth / 2} height={SKELETON_TEXT_HEIGHT} style={styles.gap} />
        <DeferredShimmer width={screenWidth} height={SKELETON_GRAPH_HEIGHT} style={styles.gap} />
        <DeferredShimmer width={screenWidth / 1.2} height={SKELETON_TEXT_HEIGHT} />
      </View>
    );
  }
  if (!club || !isBusyness(club.busynessData)) return null;

  const label = title || translate('club.popularTimesLabel');
  return (
    <View style={[styles.widget, style]} testID="popularTimesWidget">
      <Typography type="d8" style={styles.heading}>
        {club.displayName ? `${club.displayName} - ${label}` : label}
      </Typography>
      <ClubPopularTimes
        data={club.busynessData}
        onDayChange={() => {
          analyticsService.logEvent('interact_clubpopulartimes', { view }).catch(() => {});
        }}
      />
      <View style={styles.legend}>
        <View style={styles.dot} />
        <Typography type="b5" numberOfLines={2} style={styles.legendText}>
          {description || translate('club.popularTimesDescription')}
        </Typography>
      </View>
    </View>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  placeholder: { margin: external, overflow: 'hidden' },
  gap: { marginBottom: 4 },
  widget: { marginHorizontal: external },
  heading: { marginBottom: internal },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: internal },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.primary.orange, marginRight: internal },
  legendText: { flex: 1 },
});
