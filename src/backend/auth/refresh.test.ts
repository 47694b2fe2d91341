import { http, HttpResponse } from 'msw';

import { safeStringify } from '@/core/crashReporting';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { settle, unsignedJwt, configureSandboxSession } from '@test/backendSession';
import { failNextSecureStoreCall, readSecureStore, resetSecureStore } from '@test/doubles/secureStore';
import { resetWebBrowser } from '@test/doubles/webBrowser';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { saveAuthenticationData } from './keystore';
import { makeTraceId } from './traceId';
import {
  getAuthenticationData,
  getTraceId,
  holdRenewals,
  login,
  logout,
  resumeRenewals,
  updateAccessTokenExpirationDate,
  type AuthenticationData,
} from './index';

const { logEntries } = configureSandboxSession();
const traffic = watchSandboxTraffic();
const signIn = sandbox.services.signIn.origin;
const tokenRequests = () => traffic.requests({ origin: signIn, path: '/token', method: 'POST' });
const stored = () => JSON.parse(readSecureStore('AUTHKEY') ?? 'null') as AuthenticationData | null;
const MINUTE = 60000;

const signedIn = () => login({});

const renewalsSince = async (count: number) => (await tokenRequests()).length - count;

beforeEach(() => {
  resetSecureStore();
  resetWebBrowser();
});

describe('getAuthenticationData', () => {
  it.each([
    ['20 minutes and a second', 20 * MINUTE + 1000, 0],
    ['19 minutes', 19 * MINUTE, 1],
  ])('renews a token that expires in %s only when within the margin', async (_, ahead, renewals) => {
    const record = await signedIn();
    const before = (await tokenRequests()).length;
    await updateAccessTokenExpirationDate(Date.now() + ahead);

    const answer = (await getAuthenticationData()) as AuthenticationData;
    expect(await renewalsSince(before)).toBe(renewals);
    expect(answer.accessToken === record.accessToken).toBe(renewals === 0);
    expect(stored()).toEqual(answer);
  });

  it('renews with the extra parameters, the old access token and the people id', async () => {
    const record = await signedIn();
    await updateAccessTokenExpirationDate();
    const before = (await tokenRequests()).length;
    await getAuthenticationData();

    const [renewal] = (await tokenRequests()).slice(before);
    expect(renewal.headers.get('baggage')).toBe(`peopleId=${record.decodedJwtToken.data?.member?.peopleId}`);
    expect(Object.fromEntries(new URLSearchParams(renewal.body))).toEqual({
      grant_type: 'refresh_token',
      client_id: 'qva-sandbox-android',
      refresh_token: record.refreshToken,
      access_token: record.accessToken,
      app: 'true',
      auto_login: 'false',
      'qva-trace-id': readSecureStore('TRACE_ID'),
      cardNumber: '',
      deviceId: '',
    });
  });

  it('renews once for ten callers that find the token expiring, and gives all of them the new record', async () => {
    await signedIn();
    await updateAccessTokenExpirationDate();
    const before = (await tokenRequests()).length;

    const answers = await Promise.all(Array.from({ length: 10 }, () => getAuthenticationData()));
    expect(await renewalsSince(before)).toBe(1);
    expect(new Set(answers.map((answer) => (answer as AuthenticationData).accessToken)).size).toBe(1);
    expect(answers[0]).toEqual(stored());
  });

  it('forces a renewal even of a fresh token', async () => {
    const record = await signedIn();
    const answer = (await getAuthenticationData(true)) as AuthenticationData;
    expect(answer.accessToken).not.toBe(record.accessToken);
  });

  it('gives nothing without a session or without a refresh token, and asks nobody', async () => {
    expect(await getAuthenticationData(true)).toBeUndefined();
    await saveAuthenticationData({ accessToken: unsignedJwt({ exp: 1 }) });
    expect(await getAuthenticationData(true)).toBeUndefined();
    expect(await tokenRequests()).toHaveLength(0);
  });

  it('hands every session read to the crash reports, as the auth data of the query cache', async () => {
    const record = await signedIn();
    expect(record.lcid).toEqual(expect.any(String));
    const readAgain = async () => {
      queryClient.removeQueries({ queryKey: [queryKeys.authDataQueryKey] });
      await getAuthenticationData();
      return queryClient.getQueryData([queryKeys.authDataQueryKey]);
    };
    expect(await readAgain()).toEqual({ lcid: record.lcid });
    expect(await readAgain()).toEqual({ lcid: record.lcid });
  });

  it.each<[string, () => void]>([
    [
      'the session was revoked (the standard "invalid_grant" answer)',
      () => {
        for (const grant of Object.values(sandbox.state.data.grants)) grant.revoked = true;
      },
    ],
    [
      'the sign-in service answers 401',
      () => server.use(http.post(`${signIn}/token`, () => new HttpResponse(null, { status: 401 }))),
    ],
    [
      'the sign-in service answers 403',
      () => server.use(http.post(`${signIn}/token`, () => new HttpResponse(null, { status: 403 }))),
    ],
  ])('gives "unauthorized" to every waiter and keeps the record when %s', async (_, refuse) => {
    const record = await signedIn();
    await updateAccessTokenExpirationDate();
    refuse();

    const answers = await Promise.all([getAuthenticationData(), getAuthenticationData(), getAuthenticationData()]);
    expect(answers).toEqual(['unauthorized', 'unauthorized', 'unauthorized']);
    expect(stored()?.refreshToken).toBe(record.refreshToken);
  });
});

