/*
 * Exercises the member backend through the app's own Api client, from seeded data to bookings,
 * measurements, programs, workouts and coach requests. signIn gives a client that carries one
 * member's token; tests then compare its answers, or read the stored record directly through
 * recordOf. Tests use the shared sandbox unless they call start, which runs another one on a data
 * file in a temporary folder. Starting twice on the same file stands for a restart. Several cases
 * sign in two members, to check what one member's actions change for the other.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { Api } from '@/backend/api/Api';
import { sandbox, server } from '@test/sandbox';
import { demoSignIn } from '../../demoSignIn';
import { createSandbox, type Sandbox } from '../../index';
import { sandboxHandlers } from '../../msw';
import { fixtureAccounts } from '../../state';
import { lessonById } from './clubs';

/**
 * Each test that starts its own sandbox on a file uses a subfolder of its own here, so no state
 * file is shared between tests.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qva-member-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const PASSWORDS: Record<string, string> = { demo: 'demo1234', card: 'card1234', debt: 'debt1234' };

/**
 * `target` sets where the API calls go; demoSignIn is not told about it. A test with its own
 * sandbox calls start before signIn, so the new handlers are in place when the sign-in is sent.
 */
async function signIn(username = 'demo', target: Sandbox = sandbox) {
  const { access_token } = await demoSignIn({ username, password: PASSWORDS[username] ?? 'demo1234' });
  return new Api({
    baseURL: target.services.backend.origin,
    // Lets a 4xx answer resolve like any other, so tests can assert on its status instead of
    // catching an error.
    validateStatus: () => true,
    headers: { authorization: `Bearer ${access_token}` },
  }).api;
}

/**
 * Looks straight into the sandbox's state and has no fallback when memberData is absent, so tests
 * make a request as the member first.
 */
const recordOf = (username: string, target: Sandbox = sandbox) =>
  target.state.data.memberData![target.state.accountByUsername(username)!.member.id];

// Same key for every instance, as SANDBOX_JWT_SECRET gives a restarted sandbox.
const start = (dataFile: string) => {
  const started = createSandbox({ dataFile, jwtSecret: 'member-state-test-key-member-state-test-key' });
  // Handlers added later are tried first, so after a second start the newer sandbox answers for an
  // address both serve.
  server.use(...sandboxHandlers(started));
  return started;
};

type Reminder = { _id: string; workoutId: string };

