/*
 * Checks the seeded progress member in two ways. The first group signs in to the sandbox and reads
 * the history, badges and visits through the API client, so the seed and the routes are tested
 * together. The second calls `withFixedProgress` directly with chosen times, to cover week and
 * year boundaries that the real clock seldom meets.
 */
import { Api } from '@/backend/api/Api';
import { sandbox } from '@test/sandbox';
import { demoSignIn } from '../../demoSignIn';
import { withFixedProgress } from './progressSeed';
import type { MemberBackendData } from './records';

type Entry = { id: string; source: string; endDate: string };
type Page = { items: Entry[]; totalItems: number };
type Earned = { id: string; badgeId: string; readAt: string };

async function signIn(username: string) {
  const { access_token } = await demoSignIn({ username, password: 'demo1234' });
  return new Api({
    baseURL: sandbox.services.backend.origin,
    // Lets error statuses resolve like any other answer, so a test can read a 404 from `status`
    // instead of catching an exception.
    validateStatus: () => true,
    headers: { authorization: `Bearer ${access_token}` },
  }).api;
}

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const now = new Date();
const tomorrow = day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
/**
 * Date carries a day below 1 back into earlier months: 31 days before 10 March 2026 is 7 February.
 */
const since = (days: number) => day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));

describe('the progress member', () => {
  it('has 23 trainings of the five sources over the year, newest first, a few this week and more than 20 this month', async () => {
    const api = await signIn('progress');
    const pageOf = async (from: string, skip: number) =>
      (await api.memberTrainingHistoryList<Page>({ from, to: tomorrow, skip, limit: 10 })).data;

    // Twenty workouts and three programs make 23, so the pages hold 10, 10 and 3, and the one at
    // 30 lies past the end.
    const year = await Promise.all([0, 10, 20, 30].map((skip) => pageOf(since(366), skip)));
    expect(year.map((page) => page.items.length)).toEqual([10, 10, 3, 0]);
    expect(year[0].totalItems).toBe(23);
    const entries = year.flatMap((page) => page.items);
    // Distinct ids show that the pages neither overlap nor repeat an entry.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(23);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...entries].sort((a, b) => b.endDate.localeCompare(a.endDate))).toEqual(entries);
    expect(new Set(entries.map((entry) => entry.source))).toEqual(
      new Set(['CONTENTFUL_PROGRAM', 'CONTENTFUL_WORKOUT', 'CUSTOM_WORKOUT', 'WORKOUT_LOG', 'INTERVAL_WORKOUT']),
    );
    // Only the workouts 1, 3 and 5 days back fall in this range; the next is 8 days back. The
    // 31-day range holds all twenty workouts and the program of 21 days ago, so 21.
    expect((await pageOf(since(7), 0)).totalItems).toBe(3);
    expect((await pageOf(since(31), 0)).totalItems).toBeGreaterThan(20);
  });

  it('has badges of the three kinds with one unread, a running streak and visits this week', async () => {
    const api = await signIn('progress');
    const badges = (await api.badgesList<Earned[]>()).data;
    const kinds = (prefix: string) => badges.filter((badge) => badge.badgeId.startsWith(prefix)).length;
    expect([kinds('badge-streak-'), kinds('badge-visits-'), kinds('badge-summer-')].every((count) => count > 0)).toBe(
      true,
    );
    expect(badges.filter((badge) => badge.readAt === '').map((badge) => badge.badgeId)).toEqual(['badge-streak-26']);
    const progress = (await api.badgesProgressList<{ progress: number; possibleNextBadge: { threshold: number } }>())
      .data;
    expect(progress.progress).toBeGreaterThanOrEqual(30);
    // Follows from a streak of at least 30 weeks: 26 is already passed.
    expect(progress.possibleNextBadge.threshold).toBe(52);
    const visits = (
      await api.memberGymVisitsTotalList<{ visits: { swipeDateTime: string }[] }>({
        from: `01-01-${now.getFullYear()}`,
      })
    ).data.visits;
    // The latest visit is seeded at most a minute before the seeding time; five minutes leave room
    // for the run itself.
    expect(visits.some((visit) => now.getTime() - Date.parse(visit.swipeDateTime) < 5 * 60_000)).toBe(true);
  });

  it("sets a badge's read time once, and refuses unknown ids and other members' badges", async () => {
    const api = await signIn('progress');
    const other = await signIn('demo-en-us');
    const othersBadge = (await other.badgesList<Earned[]>()).data[0];
    const unread = (await api.badgesList<Earned[]>()).data.find((badge) => badge.readAt === '')!;

    expect((await api.badgesPartialUpdate('no-such-badge')).status).toBe(404);
    expect((await api.badgesPartialUpdate(othersBadge.id)).status).toBe(404);
    const marked = await api.badgesPartialUpdate<Earned>(unread.id);
    expect(marked.status).toBe(200);
    expect(marked.data.readAt).not.toBe('');
    // The second call must return the first read time, not a newer one.
    const again = await api.badgesPartialUpdate<Earned>(unread.id);
    expect(again.data.readAt).toBe(marked.data.readAt);
  });
});

describe("the progress member's visits of this week", () => {
  // The username must be one of `FIXED_PROGRESS_MEMBERS`; for others the record comes back
  // unchanged, here without visits.
  const account = { username: 'progress', member: { id: 'member-0001', homeClubId: 'club-1' } };
  const mondayOf = (time: Date) => {
    const day = new Date(time.getFullYear(), time.getMonth(), time.getDate());
    // `getDay` counts from Sunday as 0, so the shift gives 2 days back on a Wednesday and 6 on a
    // Sunday.
    return new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7));
  };

  // The visits page counts this week's visits among those since 1 January.
  it.each([
    ['on a Wednesday afternoon', new Date(2026, 5, 17, 15, 0)],
    ['in the first minute of a Monday', new Date(2026, 5, 15, 0, 0, 30)],
    ["on New Year's Day, a Friday, in a week that began in December", new Date(2027, 0, 1, 10, 0)],
    ['in the first minute of the year', new Date(2027, 0, 1, 0, 0, 30)],
    ['on the Sunday after New Year', new Date(2027, 0, 3, 21, 0)],
  ])('are two %s, both in the current year and none ahead of now', (_, now) => {
    const { visits } = withFixedProgress(account, now, {} as MemberBackendData);
    // On Friday 1 January 2027 the week's Monday is 28 December, so the count starts at 1 January
    // instead.
    const from = Math.max(mondayOf(now).getTime(), new Date(now.getFullYear(), 0, 1).getTime());
    const thisWeek = visits.filter((visit) => Date.parse(visit.swipeDateTime) >= from);
    // Thirty seconds into a Monday the seed places the visits at 10 and 20 seconds past midnight,
    // so there are still two.
    expect(thisWeek).toHaveLength(2);
    expect(thisWeek.every((visit) => Date.parse(visit.swipeDateTime) <= now.getTime())).toBe(true);
  });
});
