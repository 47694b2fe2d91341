/*
 * Sends requests through the app's API client against the sandbox services and checks how often
 * the token endpoint is asked as a faked clock moves on. Most checks sign in, take a count from
 * the recorded traffic, send five minutes of requests and compare the difference; the web page
 * case compares session records instead. The back-off and the refused token outlive a single call,
 * so each test starts from a reset app.
 */
import { http, HttpResponse } from 'msw';

import { QVApi } from '@/backend/api/QVApi';
import { store } from '@/backend/store';
import { translate } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { getAuthenticationData, updateAccessTokenExpirationDate } from './index';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const signIn = sandbox.services.signIn.origin;
const backend = sandbox.services.backend.origin;
const SECOND = 1000;
const START = Date.UTC(2026, 5, 1, 9, 0, 0);

// The clock alone is fake: the sandbox, msw and the HTTP client keep their real timers.
const fakeClock = () =>
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/** The token endpoint's renewals: the OAuth client's (form-encoded) and the direct fallback's (JSON). */
const renewals = async () =>
  (await traffic.requests({ origin: signIn, path: '/token', method: 'POST' })).filter(
    (request) => !request.body.includes('authorization_code'),
  );
/**
 * A round tries the OAuth client first and the fallback only after that fails, so the form-encoded
 * posts count rounds, while renewals() counts both kinds.
 */
const rounds = async () => (await renewals()).filter((request) => !request.body.startsWith('{')).length;

/** Three requests every second for five minutes, each as a screen would send it; their outcomes in order. */
async function fiveMinutesOfRequests() {
  const outcomes: PromiseSettledResult<unknown>[] = [];
  for (let second = 1; second <= 300; second++) {
    jest.setSystemTime(START + second * SECOND);
    // The three go out together, so a request that finds a renewal running waits for its outcome.
    // allSettled carries the loop past rejections and ends one second's work before the clock
    // moves.
    outcomes.push(
      ...(await Promise.allSettled([QVApi.api.setupList(), QVApi.api.setupList(), QVApi.api.memberInfoList()])),
    );
  }
  return outcomes;
}

const signInThroughStore = async () => {
  await store.dispatch.authModel.login();
  await untilIdle();
};

beforeEach(async () => {
  fakeClock();
  await resetAppForTesting();
});
afterEach(() => jest.useRealTimers());

describe('renewals of a token shorter-lived than the margin', () => {
  // A token serves until half its lifetime has passed: 60 s tokens are renewed at 30, 60 and so on
  // to 300 s, ten times; a 600 s token at 300 s, once; half of 1199 s is 599.5 s, beyond the five
  // minutes.
  it.each([
    ['60 s', 10, 60],
    ['10 minutes', 1, 600],
    ['just under the margin (19:59)', 0, 1199],
  ])('a token of %s is renewed once per half lifetime: %i times over 5 minutes', async (_, expected, lifetime) => {
    // Set before the sign-in, because the first token must already be issued with this lifetime.
    sandbox.state.update((data) => Object.assign(data.settings, { accessTokenLifetimeSeconds: lifetime }));
    await signInThroughStore();
    const before = await rounds();

    const outcomes = await fiveMinutesOfRequests();

    expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
    expect((await rounds()) - before).toBe(expected);
    // No renewal needed its fallback.
    expect((await renewals()).length - before).toBe(expected);
  });

  // An hour is less than the 4 hour margin, so half the lifetime, 30 minutes, decides: at 29
  // minutes the same record comes back, at 31 a new one.
  it('a web page, which needs 4 hours, gets an hour-long token renewed only after half an hour', async () => {
    await signInThroughStore();
    const first = await getAuthenticationData(false, 4 * 3600 * SECOND);
    jest.setSystemTime(START + 29 * 60 * SECOND);
    expect(await getAuthenticationData(false, 4 * 3600 * SECOND)).toEqual(first);
    jest.setSystemTime(START + 31 * 60 * SECOND);
    expect(await getAuthenticationData(false, 4 * 3600 * SECOND)).not.toEqual(first);
  });
});

describe('renewals while the sign-in service fails', () => {
  it('back off from 1 s, doubling up to 60 s, and the requests meanwhile fail at once with that failure', async () => {
    await signInThroughStore();
    await updateAccessTokenExpirationDate();
    const backendBefore = (await traffic.requests({ origin: backend })).length;
    const before = await rounds();
    server.use(http.post(`${signIn}/token`, () => HttpResponse.json({ error: 'server_error' }, { status: 502 })));

    const outcomes = await fiveMinutesOfRequests();

    // Rounds at 1, 2, 4, 8, 16, 32, 64, 124, 184 and 244 s: each the OAuth client's try and the fallback.
    expect((await rounds()) - before).toBe(10);
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    // The Set compares by identity: during a wait callers get the very object handleRefresh
    // stored, so 900 rejections hold one failure per round.
    const failures = new Set(outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason));
    expect(failures.size).toBe(10);
    expect(
      [...failures].every((failure) => (failure as { response?: { status?: number } }).response?.status === 502),
    ).toBe(true);
    expect((await traffic.requests({ origin: backend })).length - backendBefore).toBe(0);
    // A failing service is no refusal: the member stays signed in.
    expect(store.getState().authModel.isAuthenticated).toBe(true);
    expect(store.getState().snackbarModel.message).toBe(translate('errors.other'));

    // Once the service is back, the next round after the wait renews and the requests go out.
    server.resetHandlers();
    // The failure at 244 s set a wait of 60 s, until 304 s, so 400 s lies past it. The success
    // clears the back-off, and at 401 s the new token serves without another round: 10 + 1 = 11.
    jest.setSystemTime(START + 400 * SECOND);
    await expect(QVApi.api.setupList()).resolves.toMatchObject({ status: 200 });
    jest.setSystemTime(START + 401 * SECOND);
    await expect(QVApi.api.setupList()).resolves.toMatchObject({ status: 200 });
    expect((await rounds()) - before).toBe(11);
    await untilIdle();
  });

  it('sign the member out once, with the session-expired message, when a lost answer makes the service refuse', async () => {
    await signInThroughStore();
    await updateAccessTokenExpirationDate();
    const before = await rounds();
    // The service rotates the refresh token, but its answer is lost on the way: the fallback sends the spent one.
    server.use(
      http.post(
        `${signIn}/token`,
        async ({ request }) => {
          // The sandbox really handles this request and rotates the token; only its answer is
          // replaced. The handler serves once, so the fallback's post reaches the sandbox itself.
          await sandbox.services.signIn.app.fetch(request);
          return new HttpResponse(null, { status: 502 });
        },
        { once: true },
      ),
    );

    const outcomes = await fiveMinutesOfRequests();
    await untilIdle();

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    // A refusal is an outcome and not a failure, so no back-off rounds follow it.
    expect((await rounds()) - before).toBe(1);
    expect(store.getState().authModel.isAuthenticated).toBe(false);
    expect(await traffic.requests({ origin: signIn, path: '/logout' })).toHaveLength(1);
    const message = store.getState().snackbarModel.message ?? '';
    expect(message.startsWith(`${translate('unexpectedlogout.401errorText')} x:`)).toBe(true);
  });
});
