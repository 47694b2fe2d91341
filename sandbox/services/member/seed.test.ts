/*
 * Seeds the demo accounts once, at one shared time, and checks the resulting records against rules
 * that the seeding must keep. The program checks join three sources: the progress entries, the
 * catalogue's schedule and the saved workouts they point to. The other checks compare badges with
 * visit counts, and look at the language and the type of the texts in saved workouts.
 */
import { fixtureAccounts } from '../../state';
import { contentCatalogue } from './catalogue';
import { seedMemberData, VISIT_THRESHOLDS, visitBadgeId } from './seed';

/**
 * Seeding and checking share this instant, so a workout seeded as ended cannot seem to lie ahead
 * because the clock moved.
 */
const now = new Date();
/**
 * Pairs let the username fill the "%s" of a test title while the record arrives as the second
 * argument.
 */
const members = fixtureAccounts().map((account) => [account.username, seedMemberData(account, now)] as const);

describe("the demo members' records keep the backend's own rules", () => {
  it.each(members.filter(([, record]) => record.program))(
    "%s's active program is under way: scheduled days done by saved workouts, never all of them",
    (_, record) => {
      const active = record.program!;
      const program = contentCatalogue().programs.find((entry) => entry.id === active.programId)!;
      expect(active.progress.length).toBeGreaterThan(0);
      // Progress that reaches workoutDays would mean a finished program, which is no longer an
      // active one.
      expect(active.progress.length).toBeLessThan(program.workoutDays);
      for (const day of active.progress) {
        const scheduled = program.schedule.find(
          (entry) => entry.weekIndex === day.weekIndex && entry.dayIndex === day.dayIndex,
        );
        // A day is matched on week and day together, since a dayIndex can repeat in another week.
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
      // The threshold sits in both pairs so that a failure shows which count went wrong. The check
      // works both ways: a badge missing at 10 visits fails, and so does one held at 9.
      expect([threshold, earned.has(visitBadgeId(threshold))]).toEqual([threshold, record.visits.length >= threshold]);
    }
  });
});

describe("the demo members' own workouts", () => {
  // The names a member types are in the member's language; a language without names of its own reads English.
  it.each([
    ['demo-es', ['Día de empuje', 'Entreno de tarde', 'Entrenamiento por intervalos']],
    ['demo-de-lu', ['Push-Tag', 'Abendtraining', 'Intervall-Workout']],
    ['demo-fr-be', ['Séance push', 'Séance du soir', 'Entraînement fractionné']],
    ['demo-en-us', ['Push day', 'Evening session', 'Interval workout']],
  ])("are named in %s's language", (username, [custom, log, interval]) => {
    const [, record] = members.find(([name]) => name === username)!;
    // The set folds repeated titles into one, so the comparison demands exactly one title per
    // source. A source without workouts gives an empty set and fails too.
    const named = (source: string) =>
      new Set(record.workoutsDone.filter((done) => done.source === source).map((done) => done.title));
    expect([named('CUSTOM_WORKOUT'), named('WORKOUT_LOG'), named('INTERVAL_WORKOUT')]).toEqual([
      new Set([custom]),
      new Set([log]),
      new Set([interval]),
    ]);
    expect(record.templates.map((template) => template.name)).toEqual([custom]);
  });
});

describe("the demo members' saved workouts", () => {
  // The history row joins them into one line: an object there reads "[object Object]".
  it.each(members)("%s's saved workouts hold their name, levels and format as texts", (_, record) => {
    // Absent values pass; null does not. Each offender is listed with its workout id, so the
    // failure output shows where it is.
    const notText = record.workoutsDone.flatMap((done) =>
      [done.title, ...((done.level as unknown[] | undefined) ?? []), done.format]
        .filter((value) => value !== undefined && typeof value !== 'string')
        .map((value) => `${done._id}: ${JSON.stringify(value)}`),
    );
    expect(notText).toEqual([]);
  });

  it('names the format of a content workout in the member language', () => {
    const [, record] = members.find(([name]) => name === 'demo-de')!;
    const formats = record.workoutsDone
      .filter((done) => done.source === 'CONTENTFUL_WORKOUT')
      .map((done) => done.format);
    expect(formats).toContain('Zirkeltraining');
  });
});
