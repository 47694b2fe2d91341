/*
 * Renders the banner about the running week streak: picture, titles, progress bar and a line of
 * advice. The hook gathers the inputs from the store and useBadges, badgesProgressContent turns
 * them into texts and a percentage, and the component lays them out and caps the bar. The content
 * function takes the current time as a parameter, so its result can be worked out for a chosen
 * week.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelector } from '@/backend/store';
import { dateUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { QVProgressBar } from '@/ui/progress';
import { Typography } from '@/ui/Typography';

import { getBadgesProgress, type BadgeProgressInfo } from '../badgesModel';
import { isEarned } from './badgeRules';
import type { Badge } from './badgeTypes';
import { useBadges } from './useBadges';

/** Without a running streak the bar shows a fixed tenth. */
const NO_STREAK_PERCENT = 10;
/**
 * A next badge with this threshold selects the wording for a member who is still working towards
 * the first goal.
 */
const FIRST_MILESTONE = 2;

export type BadgesProgressContent = {
  primaryTitle: string;
  nextBadgeTitle: string;
  /**
   * Not capped here: 5 weeks against a threshold of 4 give 125.
   */
  progressPercent: number;
  /**
   * The earned version of the picture, although the badge is still ahead. Without a url the banner
   * keeps an empty box of the same size, so the texts do not move.
   */
  imageUri?: string;
  description: string;
};

/**
 * A missing or unreadable date gives undefined, which equals no week number, so the current week
 * then counts as not yet done.
 */
const isoWeekOf = (date: string | undefined) => {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? undefined : dateUtils.getWeekNumber(time);
};

/** The banner's texts from the streak progress, the week-streak badges and whether the member visited. */
export function badgesProgressContent(
  progressInfo: BadgeProgressInfo | undefined,
  weekStreak: readonly Badge[],
  hasVisited: boolean,
  now = new Date(),
): BadgesProgressContent {
  const progress = progressInfo?.progress;
  const threshold = progressInfo?.possibleNextBadge?.threshold;
  // Also catches a progress or a threshold of 0, so the division further down never has a zero
  // divisor.
  if (!progress || !threshold) {
    // Takes the first entry as the first goal, so the list must arrive sorted by `order`; an empty
    // list leaves the picture out.
    const first = weekStreak[0];
    return {
      primaryTitle: translate('progress.achievementsBannerNoStreakTitle'),
      nextBadgeTitle: translate(first?.title ?? ''),
      progressPercent: NO_STREAK_PERCENT,
      imageUri: first?.earnedBadge?.url ?? undefined,
      description: translate('progress.achievementsBannerNoVisitsDescription'),
    };
  }
  const next = weekStreak.find((badge) => badge.badgeId === progressInfo?.possibleNextBadge?.id);
  const firstMilestone = threshold === FIRST_MILESTONE;
  // The order of the cases matters. At the first goal without an earned visit badge, the week is
  // not looked at. Otherwise a last increment outside the current week asks for a visit this week,
  // and only a week already counted reaches the last two texts. With 3 of 4 weeks, an increment
  // last week gives the this-week text with x = 3, and one this week gives the next-week text with
  // x = 3.
  let description: string;
  if (firstMilestone && !hasVisited) description = translate('progress.achievementsBannerNoVisitsDescription');
  else if (isoWeekOf(progressInfo?.lastIncrementDate) !== dateUtils.getWeekNumber(now))
    description = translate('progress.achievementsBannerThisWeekDescription', { x: progress });
  else if (firstMilestone) description = translate('progress.achievementsBannerFirstWeekDescription');
  else description = translate('progress.achievementsBannerNextWeekDescription', { x: progress });
  // Progress 3 with threshold 4 fills 75 percent. A next badge that is not in the list costs only
  // its title and picture.
  return {
    primaryTitle: translate('progress.achievementsBannerCompletedStreakTitle'),
    nextBadgeTitle: translate(next?.title ?? ''),
    progressPercent: (progress / threshold) * 100,
    imageUri: next?.earnedBadge?.url ?? undefined,
    description,
  };
}

export function useBadgesProgress(): BadgesProgressContent {
  const progressInfo = useSelector(getBadgesProgress);
  const { weekStreak, clubVisits } = useBadges();
  // Read off the earned club-visit badges, so it turns true with the first of those and not from a
  // count of visits.
  const hasVisited = clubVisits.some(isEarned);
  // The memo saves work only while useBadges hands back the same weekStreak array between renders.
  return useMemo(
    () => badgesProgressContent(progressInfo, weekStreak, hasVisited),
    [progressInfo, weekStreak, hasVisited],
  );
}

/** How far the running week streak is from the next week-streak badge. */
export function BadgesProgress() {
  const { primaryTitle, nextBadgeTitle, progressPercent, imageUri, description } = useBadgesProgress();
  return (
    <View style={styles.banner} testID="badgesProgress">
      <View style={styles.pictureBox}>
        {imageUri ? <Image source={{ uri: imageUri }} contentFit="cover" style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Typography type="h11" maxLines={2}>
          {primaryTitle}
        </Typography>
        {/* A streak past its goal fills the bar and no more. */}
        <QVProgressBar currentProgress={Math.min(progressPercent, 100)} backgroundColor={theme.colors.primary.white} />
        <Typography type="d8" maxLines={2} style={styles.anthracite}>
          {nextBadgeTitle}
        </Typography>
        {description ? (
          <Typography type="d11" fontSize={12} maxLines={4} style={styles.grey}>
            {description}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picture and texts take 30% and 60% of the inner width, and `space-between` leaves the remaining
 * tenth as the gap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.primary.jerseyGrey,
    paddingVertical: 24,
    paddingHorizontal: theme.margins.external,
  },
  pictureBox: { width: '30%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  texts: { width: '60%', gap: theme.margins.internal },
  anthracite: { color: theme.colors.primary.anthracite },
  grey: { color: theme.colors.ui.greyTones.grey4 },
});
