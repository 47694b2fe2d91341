/*
 * Picks the latest badges from the joined lists of useBadges and shows them as a row of tiles, a
 * loader, or nothing. BadgesDisplayGuard makes that choice from the loading flags and the number
 * of badges, and LatestBadges only draws what it is given. Presses are handed to the parent, which
 * does the navigating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import type { Badge } from '../badges/badgeTypes';
import { useBadges } from '../badges/useBadges';
import { isLoadingBadgesEarned, isLoadingBadgesProgress } from '../badgesModel';
import { getLatestBadges } from './latestBadges';

/**
 * Fixed height of the box around the loader, so that the loader is centred in a set space.
 */
const LOADER_BOX_HEIGHT = 188;
const TILE_IMAGE = 80;

export type LatestBadgesProps = {
  badges: Badge[];
  onPressBadge(badge: Badge): void;
  onPressSeeAll(): void;
};

/** The newest earned badges, with a link to all of them once there are three. */
export function LatestBadges({ badges, onPressBadge, onPressSeeAll }: LatestBadgesProps) {
  // The link needs exactly three badges; a list of any other length gets none. Three is also what
  // fills the row, as each tile is a third wide. A tile's key is the earned record's id first,
  // because one badge can be earned several times and its badgeId would then repeat.
  return (
    <View testID="latestBadges">
      <View style={styles.header}>
        <Typography type="h7">{translate('progress.latestAchievementsTitle')}</Typography>
        {badges.length === 3 ? (
          <Pressable onPress={onPressSeeAll} testID="seeAllBadges">
            <Typography type="h7" style={styles.orange}>
              {translate('pagination.seeAllLabel')}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        {badges.map((badge, index) => (
          <Pressable
            key={badge.id ?? badge.badgeId ?? index}
            style={styles.tile}
            onPress={() => onPressBadge(badge)}
            testID={`latestBadge${index}`}
          >
            {badge.earnedBadge?.url ? (
              <Image source={{ uri: badge.earnedBadge.url }} width={TILE_IMAGE} height={TILE_IMAGE} />
            ) : null}
            <Typography type="d10" align="center" maxLines={2}>
              {badge.title ?? ''}
            </Typography>
            <Typography type="d11" align="center">
              {badge.earnedAt ?? ''}
            </Typography>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export type BadgesDisplayGuardProps = {
  onPressBadge(badge: Badge): void;
  onPressSeeAll(): void;
  refreshing: boolean;
};

/** The latest-badges box of the my-data page, or its loader while the badges come in. */
export function BadgesDisplayGuard({ onPressBadge, onPressSeeAll, refreshing }: BadgesDisplayGuardProps) {
  // The catalogue joined with the member's earned badges, as the badges page reads them.
  const { clubVisits, weekStreak, limitedEdition, isLoading } = useBadges();
  // These two flags follow the store's effects for earned badges and progress; isLoading covers
  // the catalogue query alone. Neither effect is started here.
  const loadingEarned = useSelector(isLoadingBadgesEarned);
  const loadingProgress = useSelector(isLoadingBadgesProgress);
  const latest = getLatestBadges(clubVisits, weekStreak, limitedEdition);
  // The loader is for a first load with nothing to show. With two badges already known, a reload
  // keeps them on screen, and during a refresh the loader stays away even when the list is empty.
  const showLoader = (isLoading || loadingEarned || loadingProgress) && !refreshing && latest.length === 0;

  let content = null;
  if (showLoader) {
    content = (
      <View style={styles.loaderBox}>
        <QVLoader />
      </View>
    );
  } else if (latest.length) {
    content = <LatestBadges badges={latest} onPressBadge={onPressBadge} onPressSeeAll={onPressSeeAll} />;
  }
  // With no badges and no loader the whole box goes, so its grey background and padding leave no
  // empty strip on the page.
  return content ? <View style={styles.box}>{content}</View> : null;
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: theme.colors.primary.jerseyGrey, padding: theme.margins.gutters },
  loaderBox: { height: LOADER_BOX_HEIGHT, justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.margins.internal },
  orange: { color: theme.colors.primary.orange },
  row: { flexDirection: 'row' },
  tile: { width: '33.33%', alignItems: 'center' },
});