describe('member state', () => {
  it("keeps each member's changes across a restart, and no member sees another's", async () => {
    const dataFile = path.join(dir, 'restart', 'state.json');
    const first = start(dataFile);
    const demo = await signIn('demo', first);
    // The time 4102444800 is 2100-01-01T00:00Z in Unix seconds, the last moment the 'planned'
    // window lets a reminder have: the upper end is included.
    await demo.reminderCreate({
      workoutId: 'workout-breathing',
      time: 4102444800,
      workoutDuration: 600,
      workoutType: '',
    });
    await demo.favouritesCreate({ type: 'recipe', id: 'recipe-salmon-tray' });

    // The first sandbox is not closed, so the second one knows only what was in the file once the
    // two calls had been answered.
    const second = start(dataFile);
    const demoAgain = await signIn('demo', second);
    const card = await signIn('card', second);
    const demoReminders = (await demoAgain.remindersList<Reminder[]>()).data;
    const cardReminders = (await card.remindersList<Reminder[]>()).data;

    expect(demoReminders.map((entry) => entry.workoutId)).toContain('workout-breathing');
    expect((await demoAgain.favouritesList<Record<string, string[]>>()).data.recipe).toContain('recipe-salmon-tray');
    expect(cardReminders.map((entry) => entry.workoutId)).not.toContain('workout-breathing');
    expect((await card.favouritesList<Record<string, string[]>>()).data.recipe).not.toContain('recipe-salmon-tray');
    expect(cardReminders.map((entry) => entry._id)).not.toEqual(
      expect.arrayContaining(demoReminders.map((e) => e._id)),
    );
  });

  it('adds the demo members and member data a data file from before them lacks', async () => {
    const dataFile = path.join(dir, 'old', 'state.json');
    fs.mkdirSync(path.dirname(dataFile), { recursive: true });
    // A data file with three accounts and no memberData key. The spread makes a new outer object,
    // so the delete takes the key from this copy and not from the sandbox's state.
    const old = { ...createSandbox().state.data, accounts: fixtureAccounts().slice(0, 3) };
    delete old.memberData;
    fs.writeFileSync(dataFile, JSON.stringify(old));

    const started = start(dataFile);
    const api = await signIn('demo-fr-lu', started);

    expect(started.state.data.accounts.map((account) => account.username)).toEqual(
      fixtureAccounts().map((account) => account.username),
    );
    expect((await api.badgesList<unknown[]>()).data.length).toBeGreaterThan(0);
  });

  it.each(['en-US', 'nl', 'nl-BE', 'fr', 'fr-BE', 'fr-LU', 'es', 'de', 'de-LU'])(
    'gives the %s demo member that app language',
    async (locale) => {
      // The username is the locale in lower case after "demo-", so fr-LU signs in as demo-fr-lu.
      const api = await signIn(`demo-${locale.toLowerCase()}`);
      expect((await api.memberSettingsList<{ language: string }>()).data.language).toBe(locale);
    },
  );

  it('seeds months of visits, measurements, workouts and badges, and lessons at the home club', async () => {
    const api = await signIn();
    // The answer is not used: recordOf needs the member's record to be there, so a request as the
    // member has to come first.
    await api.badgesList();
    const record = recordOf('demo');
    // The age in milliseconds of the earliest time in the list. A month counts as 30 days, so
    // months(3) is 90 days.
    const oldest = (times: string[]) => Date.now() - Math.min(...times.map(Date.parse));
    const months = (count: number) => count * 30 * 24 * 3600 * 1000;

    expect(oldest(record.visits.map((visit) => visit.swipeDateTime))).toBeGreaterThan(months(3));
    expect(oldest(record.measurements.map((entry) => entry.date))).toBeGreaterThan(months(3));
    expect(oldest(record.workoutsDone.map((entry) => entry.startDate))).toBeGreaterThan(months(2));
    expect(record.badges.length).toBeGreaterThan(2);
    // Bookings are stored as lesson ids, and lessonById rebuilds the lesson from the id. The
    // origin it takes goes into the picture address, which this check does not read.
    expect(record.bookings.map((id) => lessonById(id, '')!.clubId)).toEqual(
      record.bookings.map(() => sandbox.state.accountByUsername('demo')!.member.homeClubId),
    );
  });
});

type Lesson = { id: string; booked: boolean; canceled: boolean; takenSpots: number; totalSpots: number; start: string };

