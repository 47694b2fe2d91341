import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSelector } from '@/backend/store';
import { AnalyticsObjectContentType } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVHeader } from '@/ui/headers';
import { ArrowLeftIcon, CloseIcon, ShareIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { RadialGradient } from '@/ui/progress';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { getBadgeDetails, getBadgesEarned } from '../badgesModel';
import { badgeDescriptionHtml } from './badgeRichText';
import type { Badge } from './badgeTypes';
import { useBadgeReadMark } from './useBadgeReadMark';
import { useBadges } from './useBadges';

// The HTML view comes with the motion kit, as the articles draw it.
const HtmlContent = lazy(() => loadMotionKit().then((kit) => ({ default: kit.HtmlContent })));

type Params = { badgeId?: string; showCloseIcon?: boolean };
type Props = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'getState'>;
};

// Screens that end a workout: from them the details lead on to the training history.
const WORKOUT_END_ROUTES: readonly string[] = [Routes.FullScreenWorkout, Routes.WorkoutPlayer, Routes.WorkoutLogEditor];

const WHITE_RADIAL = Object.values(theme.colors.gradients.whiteRadial);
const htmlBase = {
  color: theme.colors.primary.white,
  textAlign: 'center',
  fontWeight: '500',
  fontSize: 12,
  lineHeight: 20,
} as const;

/** The share screen's parameters for a badge of the details screen; none without a badge. */
export function badgeDetailsShareParams(badge: Badge | undefined) {
  if (!badge) return undefined;
  return {
    badge: { title: badge.title ?? '', type: badge.type, imageUrl: badge.earnedBadge?.url ?? undefined },
    analyticsObject: {
      id: badge.badgeId,
      admin_title: badge.administrativeTitle,
      type: AnalyticsObjectContentType.BADGE,
      view: 'badge_details',
      target: 'external',
    },
  };
}

/** One badge on a dark page: its picture, title, earned date, description and, for streaks, how often. */
export function BadgeDetails({ route, navigation }: Props) {
  useLightStatusBar();
  useBadges();
  const { badgeId = '', showCloseIcon = false } = (route.params ?? {}) as Params;
  const badge = useSelector(useMemo(() => getBadgeDetails(badgeId), [badgeId]));
  const earned = useSelector(getBadgesEarned);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  useBadgeReadMark(badge);
  const timesEarned = (earned ?? []).filter((record) => record.badgeId === badgeId).length;
  const html = useMemo(() => badgeDescriptionHtml(badge?.description?.json), [badge?.description?.json]);

  const onBack = () => {
    const { routes, index } = navigation.getState();
    const below = routes[index - 1]?.name;
    if (below && WORKOUT_END_ROUTES.includes(below)) {
      navigateTo(navigation, Routes.ProgressHistory);
    } else {
      navigation.goBack();
    }
  };

  const onShare = () => {
    const params = badgeDetailsShareParams(badge);
    // A badge that is not known has nothing to share: no empty card.
    if (!params) return;
    if (route.name === Routes.BadgeDetailsModal) navigation.goBack();
    navigation.navigate(Routes.ShareModal, params);
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="badgeDetails">
      <RadialGradient size={width} colors={WHITE_RADIAL} style={styles.glow} />
      <QVHeader
        topLeftIcon={
          <View testID={showCloseIcon ? 'closeShareModal' : 'badgeDetailsBack'}>
            {showCloseIcon ? (
              <CloseIcon fill={theme.colors.primary.white} />
            ) : (
              <ArrowLeftIcon fill={theme.colors.primary.white} />
            )}
          </View>
        }
        topLeftLabel={translate(showCloseIcon ? 'generic.close' : 'generic.back')}
        topLeftOnPress={onBack}
        topRightIcon={
          <View testID="shareBadgeButton">
            <ShareIcon fill={theme.colors.primary.white} />
          </View>
        }
        topRightLabel={translate('generic.share')}
        topRightOnPress={onShare}
      />
      {badge ? (
        <>
          <View style={styles.pictureArea}>
            {badge.earnedBadgeDetailPage?.url ? (
              <Image source={{ uri: badge.earnedBadgeDetailPage.url }} contentFit="contain" style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Typography type="h3" align="center" light>
              {badge.title ?? ''}
            </Typography>
            <QVTag title={badge.earnedAt} color="mint" style={styles.tag} />
            {html ? (
              <Suspense fallback={null}>
                <HtmlContent source={html} light baseStyle={htmlBase} />
              </Suspense>
            ) : null}
            {badge.type === 'STREAK' ? (
              <Typography type="b7" align="center" light>
                {translate('badge.visitStreakDescription', { x: timesEarned })}
              </Typography>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.anthracite },
  glow: { position: 'absolute', top: 0, left: 0 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '100%' },
  texts: { alignItems: 'center', paddingHorizontal: theme.margins.external, gap: theme.margins.internal },
  tag: { alignSelf: 'center' },
});
