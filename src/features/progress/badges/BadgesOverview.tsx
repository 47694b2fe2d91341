/*
 * Shows the badge catalogue as a sectioned list and opens the details of an earned badge.
 * useBadges supplies three lists, and badgeSections turns them into sections whose items are whole
 * rows of tiles, because SectionList has no columns of its own. The store supplies two loading
 * flags, and pulling down dispatches two loads. How many streak badges are earned decides both
 * whether the loader may show and whether the banner stands on top.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { QVLoader } from '@/ui/QVLoader';

import { isLoadingBadgesEarned, isLoadingBadgesProgress } from '../badgesModel';
import { trackOpenBadge } from './badgeAnalytics';
import { BadgeDisclaimer, BadgesListHeader } from './BadgeDisclaimer';
import { isEarned } from './badgeRules';
import { BadgesProgress } from './BadgesProgress';
import { Badge, BadgesError } from './BadgeTile';
import type { Badge as BadgeRecord } from './badgeTypes';
import { useBadges } from './useBadges';

/**
 * Goes with the 33.33% width of a tile: a change to one needs the other.
 */
const ROW_SIZE = 3;

type BadgeSection = {
  key: string;
  title: string;
  description: string;
  /**
   * Zero leaves out the separator above the header. Week streaks take 0 when there are no
   * limited-edition badges, being the first visible section then, and 1 otherwise.
   */
  index: number;
  withDisclaimer: boolean;
  /**
   * One element per row, each with one to three badges; without rows the section's header is left
   * out too.
   */
  data: BadgeRecord[][];
};

/** A list cut into rows of three; the last row holds the rest. */
export function inRows<T>(items: readonly T[], size = ROW_SIZE): T[][] {
  const rows: T[][] = [];
  // Seven items give rows of 3, 3 and 1, and an empty list gives no rows. `size` must be positive,
  // since a step of 0 would never reach the end.
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

export function badgeSections({
  limitedEdition,
  weekStreak,
  clubVisits,
}: {
  limitedEdition: BadgeRecord[];
  weekStreak: BadgeRecord[];
  clubVisits: BadgeRecord[];
}): BadgeSection[] {
  // The sections come in display order and are returned even when empty; hiding an empty one is
  // left to the header's renderer.
  return [
    {
      key: 'limitedEdition',
      title: translate('progress.achievementsLimitedEditionTitle'),
      description: translate('progress.achievementsLimitedEditionDescription'),
      index: 0,
      withDisclaimer: false,
      data: inRows(limitedEdition),
    },
    {
      key: 'weekStreak',
      title: translate('progress.achievementsStreaksTitle'),
      description: translate('progress.achievementsStreaksDescription'),
      index: limitedEdition.length > 0 ? 1 : 0,
      withDisclaimer: false,
      data: inRows(weekStreak),
    },
    {
      key: 'clubVisits',
      title: translate('progress.achievementsClubVisitsTitle'),
      description: translate('progress.achievementsClubVisitsDescription'),
      index: 2,
      withDisclaimer: true,
      data: inRows(clubVisits),
    },
  ];
}

/** Every badge of the catalogue, earned or not, in three sections under the streak banner. */
export function BadgesOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { weekStreak, clubVisits, limitedEdition, isLoading, error } = useBadges();
  const loadingEarned = useSelector(isLoadingBadgesEarned);
  const loadingProgress = useSelector(isLoadingBadgesProgress);
  const [refreshing, setRefreshing] = useState(false);
  const earnedStreaks = weekStreak.filter(isEarned).length;
  // The loader is for a page with no earned streak to show yet. A reload behind earned streaks
  // stays silent, and pulling down has its own spinner, hence the check on `refreshing`.
  const showLoader = (isLoading || loadingEarned || loadingProgress) && !refreshing && earnedStreaks === 0;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Both loads run at the same time, so the spinner stays until the slower one has finished.
    await Promise.all([dispatch.badgesModel.getBadgesEarned(), dispatch.badgesModel.getBadgesProgress()]);
    setRefreshing(false);
  }, [dispatch]);

  const openBadge = (badge: BadgeRecord) => {
    // The tile already ignores presses while unearned; this also stops a badge without an id. It
    // stands before the tracking call, so an event is logged only when navigation follows.
    if (!isEarned(badge) || !badge.badgeId) return;
    trackOpenBadge({ view: 'progress', type: 'achievements' });
    navigation.navigate(Routes.BadgeDetails, { badgeId: badge.badgeId });
  };

  // The error box and the loader sit above the list and do not replace it. The banner needs at
  // least one streak badge still to earn: with 5 of 8 earned it shows, with 8 of 8 it goes.
  // SectionList renders headers for empty sections as well, so the header's renderer returns null
  // for them. The index in a row's key keeps rows apart when their first badge has no id.
  return (
    <View style={styles.page} testID="badgesOverview">
      {error ? <BadgesError /> : null}
      {showLoader ? (
        <View style={styles.loaderBox}>
          <QVLoader />
        </View>
      ) : null}
      <SectionList
        sections={badgeSections({ limitedEdition, weekStreak, clubVisits })}
        keyExtractor={(row, index) => `${row[0]?.badgeId ?? ''}-${index}`}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        ListHeaderComponent={weekStreak.length > 0 && earnedStreaks < weekStreak.length ? <BadgesProgress /> : null}
        renderSectionHeader={({ section }) =>
          section.data.length === 0 ? null : (
            <View testID={`badgeSection-${section.key}`}>
              {section.index > 0 ? <View style={styles.separator} /> : null}
              <BadgesListHeader title={section.title} description={section.description} />
              {section.withDisclaimer ? <BadgeDisclaimer /> : null}
            </View>
          )
        }
        renderItem={({ item: row, section }) => (
          <View style={styles.row}>
            {row.map((badge, index) => (
              <Badge
                key={badge.badgeId ?? index}
                title={badge.title ?? ''}
                earnedDate={badge.earnedAt}
                imageUrl={(isEarned(badge) ? badge.earnedBadge?.url : badge.unearnedBadge?.url) ?? undefined}
                onPress={() => openBadge(badge)}
                type={section.index === 0 ? 'streaks' : 'clubVisits'}
                index={index}
                style={styles.third}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed width of `third` keeps one or two badges in a last row aligned with the columns above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary.white },
  loaderBox: { height: 50, justifyContent: 'center' },
  separator: { height: 2, backgroundColor: theme.colors.primary.jerseyGrey, marginHorizontal: theme.margins.external },
  row: { flexDirection: 'row', paddingHorizontal: theme.margins.external },
  third: { width: '33.33%' },
});