describe('group lesson booking', () => {
  // Lists the lessons at demo's home club whichever member asks. The days are UTC dates from
  // tomorrow on, so today's lessons, which may be past the cancelling deadline, stay out.
  const schedule = async (api: Api['api']) => {
    const homeClub = sandbox.state.accountByUsername('demo')!.member.homeClubId;
    const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
    return (await api.groupLessonsList<{ items: Lesson[] }>({ clubId: homeClub, from: day(1), to: day(14) })).data
      .items;
  };

  it('counts a booking in the places every member sees, and a cancellation gives it back', async () => {
    const demo = await signIn();
    const debt = await signIn('debt');
    // All three conditions are needed: a lesson held already, cancelled or full would answer the
    // booking with 409.
    const open = (await schedule(demo)).find(
      (lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots < lesson.totalSpots,
    )!;

    expect((await demo.groupLessonsBookCreate({ id: open.id })).status).toBe(200);
    expect((await debt.groupLessonList<Lesson>({ id: open.id })).data).toMatchObject({
      booked: false,
      takenSpots: open.takenSpots + 1,
    });
    expect((await demo.groupLessonsBookDelete({ id: open.id })).status).toBe(200);
    expect((await debt.groupLessonList<Lesson>({ id: open.id })).data.takenSpots).toBe(open.takenSpots);
  });

  // The picker for a full lesson leaves out held and cancelled ones, so the 409 can only come from
  // its places. A picker that finds nothing fails the test at lesson.id.
  it.each([
    [
      'book a full lesson',
      (l: Lesson) => l.takenSpots >= l.totalSpots && !l.booked && !l.canceled,
      'groupLessonsBookCreate',
    ],
    ['book a cancelled lesson', (l: Lesson) => l.canceled && !l.booked, 'groupLessonsBookCreate'],
    ['book a lesson held already', (l: Lesson) => l.booked, 'groupLessonsBookCreate'],
    ['cancel a lesson not held', (l: Lesson) => !l.booked, 'groupLessonsBookDelete'],
  ] as const)('refuses to %s with 409', async (_what, pick, operation) => {
    const api = await signIn();
    const lesson = (await schedule(api)).find(pick)!;
    // Covers the data of all members, and is taken after the schedule was read so that only the
    // refused call lies between the two copies.
    const before = JSON.stringify(sandbox.state.data.memberData);
    const response = await api[operation]({ id: lesson.id });

    expect(response.status).toBe(409);
    expect(response.data).toEqual({ message: expect.any(String) });
    expect(JSON.stringify(sandbox.state.data.memberData)).toBe(before);
  });

  it('gives a place back only until 180 minutes before the start', async () => {
    const api = await signIn();
    const open = (await schedule(api)).find(
      (lesson) => !lesson.booked && !lesson.canceled && lesson.takenSpots < lesson.totalSpots,
    )!;
    await api.groupLessonsBookCreate({ id: open.id });
    const start = Date.parse(open.start);
    const clock = jest.spyOn(Date, 'now');
    try {
      // This is 179 minutes and 59 seconds before the start: one second too late, so the lesson
      // must stay booked.
      clock.mockReturnValue(start - 180 * 60_000 + 1000);
      expect((await api.groupLessonsBookDelete({ id: open.id })).status).toBe(409);
      expect((await api.groupLessonList<Lesson>({ id: open.id })).data.booked).toBe(true);
      // At 181 minutes before the start the deadline is still a minute away, so the same call now
      // succeeds.
      clock.mockReturnValue(start - 181 * 60_000);
      expect((await api.groupLessonsBookDelete({ id: open.id })).status).toBe(200);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the clock frozen for the tests
      // that follow.
      clock.mockRestore();
    }
  });

  // The lesson id gl-101-20261399-0 fits the id pattern, but month 13 and day 99 roll over into
  // another date, which lessonById rejects. The reminder to change is otherwise valid, so its id
  // is what gets refused. Another member's body metrics answer 404 as well, just like an id that
  // does not exist.
  it.each<[string, (api: Api['api']) => Promise<{ status: number }>]>([
    ['a lesson', (api) => api.groupLessonList({ id: 'gl-101-20261399-0' })],
    ['a lesson to book', (api) => api.groupLessonsBookCreate({ id: 'gl-999-20260101-0' })],
    ['a badge', (api) => api.badgesPartialUpdate('nope')],
    ['a measurement', (api) => api.memberHealthMeasurementsDelete('nope')],
    ['a reminder', (api) => api.reminderDetail('nope')],
    [
      'a reminder to change',
      (api) =>
        api.reminderUpdate({
          reminderId: 'nope',
          workoutId: 'w',
          time: 4102444800,
          workoutDuration: 1,
          workoutType: '',
        }),
    ],
    ['a template', (api) => api.workoutBuilderDelete('nope')],
    ['a saved workout', (api) => api.workoutsDoneDetail('nope')],
    ['a program', (api) => api.programCreate({ programId: 'program-nope' })],
    ['a video entry', (api) => api.videoDetail('vixy-nope')],
    ['a screen', (api) => api.screenTemplatePersonalizedDetail('PROFILE_V9')],
    ['a club', (api) => api.clubsGroupLessonsList({ clubId: 'club-nope', from: 1, to: 2 })],
    [
      "another member's body metrics",
      (api) => api.memberBodymetricsDetail(sandbox.state.accountByUsername('card')!.member.id),
    ],
  ])('answers 404 for an unknown id: %s', async (_what, call) => {
    expect((await call(await signIn())).status).toBe(404);
  });
});

type Measurement = { id: string; date: string } & Partial<Record<string, number>>;

describe('body measurements', () => {
  // Compares each entry with the one before it. ISO dates of one format sort as text in the order
  // of time. Equal dates pass, and so does an empty list, so the length needs a check of its own.
  const isNewestFirst = (entries: Measurement[]) =>
    entries.every((entry, index) => index === 0 || entries[index - 1].date >= entry.date);

  it('gives the demo member weeks of weight and body composition, newest first, and another member none', async () => {
    const demo = await signIn();
    const card = await signIn('card');
    const list = (await demo.memberHealthMeasurementsList<Measurement[]>()).data;

    expect(list.length).toBeGreaterThanOrEqual(6);
    expect(isNewestFirst(list)).toBe(true);
    expect(
      list.every((entry) => ['weight', 'fat', 'muscle', 'bone', 'water'].every((f) => typeof entry[f] === 'number')),
    ).toBe(true);
    expect((await card.memberHealthMeasurementsList()).data).toEqual([]);
    expect((await card.memberBodymetricsLatestList()).data).toEqual({});
  });

  it('adds a measurement first in the list and as the latest, deletes it, and keeps it across a restart', async () => {
    const dataFile = path.join(dir, 'measurements', 'state.json');
    const api = await signIn('demo', start(dataFile));
    const added = (await api.memberHealthMeasurementsCreate<Measurement>({ weight: 71.3 })).data;

    const again = await signIn('demo', start(dataFile));
    // The second sandbox has just read the file, so the new entry and its place at the head of the
    // list both come from what was stored.
    expect((await again.memberHealthMeasurementsList<Measurement[]>()).data[0]).toEqual(added);
    expect((await again.memberBodymetricsLatestList<Record<string, { value: number }>>()).data.weight.value).toBe(71.3);

    expect((await again.memberHealthMeasurementsDelete(added.id)).status).toBe(204);
    const ids = (await again.memberHealthMeasurementsList<Measurement[]>()).data.map((entry) => entry.id);
    expect(ids).not.toContain(added.id);
  });

  // JavaScript would turn '80' and [183] into numbers in arithmetic, so the check has to go by
  // type. One bad field refuses the whole body, valid weight included.
  it.each<[string, (api: Api['api']) => Promise<{ status: number }>]>([
    ['a text weight', (api) => api.memberHealthMeasurementsCreate({ weight: '80' })],
    ['a text fat value among numbers', (api) => api.memberHealthMeasurementsCreate({ weight: 80, fat: '20%' })],
    ['a body metric that is not a number', (api) => api.memberBodymetricsCreate({ height: [183] })],
  ])('refuses %s with 400, storing nothing', async (_what, call) => {
    const api = await signIn();
    await api.memberHealthMeasurementsList();
    const before = JSON.stringify(recordOf('demo').measurements);
    expect((await call(api)).status).toBe(400);
    expect(JSON.stringify(recordOf('demo').measurements)).toBe(before);
  });

  it("answers 404 for another member's measurement and leaves it with them", async () => {
    const debt = await signIn('debt');
    const theirs = (await debt.memberHealthMeasurementsList<Measurement[]>()).data[0];
    const demo = await signIn();

    // The answer is 404 and not 403, the same as for an id that does not exist.
    expect((await demo.memberHealthMeasurementsDelete(theirs.id)).status).toBe(404);
    expect((await debt.memberHealthMeasurementsList<Measurement[]>()).data[0]).toEqual(theirs);
  });
});

describe('member records', () => {
  it('finishes the active program with its last workout and reports it', async () => {
    const api = await signIn();
    await api.programCreate({ programId: 'program-run-5k' });
    // Six weeks of three workouts, 18 in all. The loop counts straight through them: day 7 becomes
    // weekIndex 2 and dayIndex 1.
    const workouts = 6 * 3;
    let answer: Record<string, unknown> = {};
    for (let day = 0; day < workouts; day += 1) {
      // Times run from 18 hours ago up to one hour ago, in the order of the workouts and none in
      // the future.
      const at = new Date(Date.now() - (workouts - day) * 3600_000).toISOString();
      answer = (
        await api.workoutsDoneUpdate<Record<string, unknown>>({
          source: 'CONTENTFUL_WORKOUT',
          workoutId: 'workout-full-body',
          startDate: at,
          endDate: at,
          currentWorkoutOfTheProgram: {
            programId: 'program-run-5k',
            weekIndex: Math.floor(day / 3),
            dayIndex: day % 3,
          },
        })
      ).data;
    }

    // By now `answer` holds the reply to the last save, the one that completes the program;
    // afterwards no program is active.
    expect(answer).toEqual({ referenceId: expect.any(String), programReferenceId: expect.any(String) });
    expect((await api.programList()).data).toEqual({});
    expect((await api.programsDoneList<{ id: string }[]>()).data[0].id).toBe('program-run-5k');
  });

  it('finishes a program with a rest week after its scheduled workouts, counting no day outside the schedule', async () => {
    const api = await signIn();
    const other = await signIn('card');
    const before = (await other.programList<{ programId?: string }>()).data;
    expect((await api.programCreate({ programId: 'program-run-10k' })).status).toBe(204);
    // Weeks 1-6 hold 3, 3, 0, 2, 3 and 3 workouts.
    const days = [3, 3, 0, 2, 3, 3].flatMap((count, weekIndex) =>
      Array.from({ length: count }, (_, dayIndex) => ({ weekIndex, dayIndex })),
    );
    const save = (day: Record<string, unknown>) =>
      api.workoutsDoneUpdate<Record<string, unknown>>({
        source: 'CONTENTFUL_WORKOUT',
        workoutId: 'workout-full-body',
        startDate: new Date().toISOString(),
        endDate: new Date().toISOString(),
        currentWorkoutOfTheProgram: { programId: 'program-run-10k', ...day },
      });
    // One past the last week, a day beyond its week and a negative index. None of them may move
    // the progress, which the next check finds still empty.
    for (const outside of [
      { weekIndex: 6, dayIndex: 0 },
      { weekIndex: 0, dayIndex: 7 },
      { weekIndex: -1, dayIndex: 0 },
    ]) {
      expect((await save(outside)).data).not.toHaveProperty('programReferenceId');
    }
    expect((await api.programList<{ progress: unknown[]; percentage: number }>()).data).toMatchObject({
      progress: [],
      percentage: 0,
    });
    // Saves 13 of the 14 scheduled workouts: 13 / 14 is 92.86 percent, rounded to 93. The rest
    // week adds no days, so the 14th save completes the program.
    for (const day of days.slice(0, -1)) await save(day);
    expect((await api.programList<{ percentage: number }>()).data.percentage).toBe(93);
    expect((await save(days[days.length - 1])).data).toHaveProperty('programReferenceId');
    expect((await api.programList()).data).toEqual({});
    expect((await api.programsDoneList<{ id: string; timestamp: string }[]>()).data[0]).toEqual({
      id: 'program-run-10k',
      timestamp: expect.any(String),
    });
    expect((await other.programList()).data).toEqual(before);
  });

  it('gives back the uploaded picture as base64, and the no-picture document after a delete', async () => {
    const api = await signIn();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const boundary = 'qva-picture-test';
    // The multipart body is built by hand, so its boundary must match the one in the header, and
    // the line breaks around the file are part of the format. Bytes such as 0xff are not valid
    // UTF-8, so treating the file as text on the way would change them.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await api.memberProfilePictureCreate({
      body,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    } as never);

    expect((await api.memberProfilePictureList()).data).toBe(bytes.toString('base64'));
    await api.memberProfilePictureDelete();
    // Without a picture the route still answers in base64; decoded, it is a JSON document saying
    // so.
    const none = JSON.parse(Buffer.from((await api.memberProfilePictureList<string>()).data, 'base64').toString());
    expect(none).toEqual({ status: { success: false } });
  });

  it('keeps the exercise history of the newest saved workout', async () => {
    const api = await signIn();
    const save = (weight: number, at: string) =>
      api.workoutsDoneUpdate({
        source: 'WORKOUT_LOG',
        startDate: at,
        endDate: at,
        powerSet: [{ id: 'exercise-deadlift', reps: [5], weightSets: [weight], durationSets: [] }],
      });
    // The heavier set is saved first but happened later, a minute ago against an hour ago. The
    // history must go by start time, not by order of saving, and so keep 100.
    await save(100, new Date(Date.now() - 60_000).toISOString());
    await save(90, new Date(Date.now() - 3600_000).toISOString());

    expect((await api.workoutsExerciseHistoryList({ contentfulIds: 'exercise-deadlift' })).data).toEqual([
      { contentfulId: 'exercise-deadlift', reps: [{ setOrder: 0, reps: 5, weight: 100 }], time: [] },
    ]);
  });
});

