/*
 * Tests the pure badge rules on small hand-made badges: sorting one kind, joining the catalogue
 * with the member's records, choosing the new badge and matching the country. A fixed NOW goes
 * into getNewBadge, so read times given as hours before it do not depend on the real clock.
 */
import type { EarnedBadge } from '../badgesModel';
import { getBadgesByType, getNewBadge, offersLimitedEdition, transformBadges } from './badgeRules';
import type { Badge } from './badgeTypes';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Negative hours give a time after NOW, and fractions work too: 1 / 60 is one minute.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

const badge = (badgeId: string, type: string, order?: number): Badge => ({ badgeId, type, order, title: badgeId });
/**
 * Has the shape transformBadges leaves behind, where an empty `readAt` means unread. The type "X"
 * does no harm, because getNewBadge goes by the list a badge is in. `extra` is spread last so that
 * a case can override any field.
 */
const earned = (badgeId: string, readAt: string, extra: Partial<Badge> = {}): Badge => ({
  ...badge(badgeId, 'X', 1),
  earnedAt: '01/03/2026',
  readAt,
  id: `${badgeId}-record`,
  ...extra,
});

describe('getBadgesByType', () => {
  it('keeps one kind by order; equal orders keep the service order; no list or no order go last', () => {
    // "none" stands before "a2" in the input and still ends last, while "a1" and "a2" share order
    // 1 and keep their places. The null entry must be dropped without throwing.
    const items = [
      badge('c', 'STREAK', 3),
      badge('v', 'ONE_TIME', 1),
      badge('a1', 'STREAK', 1),
      null,
      badge('none', 'STREAK'),
      badge('a2', 'STREAK', 1),
    ];
    expect(getBadgesByType('STREAK', items).map((item) => item.badgeId)).toEqual(['a1', 'a2', 'c', 'none']);
    expect(getBadgesByType('LIMITED_EDITION', undefined)).toEqual([]);
  });
});

describe('transformBadges', () => {
  // The post id is built from the record id, so the joined result shows which record was taken.
  const record = (id: string, badgeId: string, createdAt: string, readAt = ''): EarnedBadge => ({
    id,
    badgeId,
    createdAt,
    readAt,
    postId: `post-${id}`,
    visible: true,
  });

  // The newest record stands in the middle, so taking simply the first or the last would fail. Its
  // empty `readAt` must win over the older read ones: a badge earned again is unread again.
  it.each([
    [
      'joins the newest of three records',
      [
        record('r1', 'streak-2', '2026-01-05T10:00:00Z', '2026-01-05T11:00:00Z'),
        record('r3', 'streak-2', '2026-03-02T10:00:00Z'),
        record('r2', 'streak-2', '2026-02-02T10:00:00Z', '2026-02-02T11:00:00Z'),
      ],
      { earnedAt: '02/03/2026', readAt: '', id: 'r3', postId: 'post-r3', visible: true },
    ],
    ['an empty createdAt joins as not earned', [record('r9', 'streak-2', '')], { earnedAt: '', id: 'r9' }],
  ])('%s', (_, records, joined) => {
    const [result, other] = transformBadges({
      badgesListFromCMS: [badge('streak-2', 'STREAK', 1), badge('streak-4', 'STREAK', 2)],
      badgesEarned: records,
    });
    expect(result).toMatchObject({ badgeId: 'streak-2', ...joined });
    // A badge without a record comes back as it went in.
    expect(other).toEqual(badge('streak-4', 'STREAK', 2));
  });
});

describe('getNewBadge', () => {
  const notEarned = badge('never', 'STREAK', 1);
  // The day limit is exclusive: 23 hours is below 24 and counts, 24 does not. A read time 5 hours
  // ahead gives a negative difference, which is below 24 as well. Limited editions have no such
  // grace period and count only while unread. Both visit badges in the "lowest order" case have
  // order 1, so "v1" wins by its place: getNewBadge takes the first match and leaves sorting to
  // getBadgesByType.
  it.each([
    [
      'an unread limited edition wins over an unread streak',
      { limitedEdition: [earned('le', '')], weekStreak: [earned('s', '')], clubVisits: [earned('v', '')] },
      'le',
    ],
    [
      'an unread streak wins over an unread visit badge',
      { weekStreak: [earned('s', '')], clubVisits: [earned('v', '')] },
      's',
    ],
    ['the lowest order of a kind wins', { clubVisits: [earned('v1', ''), earned('v2', '')] }, 'v1'],
    ['a streak read 23 hours ago is still new', { weekStreak: [earned('s', hoursAgo(23))] }, 's'],
    ['a streak read 24 hours ago is not', { weekStreak: [earned('s', hoursAgo(24))] }, undefined],
    ['a visit badge read an hour ago is new', { clubVisits: [earned('v', hoursAgo(1))] }, 'v'],
    ['a read time later than now counts as recent', { clubVisits: [earned('v', hoursAgo(-5))] }, 'v'],
    ['a limited edition read a minute ago is not', { limitedEdition: [earned('le', hoursAgo(1 / 60))] }, undefined],
    ['a badge never earned is never new', { weekStreak: [notEarned] }, undefined],
    ['a record without a date is not earned', { weekStreak: [earned('s', '', { earnedAt: '' })] }, undefined],
    [
      'unread comes before recently read',
      { weekStreak: [earned('s', hoursAgo(2))], clubVisits: [earned('v', '')] },
      'v',
    ],
  ])('%s', (_, lists, expected) => {
    // The empty defaults let a case name only the lists it is about.
    const result = getNewBadge({ weekStreak: [], clubVisits: [], limitedEdition: [], ...lists }, NOW);
    expect(result?.badgeId).toBe(expected);
  });
});

describe('offersLimitedEdition', () => {
  // Matching is exact, so " be" with its leading space does not match "be".
  it.each([
    ['be', ['nl', 'be', 'lu', 'fr', 'es'], true],
    ['de', ['nl', 'be', 'lu', 'fr', 'es'], false],
    ['be', ['nl', ' be'], false],
    // No home-club country: never, whatever the remote list holds.
    ['', ['nl', '', 'be'], false],
    ['', [''], false],
  ])('%p in %p: %p', (country, list, offered) => {
    expect(offersLimitedEdition(country, list)).toBe(offered);
  });
});
