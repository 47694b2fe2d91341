import { newId } from './context';
import type { EarnedBadge, GymVisit, MemberBackendData } from './records';
import { STREAK_THRESHOLDS, streakBadgeId, VISIT_THRESHOLDS, visitBadgeId, visitStreak } from './seed';

const unread = (badgeId: string, createdAt: string): EarnedBadge => ({
  id: newId('b'),
  badgeId,
  createdAt,
  readAt: '',
  postId: null,
  visible: true,
});

/**
 * Counts a visit in the member's record and awards, unread, each badge whose threshold it crosses:
 * a visit count reached for the first time, a week streak reached (again, after a break).
 */
export function countVisit(record: MemberBackendData, visit: GymVisit, now = new Date()): EarnedBadge[] {
  const streakBefore = visitStreak(record.visits, now).weeks;
  const countBefore = record.visits.length;
  record.visits = [...record.visits, visit].sort((a, b) => a.swipeDateTime.localeCompare(b.swipeDateTime));
  const streakAfter = visitStreak(record.visits, now).weeks;
  const earned = record.badges.map((badge) => badge.badgeId);
  const awarded = [
    ...VISIT_THRESHOLDS.filter((threshold) => countBefore < threshold && record.visits.length >= threshold)
      .map(visitBadgeId)
      .filter((badgeId) => !earned.includes(badgeId)),
    ...STREAK_THRESHOLDS.filter((threshold) => streakBefore < threshold && streakAfter >= threshold).map(streakBadgeId),
  ].map((badgeId) => unread(badgeId, visit.swipeDateTime));
  record.badges.push(...awarded);
  return awarded;
}

/** Awards, unread, the badge a saved workout earned; a one-time badge already earned is not given twice. */
export function awardBadge(record: MemberBackendData, badgeId: string, at: string): EarnedBadge | undefined {
  const repeatable = badgeId.startsWith('badge-streak-');
  if (!repeatable && record.badges.some((badge) => badge.badgeId === badgeId)) return undefined;
  const badge = unread(badgeId, at);
  record.badges.push(badge);
  return badge;
}
