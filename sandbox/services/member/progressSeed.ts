import { contentCatalogue, inLanguage, memberWorkoutName } from './catalogue';
import { CLUBS } from './clubs';
import type { DoneWorkout, EarnedBadge, GymVisit, MemberBackendData } from './records';

const DAY_MS = 24 * 3600 * 1000;
const WEEKS_IN_A_ROW = 30;
/** Members whose progress history is laid out by day, not drawn by chance, so tests can count on it. */
export const FIXED_PROGRESS_MEMBERS = new Set(['progress']);

const mondayOf = (time: Date) => {
  const day = new Date(time.getFullYear(), time.getMonth(), time.getDate());
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  return day;
};
const daysBefore = (now: Date, days: number, hour = 18, minute = 15) => {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
  return day;
};

/**
 * A visit every week for thirty weeks, two this week with the latest a minute ago, a few more in
 * the last weeks; club ids in lower case, as the gates send them.
 */
function fixedVisits(homeClubId: string, now: Date): GymVisit[] {
  const monday = mondayOf(now);
  const other = CLUBS.find((club) => club.clubId !== homeClubId)!.clubId;
  const times: { at: Date; clubId: string }[] = [];
  for (let week = WEEKS_IN_A_ROW; week >= 1; week -= 1) {
    const at = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * week + 2, 7, 30);
    times.push({ at, clubId: week % 5 === 0 ? other : homeClubId });
    if (week <= 3) times.push({ at: new Date(at.getTime() + 2 * DAY_MS + 11 * 3600 * 1000), clubId: homeClubId });
  }
  // This week has two, whatever the hour: one on the morning the week began (earlier that night
  // when it is still very early on that day) and the latest, a minute ago (less in the week's first
  // minutes). A week that began in December begins here on 1 January: the app loads the visits of
  // the current year only.
  const weekStart = Math.max(monday.getTime(), new Date(now.getFullYear(), 0, 1).getTime());
  const sinceWeekStart = now.getTime() - weekStart;
  const latest = now.getTime() - Math.min(60_000, sinceWeekStart / 3);
  const morning = weekStart + 7.5 * 3600 * 1000;
  const first = morning < latest ? morning : weekStart + sinceWeekStart / 3;
  times.push({ at: new Date(first), clubId: other });
  times.push({ at: new Date(latest), clubId: homeClubId });
  return times
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map(({ at, clubId }) => ({ swipeDateTime: at.toISOString(), clubId: clubId.toLowerCase() }));
}

/** Badges of every kind; all seen but the newest streak badge. The first streak badge came twice. */
function fixedBadges(memberId: string, visits: GymVisit[], now: Date): EarnedBadge[] {
  const prefix = memberId.slice(-4);
  const visitAt = (index: number) => visits[Math.min(index, visits.length - 1)].swipeDateTime;
  const earned: [string, string, boolean][] = [
    ['badge-visits-1', visitAt(0), true],
    ['badge-streak-2', new Date(now.getTime() - 300 * DAY_MS).toISOString(), true],
    ['badge-streak-2', visitAt(1), true],
    ['badge-streak-4', visitAt(3), true],
    ['badge-streak-8', visitAt(7), true],
    ['badge-visits-10', visitAt(9), true],
    ['badge-streak-12', visitAt(11), true],
    ['badge-summer-tour', new Date(now.getTime() - 150 * DAY_MS).toISOString(), true],
    ['badge-visits-25', visitAt(24), true],
    ['badge-streak-26', visitAt(27), false],
  ];
  return earned
    .map(([badgeId, createdAt, read], index) => ({
      id: `${prefix}-b${index + 1}`,
      badgeId,
      createdAt,
      readAt: read ? createdAt : '',
      postId: null,
      visible: true,
    }))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

const SOURCES = ['CONTENTFUL_WORKOUT', 'CUSTOM_WORKOUT', 'WORKOUT_LOG', 'INTERVAL_WORKOUT'] as const;
// Days back of the twenty workouts: three in the last week, seventeen more in the last month.
const WORKOUT_DAYS = [1, 3, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26];

function fixedWorkouts(memberId: string, language: string | undefined, now: Date): DoneWorkout[] {
  const { workouts } = contentCatalogue();
  return WORKOUT_DAYS.map((back, index) => {
    const source = SOURCES[index % SOURCES.length];
    const workout = workouts[index % workouts.length];
    const start = daysBefore(now, back);
    const duration = (source === 'INTERVAL_WORKOUT' ? 12 : 30) * 60 + index * 7;
    const base = {
      _id: `${memberId.slice(-4)}-h${index + 1}`,
      source,
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + duration * 1000).toISOString(),
      duration,
      calories: Math.round(duration / 60) * 7 + 0.8,
      powerSet: Array.from({ length: 3 + (index % 3) }, () => ({})),
    };
    if (source === 'CONTENTFUL_WORKOUT' && workout) {
      return {
        ...base,
        workoutId: workout.id,
        // The app saves a workout with its name and levels in the member's language.
        title: inLanguage(workout.names, language),
        image: workout.image,
        level: workout.levels.map((level) => inLanguage(level, language)),
        equipment: [],
        format: inLanguage(workout.format, language),
      };
    }
    return { ...base, title: memberWorkoutName(source as Parameters<typeof memberWorkoutName>[0], language) };
  }).reverse();
}

/** Three finished programs: one this month, two earlier in the year. */
function fixedProgramsDone(now: Date) {
  const { programs } = contentCatalogue();
  return [200, 100, 21]
    .map((back, index) => ({ id: programs[index % programs.length]?.id, back }))
    .filter((done): done is { id: string; back: number } => !!done.id)
    .map(({ id, back }) => ({ id, timestamp: daysBefore(now, back, 9, 0).toISOString() }));
}

/** The fixed progress history in place of the drawn one: visits, badges and 23 trainings over the year. */
export function withFixedProgress(
  account: { username: string; member: { id: string; homeClubId: string }; settings?: { language?: string } },
  now: Date,
  record: MemberBackendData,
): MemberBackendData {
  if (!FIXED_PROGRESS_MEMBERS.has(account.username)) return record;
  const visits = fixedVisits(account.member.homeClubId, now);
  return {
    ...record,
    visits,
    badges: fixedBadges(account.member.id, visits, now),
    workoutsDone: fixedWorkouts(account.member.id, account.settings?.language, now),
    programsDone: fixedProgramsDone(now),
    program: undefined,
  };
}
