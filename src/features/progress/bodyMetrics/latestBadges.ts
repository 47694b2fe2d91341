import type { Badge } from '../badges/badgeTypes';

const LATEST_COUNT = 3;

/** "DD/MM/YYYY" as a number that orders by year, month and day. */
const dayNumber = (date = '') => {
  const [day = '0', month = '0', year = '0'] = date.split('/');
  return Number(year) * 10000 + Number(month) * 100 + Number(day);
};

/**
 * The member's three newest earned badges: club visits, week streaks and limited editions joined in
 * that order, newest first; badges of the same day keep that order.
 */
export function getLatestBadges(
  clubVisits: readonly Badge[],
  weekStreak: readonly Badge[],
  limitedEdition: readonly Badge[],
): Badge[] {
  return [...clubVisits, ...weekStreak, ...limitedEdition]
    .filter((badge) => Boolean(badge.earnedAt))
    .sort((a, b) => dayNumber(b.earnedAt) - dayNumber(a.earnedAt))
    .slice(0, LATEST_COUNT);
}
