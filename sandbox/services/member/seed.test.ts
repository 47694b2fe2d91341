import { fixtureAccounts } from '../../state';
import { contentCatalogue, inLanguage, MEMBER_WORKOUT_NAMES } from './catalogue';
import { seedMemberData, VISIT_THRESHOLDS, visitBadgeId } from './seed';

const now = new Date();
const members = fixtureAccounts().map((account) => [account.username, seedMemberData(account, now)] as const);

describe("the demo members' records keep the backend's own rules", () => {
  it.each(members.filter(([, record]) => record.program))(
    "%s's active program is under way: scheduled days done by saved workouts, never all of them",
    (_, record) => {
      const active = record.program!;
      const program = contentCatalogue().programs.find((entry) => entry.id === active.programId)!;
      expect(active.progress.length).toBeGreaterThan(0);
      expect(active.progress.length).toBeLessThan(program.workoutDays);
      for (const day of active.progress) {
        const scheduled = program.schedule.find(
          (entry) => entry.weekIndex === day.weekIndex && entry.dayIndex === day.dayIndex,
        );
        expect(scheduled).toBeDefined();
        const done = record.workoutsDone.find((workout) => workout._id === day.workoutDoneId);
        expect(done).toMatchObject({ source: 'CONTENTFUL_WORKOUT', workoutId: scheduled!.workoutId });
        expect(Date.parse(done!.startDate)).toBeGreaterThan(Date.parse(active.startDate));
        expect(Date.parse(done!.endDate)).toBeLessThanOrEqual(now.getTime());
      }
    },
  );

  it.each(members)("%s's visit badges are the visit counts reached", (_, record) => {
    const earned = new Set(record.badges.map((badge) => badge.badgeId));
    for (const threshold of VISIT_THRESHOLDS) {
      expect([threshold, earned.has(visitBadgeId(threshold))]).toEqual([threshold, record.visits.length >= threshold]);
    }
  });

  // A member without a language setting reads the app in English.
  const otherLanguages = fixtureAccounts().filter((account) => !/^(en|$)/.test(account.settings?.language ?? ''));
  it.each(otherLanguages)("$username's own workouts and templates carry names in the member's language", (account) => {
    const record = seedMemberData(account, now);
    const english = new Set(Object.values(MEMBER_WORKOUT_NAMES).map((name) => inLanguage(name, 'en-US')));
    const named = [
      ...record.workoutsDone.filter((workout) => workout.source !== 'CONTENTFUL_WORKOUT').map(({ title }) => title),
      ...record.templates.map(({ name }) => name),
    ];
    expect(named.filter((name) => english.has(name ?? ''))).toEqual([]);
  });
});