describe('while the app is away', () => {
  afterEach(() => resumeRenewals());

  it.each([
    ['a due token', false],
    ['a forced renewal', true],
  ])('%s waits for the return, then renews once for every caller', async (_, force) => {
    await signedIn();
    await updateAccessTokenExpirationDate();
    const before = (await tokenRequests()).length;

    holdRenewals();
    const answers = Promise.all([getAuthenticationData(force), getAuthenticationData(force)]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await renewalsSince(before)).toBe(0);

    resumeRenewals();
    const [first, second] = (await answers) as AuthenticationData[];
    expect(await renewalsSince(before)).toBe(1);
    expect(second).toEqual(first);
    expect(stored()).toEqual(first);
  });

  it('a renewal already running as the app leaves is joined, and its answer stored', async () => {
    await signedIn();
    await updateAccessTokenExpirationDate();
    const before = (await tokenRequests()).length;

    const running = getAuthenticationData();
    await new Promise((resolve) => setTimeout(resolve, 0));
    holdRenewals();
    const joined = getAuthenticationData(true);
    expect(await running).toEqual(await joined);
    expect(await renewalsSince(before)).toBe(1);
    expect(stored()).toEqual(await running);
  });

  it('a fresh token is given at once', async () => {
    const record = await signedIn();
    holdRenewals();
    expect(await getAuthenticationData()).toEqual(record);
  });
});

describe('the direct token request', () => {
  it("takes over when the OAuth client's renewal fails, with its JSON body in the service's order", async () => {
    const record = await signedIn();
    await saveAuthenticationData({ ...record, scopes: ['member'], authorizationCode: 'code-1' });
    await updateAccessTokenExpirationDate();
    server.use(http.post(`${signIn}/token`, () => HttpResponse.error(), { once: true }));
    const before = (await tokenRequests()).length;

    const answer = (await getAuthenticationData()) as AuthenticationData;

    const [, direct] = (await tokenRequests()).slice(before);
    expect(direct.headers.get('content-type')).toBe('application/json');
    expect(direct.headers.get('baggage')).toBe(`peopleId=${record.decodedJwtToken.data?.member?.peopleId}`);
    expect(direct.headers.get('authorization')).toBeNull();
    const body = JSON.parse(direct.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'client_id',
      'redirect_uri',
      'grant_type',
      'refresh_token',
      'access_token',
      'app',
      'auto_login',
      'qva-trace-id',
      'cardNumber',
      'deviceId',
    ]);
    expect(body).toEqual({
      client_id: 'qva-sandbox-android',
      redirect_uri: 'com.quorva.vazizuzovaz:/oauthredirect',
      grant_type: 'refresh_token',
      refresh_token: record.refreshToken,
      access_token: record.accessToken,
      app: 'true',
      auto_login: 'false',
      'qva-trace-id': readSecureStore('TRACE_ID'),
      cardNumber: '',
      deviceId: '',
    });

    expect(answer.accessToken).not.toBe(record.accessToken);
    expect(answer).toMatchObject({
      idToken: '',
      accessTokenExpirationDate: '',
      scopes: ['member'],
      authorizationCode: 'code-1',
    });
    await settle();
    expect(logEntries.map((entry) => entry.message)).toContain('login refresh: fallback succeeded ');
  });

  it('fails every waiter with its own failure when it cannot reach the service either, and carries no token', async () => {
    const record = await signedIn();
    await updateAccessTokenExpirationDate();
    server.use(http.post(`${signIn}/token`, () => HttpResponse.error()));

    const outcomes = await Promise.allSettled([getAuthenticationData(), getAuthenticationData()]);
    const [first, second] = outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason);
    expect(first).toBeInstanceOf(Error);
    expect(second).toBe(first);
    expect(first.message).toBe('Network Error');
    const serialised = `${safeStringify(first)} ${JSON.stringify(first.config)}`;
    expect(serialised).not.toContain(record.refreshToken);
    expect(serialised).not.toContain(record.accessToken);
    expect(stored()?.refreshToken).toBe(record.refreshToken);
  });

  it('fails with a status-500 rejection when the answer lacks a token', async () => {
    await signedIn();
    await updateAccessTokenExpirationDate();
    server.use(http.post(`${signIn}/token`, () => HttpResponse.json({ access_token: unsignedJwt({ exp: 1 }) })));

    await expect(getAuthenticationData()).rejects.toMatchObject({ response: { status: 500 } });
    await settle();
    expect(logEntries.map((entry) => entry.message)).toEqual(
      expect.arrayContaining(['login refresh after: no refreshToken', 'UL:getAuthenticationData failed']),
    );
  });
});

describe('the trace id', () => {
  it('is made by the first reader, replaced at each sign-in and removed at sign-out', async () => {
    const beforeSignIn = await getTraceId();
    expect(beforeSignIn).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getTraceId()).toBe(beforeSignIn);

    await login({});
    const signedInId = readSecureStore('TRACE_ID');
    expect(signedInId).not.toBe(beforeSignIn);
    await logout();
    expect(readSecureStore('TRACE_ID')).toBeUndefined();
  });

  it('is "" when it cannot be stored, and made again by the next reader', async () => {
    failNextSecureStoreCall({ operation: 'set', key: 'TRACE_ID' });
    expect(await makeTraceId()).toBe('');
    expect(await getTraceId()).toBe(readSecureStore('TRACE_ID'));
  });
});
