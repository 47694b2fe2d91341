/*
 * Sends malformed, oversized and misdirected requests to a sandbox, expects them to be refused,
 * and checks that ordinary requests still work afterwards. All groups but the last share one
 * sandbox and one member token, set once in beforeAll, so what one test stores is there for the
 * next. Small helpers build bodies and address a service, and the table holds functions that call
 * them. The tests run that table twice: once for the answers, once for the state it leaves behind.
 * The last group starts servers of its own, because it is about a socket being closed.
 */
import * as http from 'node:http';

import clubFixture from './content/fixtures/club.json';
import { demoSignIn } from './demoSignIn';
import { createSandbox, type Sandbox } from './index';
import { sandboxHandlers } from './msw';
import { startSandboxServers } from './serve';
import { server } from '@test/sandbox';

let sandbox: Sandbox;
let token: string;

// The handlers are installed before the sign-in, so that the token comes from this sandbox and is
// accepted by its backend.
beforeAll(async () => {
  sandbox = createSandbox({ jwtSecret: 'hostile-requests-test-key-hostile-requests' });
  server.use(...sandboxHandlers(sandbox));
  token = (await demoSignIn({ username: 'demo', password: 'demo1234' })).access_token;
});
// Puts the handlers in front again before each test. They wrap the same sandbox object, so this
// does not reset its data.
beforeEach(() => server.use(...sandboxHandlers(sandbox)));

/**
 * Balanced brackets, so the text is valid JSON and only its depth is at fault: nested(3) gives
 * "[[[]]]".
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
const startDate = '2026-12-28T10:00:00.000Z';
const endDate = '2026-12-28T10:30:00.000Z';
/**
 * The given fields are spread last and can replace a default: done({ startDate: '1' }) keeps the
 * valid end date and title, so only the start date can cause the refusal.
 */
const done = (fields: Record<string, unknown>) =>
  JSON.stringify({ source: 'CUSTOM_WORKOUT', startDate, endDate, title: 'Legs', ...fields });

type Hostile = { method?: string; body?: string; headers?: Record<string, string> };

/**
 * Calls the backend as the demo member from the web app's origin. The token is read at call time,
 * so this works only after beforeAll; headers passed in are spread last and win over the defaults.
 */
const backend = (route: string, { method = 'GET', body, headers }: Hostile = {}) =>
  fetch(`${sandbox.services.backend.origin}${route}`, {
    method,
    body,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      origin: 'http://localhost:8081',
      ...headers,
    },
  });

/**
 * Posts to the content service, which gets the configured delivery token, not the member's. The
 * body is an object here and is stringified once, unlike the ready-made text that backend takes.
 */
const content = (body: unknown) => {
  const { space, environment, deliveryToken } = sandbox.config.content;
  return fetch(`${sandbox.services.content.origin}/spaces/${space}/environments/${environment}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${deliveryToken}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
};

/**
 * Asks for the same collection under a0, a1 and so on. One alias is 14 tokens, so 41 of them make
 * 41 × 14 + 2 = 576: below the limit of 1000 tokens, which lets the alias limit of 40 be the one
 * that answers. With 1,000 aliases the token limit answers first.
 */
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: clubCollection(limit: 1000) { items { name } }`).join(' ')} }`;

/**
 * Redirects are not followed, so a sign-on that did redirect would show its own 3xx status instead
 * of the target page's. The path is appended as text, which keeps a leading "//" as part of the
 * path on the service's own origin.
 */
const site = (name: 'portal' | 'webshop', path: string) =>
  fetch(`${sandbox.services[name].origin}${path.replace('TOKEN', token)}`, { redirect: 'manual' });

/**
 * Takes the form as raw text, so a key can be repeated and reaches the service exactly as written.
 */
const tokenForm = (body: string) =>
  fetch(`${sandbox.services.signIn.origin}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });

