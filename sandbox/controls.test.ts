/*
 * Checks which requests may change the sandbox through its control endpoints, going by the
 * `origin` and `sec-fetch-site` headers they carry. A table pairs a request to each control with a
 * reader of the state it changes, and the refusal test runs over that table. The acceptance tests
 * use the emergency switch alone. The requests are ordinary `fetch` calls, answered by handlers
 * registered before each test.
 */
import { createSandbox, type Sandbox } from './index';
import { sandboxHandlers } from './msw';
import { server } from '@test/sandbox';

const WEB_ORIGIN = 'http://127.0.0.1:8090';
let sandbox: Sandbox;

beforeEach(() => {
  // A new sandbox per test keeps a switched control from showing up in the next one. Handlers
  // passed to `use` go before earlier ones, so requests reach the newest sandbox.
  sandbox = createSandbox({ webOrigin: WEB_ORIGIN });
  server.use(...sandboxHandlers(sandbox));
});

// A form type, as `curl -d` sends it and as a page may send it across sites without asking.
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Reads `sandbox` when called, since it has no value yet while the module loads.
 */
const switchEmergency = (headers: Record<string, string>) =>
  fetch(`${sandbox.services.emergency.origin}/__sandbox/emergency`, {
    method: 'POST',
    headers: { ...FORM, ...headers },
    body: '{"enabled":true}',
  });

// One control of each service that has them, with what it changes.
const CONTROLS: [string, (headers: Record<string, string>) => Promise<Response>, () => unknown][] = [
  ['the emergency switch', switchEmergency, () => sandbox.state.data.emergencyModeEnabled],
  [
    "the backend's faults",
    (headers) =>
      fetch(`${sandbox.services.backend.origin}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain', ...headers },
        body: JSON.stringify({ path: '/api/member/info', status: 500 }),
      }),
    () => sandbox.state.data.backendFaults ?? [],
  ],
  [
    "the gate's result",
    (headers) =>
      fetch(`${sandbox.services.accessResult.origin}/__sandbox/gate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ comId: 'c1', card: 'Q1', result: ['MEMBER_DEBT'], clubId: 'x', clubName: 'X' }),
      }),
    () => sandbox.state.data.gateResults,
  ],
  [
    "the sign-in's settings",
    (headers) =>
      fetch(`${sandbox.services.signIn.origin}/__sandbox/settings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ accessTokenLifetimeSeconds: 5 }),
      }),
    () => sandbox.state.data.settings,
  ],
  [
    "the video platform's statistics",
    (headers) => fetch(`${sandbox.services.videoPlatform.origin}/__sandbox/statistics`, { method: 'DELETE', headers }),
    () => sandbox.videoStatistics.length,
  ],
];

describe('the sandbox controls', () => {
  it.each(CONTROLS)('refuse %s to a page of another site, changing nothing', async (_control, send, changed) => {
    // Kept as text, because a reference to the same object would change along with it.
    const before = JSON.stringify(changed());
    // Each case carries a single header, which must be enough for a refusal, even `sec-fetch-site`
    // without an origin.
    const crossSite: Record<string, string>[] = [
      { origin: 'https://evil.example' },
      { origin: 'null' },
      { origin: 'http://localhost:3000' },
      { 'sec-fetch-site': 'cross-site' },
    ];
    for (const headers of crossSite) {
      const answer = await send(headers);
      // Pairing the status with the headers makes a failure show which case it was.
      expect([headers, answer.status]).toEqual([headers, 403]);
    }
    expect(JSON.stringify(changed())).toBe(before);
  });

  it("take the README's curl request from a shell, which sends no origin", async () => {
    const answer = await switchEmergency({});
    expect(answer.status).toBe(200);
    expect(sandbox.state.data.emergencyModeEnabled).toBe(true);
  });

  // Port 8081 on localhost is accepted while port 3000 is refused above, so being local is not
  // enough.
  it.each([
    ['the web build', { origin: WEB_ORIGIN }],
    ['the dev server', { origin: 'http://localhost:8081', 'sec-fetch-site': 'same-site' }],
    ['the sandbox itself', { origin: 'http://127.0.0.1:4040', 'sec-fetch-site': 'same-origin' }],
  ])('take a request of %s', async (_page, headers) => {
    expect((await switchEmergency(headers)).status).toBe(200);
  });

  it('leave the services themselves open to any local page, as the browser app calls them', async () => {
    // The controls refuse this same origin; the service's own path answers it.
    const status = await fetch(`${sandbox.services.emergency.origin}${sandbox.config.emergencyPath}`, {
      headers: { origin: 'http://localhost:3000' },
    });
    expect(status.status).toBe(200);
  });
});
