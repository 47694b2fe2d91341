import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsObjectContentType } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { ArrowRightIcon, ShareIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { RadialGradient } from '@/ui/progress';
import { ScalePressable } from '@/ui/ScalePressable';
import { Typography } from '@/ui/Typography';

import { trackOpenBadge } from './badgeAnalytics';
import type { Badge } from './badgeTypes';
import { useBadgeReadMark } from './useBadgeReadMark';
import { useBadges } from './useBadges';

export type BadgeBannerProps = {
  badge?: Badge;
  onDismiss?: (removed: { typeToRemove: string }) => void;
};

const PICTURE_SIZE = 100;
const SHARE_SIZE = 44;
const WHITE_RADIAL = Object.values(theme.colors.gradients.whiteRadial);
const ANTHRACITE = Object.values(theme.colors.gradients.anthracite);

/** The home card that celebrates the member's new badge; without one it takes itself out of the stack. */
export function BadgeBanner({ badge: given, onDismiss }: BadgeBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { newBadge, isLoading } = useBadges();
  const badge = given ?? newBadge;
  useBadgeReadMark(badge);

  useEffect(() => {
    if (!isLoading && !badge && onDismiss) onDismiss({ typeToRemove: 'badge' });
  }, [badge, isLoading, onDismiss]);

  if (!badge) return null;

  const open = () => {
    trackOpenBadge({ view: 'home_you', admin_title: badge.administrativeTitle });
    onDismiss?.({ typeToRemove: 'badge' });
    navigation.navigate(Routes.BadgeDetailsModal, { badgeId: badge.badgeId });
  };
  const share = () =>
    navigation.navigate(Routes.ShareModal, {
      badge: { badgeId: badge.badgeId, title: badge.title ?? '', imageUrl: badge.earnedBadge?.url ?? undefined },
      analyticsObject: {
        id: badge.badgeId,
        admin_title: badge.administrativeTitle,
        type: AnalyticsObjectContentType.BADGE,
        view: 'home_you',
      },
    });

  // The share button lies over the card's lower right corner, beside its press target; the side
  // column keeps its room.
  const shareControl = (
    <Pressable
      onPress={share}
      style={styles.share}
      testID="shareBadgeBannerButton"
      accessibilityRole="button"
      accessibilityLabel={translate('generic.share')}
    >
      <ShareIcon fill={theme.colors.primary.white} />
    </Pressable>
  );
  return (
    <ScalePressable onPress={open} style={styles.card} testID="badgeBanner" controls={shareControl}>
      <LinearGradient colors={ANTHRACITE} angle={135} style={styles.panel}>
        <View style={styles.pictureColumn}>
          <RadialGradient size={PICTURE_SIZE} colors={WHITE_RADIAL} style={styles.glow} />
          {badge.earnedBadgeDetailPage?.url ? (
            <Image
              source={{ uri: badge.earnedBadgeDetailPage.url }}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              style={styles.picture}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Typography type="h9_2" light uppercase>
            {translate('badge.achievementUnlockedTitle')}
          </Typography>
          <Typography type="h13" fontFamily="h3" style={styles.orange}>
            {badge.title ?? ''}
          </Typography>
          <Typography type="h13" light>
            {badge.earnedAt ?? ''}
          </Typography>
        </View>
        <View style={styles.side}>
          <ArrowRightIcon fill={theme.colors.primary.orange} />
          <View style={styles.shareRoom} />
        </View>
      </LinearGradient>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.margins.external },
  panel: { height: 120, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pictureColumn: { width: 90, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, gap: 4, paddingLeft: theme.margins.internal },
  orange: { color: theme.colors.primary.orange },
  side: { height: '100%', justifyContent: 'space-between', alignItems: 'flex-end', paddingTop: theme.margins.gutters },
  shareRoom: { width: SHARE_SIZE, height: SHARE_SIZE },
  share: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