// Every input of the security run that broke the sandbox, and what it answers now.
const HOSTILE: [string, () => Promise<Response>, number, RegExp][] = [
  [
    'a body nested 5,000 levels deep',
    () => backend('/api/workouts/done', { method: 'PUT', body: nested(5000) }),
    400,
    /deeper than the limit of 16 levels/,
  ],
  [
    'a template with an unknown field nested 3,000 levels',
    () =>
      backend('/api/workout/builder', {
        method: 'POST',
        body: JSON.stringify({ name: 'd', powerSet: [], extra: JSON.parse(nested(3000)) }),
      }),
    400,
    /deeper than the limit/,
  ],
  [
    'a saved workout of 80,000 items',
    () => backend('/api/workouts/done', { method: 'PUT', body: done({ powerSet: Array(80_000).fill({}) }) }),
    400,
    /"powerSet" must hold at most 1000 items/,
  ],
  [
    'a saved workout of 100 exercises',
    () => backend('/api/workouts/done', { method: 'PUT', body: done({ powerSet: Array(100).fill({ id: 'e' }) }) }),
    400,
    /at most 99 exercises/,
  ],
  [
    'an exercise of 101 sets',
    () =>
      backend('/api/workout/builder', {
        method: 'POST',
        body: JSON.stringify({ name: 'd', powerSet: [{ reps: Array(101).fill(5) }] }),
      }),
    400,
    /"reps" holds at most 100 sets/,
  ],
  [
    'an exercise history of 422 ids',
    () =>
      backend(
        `/api/workouts/exercise-history?contentfulIds=${Array.from({ length: 422 }, (_, i) => `e${i}`).join(',')}`,
      ),
    400,
    /at most 99 ids/,
  ],
  [
    'a connectivity setting of 100,000 entries',
    () =>
      backend('/api/member/settings', {
        method: 'PUT',
        body: JSON.stringify({ connectivity: Array(100_000).fill(0) }),
      }),
    400,
    /at most 1000 items/,
  ],
  [
    'a connectivity setting of 21 entries',
    () =>
      backend('/api/member/settings', { method: 'PUT', body: JSON.stringify({ connectivity: Array(21).fill('fit') }) }),
    400,
    /holds at most 20 items/,
  ],
  [
    'a personalisation of 6,000 answers',
    () =>
      backend('/api/member/personalisation', {
        method: 'PUT',
        body: JSON.stringify({
          hasAcceptedConsent: true,
          questions: Array.from({ length: 6000 }, (_, i) => ({ question: `q${i}`, answer: 'a' })),
        }),
      }),
    400,
    /at most 1000 items/,
  ],
  [
    'a personalisation of 101 answers',
    () =>
      backend('/api/member/personalisation', {
        method: 'PUT',
        body: JSON.stringify({
          hasAcceptedConsent: true,
          questions: Array.from({ length: 101 }, (_, i) => ({ question: `q${i}`, answer: 'a' })),
        }),
      }),
    400,
    /at most 100 answers/,
  ],
  [
    'a record of 201 fields',
    () =>
      backend('/api/member/settings', {
        method: 'PUT',
        body: JSON.stringify(Object.fromEntries(Array.from({ length: 201 }, (_, i) => [`f${i}`, 1]))),
      }),
    400,
    /at most 200 fields/,
  ],
  ['a GraphQL document of 1,000 aliases', () => content({ query: aliases(1000) }), 400, /more that 1000 tokens/],
  ['a GraphQL document of 41 aliases', () => content({ query: aliases(41) }), 400, /Aliases limit of 40 exceeded/],
  [
    'a GraphQL document over its cost',
    () => content({ query: aliases(11).replace(/name/g, 'name city address postalCode country') }),
    400,
    /more than the limit of 50000/,
  ],
  [
    'a GraphQL document nested 2,000 levels',
    () => content({ query: `${'{ a '.repeat(2000)}${'}'.repeat(2000)}` }),
    400,
    /more that 1000 tokens/,
  ],
  [
    'a GraphQL document deeper than 14 fields',
    () => content({ query: `{ ${'clubCollection { items { '.repeat(8)}name${' } }'.repeat(8)} }` }),
    400,
    /Query depth limit of 14 exceeded/,
  ],
  [
    'a portal return address with a backslash',
    () => site('portal', '/sso?token=TOKEN&returl=%2F%5Cevil.example'),
    400,
    /./,
  ],
  [
    'a portal return address with a tab',
    () => site('portal', '/sso?token=TOKEN&returl=%2F%09%2Fevil.example'),
    400,
    /./,
  ],
  [
    'a portal return address on another site',
    () => site('portal', '/sso?token=TOKEN&returl=https%3A%2F%2Fevil.example%2F'),
    400,
    /./,
  ],
  ['a shop sign-on under another host', () => site('webshop', '//evil.example/sso?token=TOKEN'), 400, /./],
  [
    'a repeated client_id at /token',
    () => tokenForm('grant_type=refresh_token&client_id=a&client_id=b&refresh_token=r'),
    400,
    /"invalid_request".*client_id must not repeat/,
  ],
  [
    'a start date of "1"',
    () => backend('/api/workouts/done', { method: 'PUT', body: done({ startDate: '1' }) }),
    400,
    /"startDate"/,
  ],
  [
    'a date without its time zone',
    () =>
      backend('/api/member/activity', {
        method: 'POST',
        body: JSON.stringify({ type: 'run', date: '2026-12-28T10:00:00', duration: 60 }),
      }),
    400,
    /"date"/,
  ],
  [
    'a NUL in a template name',
    () => backend('/api/workout/builder', { method: 'POST', body: JSON.stringify({ name: 'a\u0000b', powerSet: [] }) }),
    400,
    /"name" must not hold control characters/,
  ],
  [
    'a lone surrogate in a template name',
    () => backend('/api/workout/builder', { method: 'POST', body: '{"name":"a\\ud800b","powerSet":[]}' }),
    400,
    /lone surrogates/,
  ],
];