describe('saved workouts and the workout builder', () => {
  const at = new Date(Date.now() - 60_000).toISOString();
  const logBody = { source: 'WORKOUT_LOG', startDate: at, endDate: at, powerSet: [] };
  // Sets no content type and sends no token: peopleId in the body names the member the answer is
  // meant for.
  const queueAnswer = (body: Record<string, unknown>) =>
    fetch(`${sandbox.services.backend.origin}/__sandbox/workouts-done-answer`, {
      method: 'POST',
      body: JSON.stringify(body),
    });

  it("answers a member's next save with the queued badge or program, once, and only that member's", async () => {
    const demo = await signIn('demo');
    const card = await signIn('card');
    const cardId = sandbox.state.accountByUsername('card')!.member.id;
    expect((await queueAnswer({ badgeId: 12, peopleId: cardId })).status).toBe(201);
    expect((await queueAnswer({ programReferenceId: 'program-x' })).status).toBe(201);
    // Names a member but neither a badge nor a program, so there is nothing to queue.
    expect((await queueAnswer({ peopleId: cardId })).status).toBe(400);

    const first = (await demo.workoutsDoneUpdate<Record<string, unknown>>(logBody)).data;
    expect(first).toEqual({ referenceId: expect.any(String), programReferenceId: 'program-x' });
    expect((await card.workoutsDoneUpdate(logBody)).data).toEqual({ referenceId: expect.any(String), badgeId: 12 });
    expect((await card.workoutsDoneUpdate(logBody)).data).toEqual({ referenceId: expect.any(String) });

    expect((await demo.workoutsDoneDetail(first.referenceId as string)).status).toBe(200);
    expect((await card.workoutsDoneDetail(first.referenceId as string)).status).toBe(404);
  });

  // logBody is valid as it stands, with start and end at the same moment a minute ago. The first
  // three cases differ from it in one field, so that field is what gets refused.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown source', { ...logBody, source: 'RUN' }],
    ['an end before the start', { ...logBody, endDate: new Date(Date.now() - 3600_000).toISOString() }],
    ['a content workout without its id', { ...logBody, source: 'CONTENTFUL_WORKOUT' }],
    ['a missing start', { source: 'WORKOUT_LOG', endDate: at }],
  ])('refuses a saved workout with %s', async (_, body) => {
    expect((await (await signIn()).workoutsDoneUpdate(body)).status).toBe(400);
  });

  it('pages the templates with their total and refuses a template of more than 99 exercises', async () => {
    const api = await signIn();
    const before = (await api.workoutBuilderList<{ amount: number }>()).data.amount;
    for (const name of ['A', 'B', 'C']) await api.workoutBuilderCreate({ name, powerSet: [{ id: 'x' }] });
    // `amount` counts all the member's templates, not the page. With the newest first, as C, B, A,
    // skipping one gives B however many there were before.
    const page = (await api.workoutBuilderList<{ amount: number; workouts: { name: string }[] }>({ skip: 1, limit: 1 }))
      .data;
    expect(page).toEqual({ amount: before + 3, workouts: [expect.objectContaining({ name: 'B' })] });

    const tooMany = Array.from({ length: 100 }, () => ({ id: 'x' }));
    expect((await api.workoutBuilderCreate({ name: 'Big', powerSet: tooMany })).status).toBe(400);
    // The largest number taken is 99: dropping one of the 100 exercises makes the template valid.
    expect((await api.workoutBuilderCreate({ name: 'Full', powerSet: tooMany.slice(1) })).status).toBe(201);
  });

  it("changes only the member's own templates and imports only another member's shared one", async () => {
    const demo = await signIn('demo');
    const card = await signIn('card');
    type Stored = { _id: string; name: string; shared?: boolean };
    const shared = (await card.workoutBuilderCreate<Stored>({ name: 'Shared', powerSet: [], shared: true })).data;
    const unshared = (await card.workoutBuilderCreate<Stored>({ name: 'Private', powerSet: [] })).data;
    const own = (await demo.workoutBuilderCreate<Stored>({ name: 'Own', powerSet: [], shared: true })).data;

    // The spread keeps card's _id, so this tries to rename card's template under demo's token;
    // being shared does not open it to changes.
    expect((await demo.workoutBuilderUpdate({ ...shared, name: 'Taken' })).status).toBe(404);
    expect((await demo.workoutBuilderDelete(shared._id)).status).toBe(404);
    const copy = await demo.workoutBuilderDuplicateCreate<Stored>(shared._id);
    expect(copy.status).toBe(201);
    expect(copy.data).toEqual(expect.objectContaining({ name: 'Shared', shared: true }));
    expect(copy.data._id).not.toBe(shared._id);
    // An unshared template, demo's own shared one and an unknown id are refused alike, here with
    // 400 where changing and deleting give 404.
    for (const id of [unshared._id, own._id, 'no-such-template']) {
      expect((await demo.workoutBuilderDuplicateCreate(id)).status).toBe(400);
    }
  });
});

