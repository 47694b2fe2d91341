import { DAY_IN_HOURS } from '@/core/constants/time';
import { dateUtils } from '@/core/dates';

import type { EarnedBadge } from '../badgesModel';
import type { Badge, BadgeType } from './badgeTypes';

/** The catalogue badges of one kind by `order`; equal orders keep the service's order, no order goes last. */
export function getBadgesByType(type: BadgeType, items: readonly (Badge | null | undefined)[] | null | undefined) {
  return (items ?? [])
    .filter((item): item is Badge => !!item && item.type === type)
    .map((badge, index) => ({ badge, index }))
    .sort((a, b) => (a.badge.order ?? Infinity) - (b.badge.order ?? Infinity) || a.index - b.index)
    .map(({ badge }) => badge);
}

const timeOf = (text: string | undefined) => {
  const time = text ? Date.parse(text) : Number.NaN;
  // A record without a readable date counts as the oldest.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Each catalogue badge joined with the member's newest record of it, when there is one. */
export function transformBadges({
  badgesListFromCMS,
  badgesEarned,
}: {
  badgesListFromCMS: readonly Badge[];
  badgesEarned: readonly EarnedBadge[];
}): Badge[] {
  const newestFirst = [...badgesEarned].sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
  return badgesListFromCMS.map((badge) => {
    const record = newestFirst.find((earned) => earned.badgeId === badge.badgeId);
    if (!record) return badge;
    return {
      ...badge,
      earnedAt: record.createdAt ? dateUtils.getDayMonthYear(record.createdAt) : '',
      readAt: record.readAt,
      id: record.id,
      postId: record.postId,
      visible: record.visible,
    };
  });
}

export const isEarned = (badge: Badge | undefined): boolean => !!badge?.earnedAt;
const isUnread = (badge: Badge) => badge.readAt === '' && isEarned(badge);
const readInTheLastDay = (badge: Badge, now: Date) =>
  isEarned(badge) && !!badge.readAt && dateUtils.differenceInHours(now, badge.readAt) < DAY_IN_HOURS;

export type BadgeLists = { weekStreak: Badge[]; clubVisits: Badge[]; limitedEdition: Badge[] };

/**
 * The badge to celebrate: an unread one (limited edition first, then week streaks, then club
 * visits), else a week-streak or club-visit badge read less than a day ago.
 */
export function getNewBadge(
  { weekStreak, clubVisits, limitedEdition }: BadgeLists,
  now = new Date(),
): Badge | undefined {
  return (
    limitedEdition.find(isUnread) ??
    weekStreak.find(isUnread) ??
    clubVisits.find(isUnread) ??
    weekStreak.find((badge) => readInTheLastDay(badge, now)) ??
    clubVisits.find((badge) => readInTheLastDay(badge, now))
  );
}

/**
 * Whether a home-club country gets the limited-edition badges. Without a country (no home club,
 * lookup running or failed) never: an empty element in the remote list must not open them to all.
 */
export function offersLimitedEdition(country: string, countries: readonly string[]): boolean {
  return country !== '' && countries.includes(country);
}