describe('hostile requests', () => {
  // Each row gives the test name, the request, the expected status and a pattern for the answer.
  // The request is a function because the table is built while the module loads, before the
  // sandbox and token exist.
  it.each(HOSTILE)('refuses %s', async (_case, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // The answer is matched as raw JSON text, where quotes inside a message are escaped. Undoing
    // that turns \"powerSet\" into "powerSet", so the patterns can be written with plain quotes.
    // The pattern /./ only asks for an answer that is not empty.
    expect((await answer.text()).replace(/\\"/g, '"')).toMatch(message);
  });

  it('answers a structure refusal with the CORS headers every answer has', async () => {
    // The depth is found before the body is parsed or reaches a route, so this shows that an early
    // refusal carries the headers too. Without them a browser would hide the 400 from the page.
    const answer = await backend('/api/workouts/done', { method: 'PUT', body: nested(5000) });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('keeps the fields it knows of a template, of its exercises and of a saved workout, and drops the rest', async () => {
    // Unknown fields sit at two levels: "note" in the exercise and "extra" in the template.
    const template = await backend('/api/workout/builder', {
      method: 'POST',
      body: JSON.stringify({ name: 'd', powerSet: [{ id: 'e1', reps: [5], note: 'x' }], extra: 1 }),
    });
    expect(template.status).toBe(201);
    const stored = (await template.json()) as Record<string, unknown>;
    // An exact comparison, so any surplus field at either level fails it; only the generated _id
    // is left open.
    expect(stored).toEqual({ _id: expect.any(String), name: 'd', powerSet: [{ id: 'e1', reps: [5] }] });

    const workout = await backend('/api/workouts/done', { method: 'PUT', body: done({ extra: [1], image: 'p.jpg' }) });
    const { referenceId } = (await workout.json()) as { referenceId: string };
    // Reads the workout back by its id, so the check covers what was stored and not just what the
    // PUT answered.
    const saved = (await (await backend(`/api/workouts/done/${referenceId}`)).json()) as Record<string, unknown>;
    expect(saved).toMatchObject({ title: 'Legs', image: 'p.jpg' });
    // Needs its own check, because toMatchObject accepts surplus fields.
    expect(saved).not.toHaveProperty('extra');
  });

  it('leaves every member with data that reads, and every service answering', async () => {
    // Sends the whole table again, one request after another, so this test also holds when it is
    // run alone.
    for (const [, send] of HOSTILE) await send();
    // Goes through all accounts, not just the demo member, to catch data damaged outside the
    // account that sent the requests.
    for (const account of sandbox.state.data.accounts) {
      const { access_token: memberToken } = await demoSignIn({
        username: account.username,
        password: account.password,
      });
      for (const route of [
        '/api/workout/builder',
        '/api/member/health/measurements',
        '/api/member/settings',
        '/api/member/personalisation',
        '/api/reminders',
      ]) {
        // Uses fetch directly with this member's token, since backend sends the demo member's by
        // default.
        const answer = await fetch(`${sandbox.services.backend.origin}${route}`, {
          headers: { authorization: `Bearer ${memberToken}` },
        });
        // Account and route are compared along with the status, so a failure says which of them
        // broke.
        expect([account.username, route, answer.status]).toEqual([account.username, route, 200]);
      }
    }
    // Reading alone would not show that writing still works, so one valid measurement is stored as
    // well.
    const measured = await backend('/api/member/health/measurements', {
      method: 'POST',
      body: JSON.stringify({ weight: 80 }),
    });
    expect(measured.status).toBe(201);
    for (const [name, { origin }] of Object.entries(sandbox.services)) {
      const answer = await fetch(`${origin}/`);
      // A service need not have a page at "/": a 404 passes, and only a server error counts as
      // broken.
      expect([name, answer.status < 500]).toEqual([name, true]);
    }
    expect((await content({ query: '{ __schema { queryType { name } } }' })).status).toBe(200);
  });
});

describe('the settings, day statistics and activity routes', () => {
  // Each row holds a method, a route, a valid body and the field of it that the answer must
  // contain.
  const ROUTES = [
    ['PUT', '/api/member/settings', { language: 'nl' }, 'language'],
    ['PUT', '/api/member/stats', { date: '2026-12-28', steps: 1200 }, 'steps'],
    ['POST', '/api/member/activity', { type: 'run', date: startDate, duration: 60 }, 'duration'],
  ] as const;

  it.each(ROUTES)(
    '%s %s refuses a deep body and a huge list, and drops an unknown field',
    async (method, route, valid, kept) => {
      // Kept as text, so that the comparison after both refusals notices any change to the stored
      // settings.
      const before = await (await backend('/api/member/settings')).text();
      expect((await backend(route, { method, body: nested(10_000) })).status).toBe(400);
      // The 100,000 ones take about 200,000 bytes, below the body limit of 262,144. The request is
      // therefore refused with 400 for its list, not with 413 for its size.
      const huge = JSON.stringify({ ...valid, items: Array(100_000).fill(1) });
      expect((await backend(route, { method, body: huge })).status).toBe(400);
      expect(await (await backend('/api/member/settings')).text()).toBe(before);

      // The same valid body with one small unknown field must be accepted, which shows that the
      // refusals above came from the depth and the list.
      const answer = await backend(route, { method, body: JSON.stringify({ ...valid, extra: { a: 1 } }) });
      expect(answer.status).toBeLessThan(300);
      const stored = (await answer.json()) as Record<string, unknown>;
      expect(stored).not.toHaveProperty('extra');
      expect(stored).toHaveProperty(kept);
      // All three are read after each write, so damage done through one route shows up in the
      // others. The day matches the date in the stats row.
      for (const read of ['/api/member/settings', '/api/member/stats/day?date=2026-12-28', '/api/member/activity']) {
        expect([read, (await backend(read)).status]).toEqual([read, 200]);
      }
    },
  );
});

describe('the services agree on the clubs', () => {
  it('knows every club of the content fixture, with lessons in its schedule', async () => {
    const unknown: string[] = [];
    for (const { clubId, name } of clubFixture as { clubId: string; name: string }[]) {
      const answer = await backend(`/api/group-lessons?clubId=${clubId}`);
      const { items } = (await answer.json()) as { items?: unknown[] };
      // A failed answer, an absent list and an empty list all count as unknown. Names are
      // collected instead of failing at once, so the final comparison lists every club concerned.
      if (answer.status !== 200 || !items?.length) unknown.push(name);
    }
    expect(unknown).toEqual([]);
  });
});

describe('a kept-alive connection', () => {
  it('is closed cleanly after a 413, and the next request on the same agent is answered', async () => {
    // Random ports keep these servers from clashing with a sandbox already running on the fixed
    // ones.
    const running = await startSandboxServers({ randomPorts: true });
    // With a single socket kept alive, the second request would go out on the first one's
    // connection if that were still open.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const send = (body: string) =>
      new Promise<{ status: number; connection?: string }>((resolve, reject) => {
        const request = http.request(
          `${running.urls.emergency}/emergency-mode/status.json`,
          { method: body ? 'POST' : 'GET', agent, headers: { 'content-type': 'application/json' } },
          (response) => {
            // The body is not needed but must be consumed, or "end" would not fire and the promise
            // would stay pending.
            response.resume();
            response.on('end', () =>
              resolve({ status: response.statusCode ?? 0, connection: response.headers.connection }),
            );
          },
        );
        request.on('error', reject);
        request.end(body);
      });
    try {
      // 300 × 1024 is 307,200 bytes, over the plain limit of 262,144. The answer must announce the
      // close, since the unread rest of the body would otherwise stand in front of the next
      // request.
      expect(await send('x'.repeat(300 * 1024))).toEqual({ status: 413, connection: 'close' });
      // An empty text makes send use GET, and the agent has to open a fresh connection for it.
      expect((await send('')).status).toBe(200);
    } finally {
      // Runs after a failed expectation too, and drops the client's sockets before the servers are
      // closed.
      agent.destroy();
      await running.close();
    }
  });
});
