/*
 * Drives the member backend's writing routes over HTTP with a demo member's token and checks which
 * field values they take. ROWS holds requests with one broken field; each must be answered with
 * 400, name that field and leave the stored record as it was. A second check compares those rows
 * with FIELD_RULES, so the table and the tests stay in step. Further cases cover values that must
 * pass, the calendar check on its own, and how a body's content type decides between 415 and the
 * field checks.
 */
import { demoSignIn } from '../../demoSignIn';
import { TEXT_LIMIT } from '../../http';
import { sandbox } from '@test/sandbox';
import { calendarDay, FIELD_RULES } from './fieldRules';

const DAY_MS = 24 * 3600 * 1000;
/**
 * Taken once when the module loads, so the bodies and rows below share it; the moments until a
 * request is sent are far less than the day of slack in the 'done' window.
 */
const now = Date.now();
const iso = (time: number) => new Date(time).toISOString();

let token: string;
beforeEach(async () => {
  token = (await demoSignIn({ username: 'demo', password: 'demo1234' })).access_token;
});

/**
 * Leaving out `type` sends application/json, while null sends no content type at all. A string
 * body goes out as it stands, so a caller can pass JSON it has serialised itself; other values are
 * serialised here.
 */
const send = (method: string, route: string, body: unknown, type: string | null = 'application/json') =>
  fetch(`${sandbox.services.backend.origin}/api${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(type ? { 'content-type': type } : {}) },
    // A text body would get a text/plain type of its own; bytes go without one.
    body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  });

/**
 * The record as text, so that comparing it before and after a refused request catches a change in
 * any field. A member without a record yet reads as {}.
 */
const demoRecord = () =>
  JSON.stringify(sandbox.state.data.memberData?.[sandbox.state.accountByUsername('demo')!.member.id] ?? {});

// A valid body of each writing route; each row below breaks one field of it.
const workout = { source: 'WORKOUT_LOG', startDate: iso(now - 3600_000), endDate: iso(now), duration: 1800 };
const template = { name: 'Legs', powerSet: [{ id: 'squat', reps: [10], rest: [60], weightSets: [20] }] };
const reminder = {
  workoutId: 'workout-breathing',
  time: Math.floor(now / 1000) + 3600,
  workoutDuration: 600,
  workoutType: '',
};
const activity = { type: 'RUN', date: iso(now), duration: 1800 };
const stats = { date: '2026-12-28', steps: 8000 };
const bodySize = (answer: Record<string, number>) => ({ question: 'Statistics', answer });

/**
 * The field the message must name comes first; the rest stand in the order of send's parameters,
 * so the test can spread them into it.
 */
type Row = [field: string, method: string, route: string, body: unknown];

/**
 * Some values sit just past a limit: 1441 minutes against 1440, 86,401 seconds against 86,400,
 * 29.9 kg against 30. The date +275760-09-13 is the last day a JavaScript Date can hold, so it
 * parses and fails on the window instead. In the same way 1e300 is a finite number and fails on
 * the range.
 */
const ROWS: Row[] = [
  ['weight', 'POST', '/member/health/measurements', { weight: 1e300 }],
  ['weight', 'POST', '/member/bodymetrics', { weight: 0 }],
  ['weight', 'POST', '/member/health/measurements', { weight: 29.9 }],
  ['height', 'POST', '/member/health/measurements', { height: 251 }],
  ['fat', 'POST', '/member/health/measurements', { fat: 500 }],
  ['muscle', 'POST', '/member/bodymetrics', { muscle: -1 }],
  ['bone', 'POST', '/member/health/measurements', { bone: 100.1 }],
  ['water', 'POST', '/member/health/measurements', { water: 101 }],
  ['calories', 'POST', '/member/health/measurements', { calories: -5 }],
  ['date', 'PUT', '/member/stats', { ...stats, date: '2026-13-45' }],
  ['date', 'PUT', '/member/stats', { ...stats, date: '2026-02-29' }],
  ['date', 'PUT', '/member/stats', { ...stats, date: '1999-12-31' }],
  ['steps', 'PUT', '/member/stats', { ...stats, steps: -1000 }],
  ['steps', 'PUT', '/member/stats', { ...stats, steps: 12.5 }],
  ['calories', 'PUT', '/member/stats', { ...stats, calories: 1e9 }],
  ['distance', 'PUT', '/member/stats', { ...stats, distance: -1 }],
  ['activeMinutes', 'PUT', '/member/stats', { ...stats, activeMinutes: 1441 }],
  ['date', 'POST', '/member/activity', { ...activity, date: '+275760-09-13T00:00:00.000Z' }],
  ['duration', 'POST', '/member/activity', { ...activity, duration: 0 }],
  ['calories', 'POST', '/member/activity', { ...activity, calories: -1e9 }],
  ['distance', 'POST', '/member/activity', { ...activity, distance: 2e6 }],
  ['startDate', 'PUT', '/workouts/done', { ...workout, startDate: '1970-01-01T00:00:00.000Z' }],
  ['endDate', 'PUT', '/workouts/done', { ...workout, endDate: '+275760-09-13T00:00:00.000Z' }],
  ['duration', 'PUT', '/workouts/done', { ...workout, duration: -3600 }],
  ['calories', 'PUT', '/workouts/done', { ...workout, calories: -500 }],
  ['powerSet.0.reps.1', 'PUT', '/workouts/done', { ...workout, powerSet: [{ id: 'squat', reps: [10, -10] }] }],
  ['powerSet.0.weightSets.0', 'PUT', '/workouts/done', { ...workout, powerSet: [{ weightSets: [5000] }] }],
  ['warmUp.0.durationSets.0', 'POST', '/workout/builder', { ...template, warmUp: [{ durationSets: [-30] }] }],
  ['powerSet.0.rest.0', 'POST', '/workout/builder', { ...template, powerSet: [{ rest: [86_401] }] }],
  ['duration', 'POST', '/workout/builder', { ...template, duration: -1 }],
  ['calories', 'POST', '/workout/builder', { ...template, calories: 20_001 }],
  ['mets', 'POST', '/workout/builder', { ...template, mets: -6 }],
  ['startDate', 'POST', '/workout/builder', { ...template, startDate: '2150-01-01T00:00:00.000Z' }],
  ['time', 'POST', '/reminder', { ...reminder, time: 1 }],
  ['time', 'POST', '/reminder', { ...reminder, time: 1e12 }],
  ['workoutDuration', 'POST', '/reminder', { ...reminder, workoutDuration: -600 }],
  ['answer.height', 'PATCH', '/member/personalisation', bodySize({ height: 20, weight: 70 })],
  ['answer.weight', 'PATCH', '/member/personalisation', bodySize({ height: 180, weight: 500 })],
];

describe('the ranges and formats of written fields', () => {
  it.each(ROWS)('refuses "%s" out of its rule on %s %s, naming it and storing nothing', async (field, ...request) => {
    const before = demoRecord();
    const answer = await send(...request);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(new RegExp(`^Field "${field}" must`));
    expect(demoRecord()).toBe(before);
  });

  it('has a row for every field the table names', () => {
    // Reduces a path to its last part that is not an index: powerSet.0.reps.1 gives reps,
    // answer.height gives height. Coverage goes by name, so a row for calories on one route counts
    // for calories on the others.
    const covered = new Set(
      ROWS.map(([field]) =>
        field
          .split('.')
          .filter((part) => !/^\d+$/.test(part))
          .at(-1),
      ),
    );
    const fields = [...new Set(Object.values(FIELD_RULES).flatMap((rules) => Object.keys(rules)))];
    expect(fields.filter((field) => !covered.has(field))).toEqual([]);
  });

  // Both ends of a range belong to it: 30 kg, 250 cm, 0 % and 100 % pass, while 29.9 kg and 251 cm
  // in ROWS are refused.
  it.each<[string, string, unknown]>([
    ['the edges of the body ranges', '/member/health/measurements', { weight: 30, height: 250, fat: 0, water: 100 }],
    ['a decimal weight', '/member/bodymetrics', { weight: 80.5 }],
  ])('takes %s', async (_case, route, body) => {
    expect((await send('POST', route, body)).status).toBe(201);
  });

  it('takes what the app sends: a day of stats, a log of now, a planned reminder and a body size', async () => {
    expect((await send('PUT', '/member/stats', { ...stats, date: '2024-02-29' })).status).toBe(200);
    expect((await send('PUT', '/workouts/done', { ...workout, ...template, calories: 240.5 })).status).toBe(200);
    expect((await send('POST', '/reminder', reminder)).status).toBe(201);
    // Half a day ahead still lies within the 'done' window, which runs to a day from now.
    expect((await send('POST', '/member/activity', { ...activity, date: iso(now + DAY_MS / 2) })).status).toBe(201);
    expect((await send('PATCH', '/member/personalisation', bodySize({ height: 175, weight: 70.5 }))).status).toBe(200);
  });

  // Date.UTC rolls impossible days over, so calendarDay compares the parts it gets back:
  // 2026-02-29 becomes 1 March, and 2026-13-45 becomes 14 February 2027. The last case lacks the
  // two-digit month and day that the pattern asks for.
  it.each([
    ['2026-12-28', Date.UTC(2026, 11, 28)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2026-02-29', undefined],
    ['2026-13-45', undefined],
    ['2026-1-5', undefined],
  ])('reads %s as a calendar day', (text, day) => {
    expect(calendarDay(text)).toBe(day);
  });
});

describe('bodies by their type', () => {
  it.each<[string, string | null]>([
    ['no content type', null],
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('answers 415 to a JSON body sent with %s, and stores nothing', async (_case, type) => {
    const before = demoRecord();
    const answer = await send('POST', '/member/health/measurements', JSON.stringify({ weight: 80 }), type);
    expect(answer.status).toBe(415);
    expect(((await answer.json()) as { message: string }).message).toMatch(/application\/json/);
    expect(demoRecord()).toBe(before);
  });

  it('takes a JSON type with its charset and a body-less request without a type', async () => {
    expect((await send('POST', '/member/bodymetrics', { weight: 80 }, 'application/json; charset=utf-8')).status).toBe(
      201,
    );
    const read = await fetch(`${sandbox.services.backend.origin}/api/marketing-cloud/inbox/nope/read`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    // The 404 comes from the handler, which finds no message "nope"; a request stopped for its
    // missing type would have answered 415.
    expect(read.status).toBe(404);
  });

  it.each<[string, string | null]>([
    ['no content type', null],
    ['text/plain', 'text/plain'],
    ['a form type', 'application/x-www-form-urlencoded'],
  ])('holds a text field to its length whatever the body says it is: %s', async (_case, type) => {
    // The same types that bring 415 above must give 400 here, so an overlong text has to be
    // refused before the type is judged.
    const title = JSON.stringify({ ...workout, title: 'x'.repeat(200_000) });
    const answer = await send('PUT', '/workouts/done', title, type);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toBe(
      `Field "title" must hold at most ${TEXT_LIMIT} characters`,
    );
  });
});