describe('coach contact requests', () => {
  const contact = {
    origin: 'QVA.en-US',
    member_name: 'Demo Member',
    member_email: 'demo@members.quorva.test',
    member_phone: '+31 6 1234 5678',
    pt_name: 'Sanne Bakker',
    pt_email: 'sanne.bakker@coaches.quorva.test',
    type: 'PT',
  };

  // The member's address may have words around it and the coach's may be empty; both are recorded
  // as sent.
  it.each<[string, Record<string, unknown>]>([
    ['a personal-trainer request', contact],
    ['a physiotherapist request', { ...contact, type: 'Physio' }],
    ['a coach without e-mail address', { ...contact, pt_email: '' }],
    ['an address with words around it', { ...contact, member_email: 'mail me at demo@x.test please' }],
  ])('records %s with its seven fields', async (_case, body) => {
    const api = await signIn();
    const answer = await api.memberContactCoachCreate(body);
    expect(answer.status).toBe(204);
    expect(recordOf('demo').coachContacts.at(-1)).toEqual(body);
  });

  // A value of undefined does not survive JSON, so the first case sends a body without
  // member_phone at all.
  it.each<[string, Record<string, unknown>]>([
    ['a missing field', { ...contact, member_phone: undefined }],
    ['a field that is no text', { ...contact, member_phone: 612345678 }],
    ['an unknown type', { ...contact, type: 'Coach' }],
    ['a member address without dot', { ...contact, member_email: 'demo@members' }],
    ['an empty member address', { ...contact, member_email: '' }],
    ['an origin of another app', { ...contact, origin: 'app' }],
    ['an origin with an unknown locale', { ...contact, origin: 'QVA.en-GB' }],
  ])('refuses %s with 400 and records nothing', async (_case, body) => {
    const api = await signIn();
    const answer = await api.memberContactCoachCreate(body);
    expect(answer.status).toBe(400);
    // A refused request may leave the member without any record, so the lookup falls back to an
    // empty list instead of using recordOf.
    const id = sandbox.state.accountByUsername('demo')!.member.id;
    expect(sandbox.state.data.memberData?.[id]?.coachContacts ?? []).toHaveLength(0);
  });

  it('drops a field it does not know and records the seven it does', async () => {
    const api = await signIn();
    expect((await api.memberContactCoachCreate({ ...contact, note: 'hi' })).status).toBe(204);
    const id = sandbox.state.accountByUsername('demo')!.member.id;
    expect(sandbox.state.data.memberData?.[id]?.coachContacts).toEqual([contact]);
  });
});
