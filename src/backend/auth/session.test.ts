/*
 * Runs the session functions against the sandbox sign-in service, with doubles for the secure
 * store and the browser, and checks three things after each call: the stored record, the traffic
 * sent and the log. The tests follow a session from sign-in through the checks on its identity
 * token and the merging and reading of its record to logout. Failures are made either by changing
 * the sandbox's real answer or by making a double fail once. Store and browser are shared by the
 * tests, so both are reset before each one, and log entries are read after settle() where a
 * rejected call writes them.
 */
import { http, HttpResponse } from 'msw';

import { getWhiteListedDomains } from '@/core/remoteConfig/remoteConfigService';
import { SIGN_IN_CANCELLED_CODE } from '@/platform/oauth';
import { siteSessionsForTesting } from '@/platform/siteSessions';
import { sandboxAuthConfig, settle, unsignedJwt, configureSandboxSession } from '@test/backendSession';
import { failNextSecureStoreCall, readSecureStore, resetSecureStore, seedSecureStore } from '@test/doubles/secureStore';
import { browserServiceCalls, planBrowserSignIn, resetWebBrowser } from '@test/doubles/webBrowser';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { getNativeErrorInformation } from './log';
import { saveAuthenticationData } from './keystore';
import {
  fetchSavedData,
  getLcid,
  getTraceId,
  isAuthenticated,
  killAccessToken,
  killRefreshToken,
  login,
  logout,
  setConfig,
  updateAccessTokenExpirationDate,
  type AuthenticationData,
} from './index';

const { logEntries } = configureSandboxSession();
const traffic = watchSandboxTraffic();
const signIn = sandbox.services.signIn.origin;
const demo = () => sandbox.state.accountByUsername('demo')!;
/**
 * A missing record becomes null here, so a test can tell "nothing stored" from a record with
 * missing fields.
 */
const stored = () => JSON.parse(readSecureStore('AUTHKEY') ?? 'null') as AuthenticationData | null;
/**
 * Matches the whole message, so "login:0" and "login: no refreshToken" are counted apart.
 */
const logged = (message: string) => logEntries.filter((entry) => entry.message === message);

beforeEach(() => {
  resetSecureStore();
  resetWebBrowser();
});

describe('login', () => {
  it('signs in through the sign-in page and keeps the session record in the secure store', async () => {
    const record = await login({ cardNumber: '100200301', deviceId: 'device-1' });

    const claims = record.decodedJwtToken;
    expect(claims.data?.member?.peopleId).toBe(demo().member.id);
    // The exp claim counts seconds and the record keeps milliseconds, hence the factor 1000. The
    // locale comes from the token too, by way of its LCID.
    expect(record).toMatchObject({
      lcid: 'nl_NL',
      expirationDate: (claims.exp as number) * 1000,
      scopes: [],
      authorizationCode: '',
      tokenType: 'Bearer',
      refreshToken: expect.any(String),
      idToken: expect.any(String),
    });
    expect(stored()).toEqual(record);

    const [page] = await traffic.requests({ origin: signIn, path: '/', method: 'GET' });
    const query = Object.fromEntries(page.url.searchParams);
    // toMatchObject lets further parameters pass, so a parameter that must be absent, such as the
    // scope, needs its own check.
    expect(query).toMatchObject({
      client_id: 'qva-sandbox-android',
      redirect_uri: 'com.quorva.vazizuzovaz:/oauthredirect',
      response_type: 'code',
      code_challenge_method: 'S256',
      app: 'true',
      auto_login: 'true',
      'qva-trace-id': readSecureStore('TRACE_ID'),
      cardNumber: '100200301',
      deviceId: 'device-1',
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(query.scope).toBeUndefined();
    // The browser is warmed up with the very page it then opens.
    expect(browserServiceCalls()).toEqual([
      'warmUpAsync',
      `mayInitWithUrlAsync ${signIn}${page.url.search}`,
      'coolDownAsync',
    ]);

    const [exchange] = await traffic.requests({ origin: signIn, path: '/token' });
    // The page request carried the S256 challenge; the verifier that belongs to it is sent only
    // here, with the code.
    expect(Object.fromEntries(new URLSearchParams(exchange.body))).toMatchObject({
      grant_type: 'authorization_code',
      app: 'true',
      auto_login: 'true',
      cardNumber: '100200301',
      code_verifier: expect.stringMatching(/^[A-Za-z0-9]{43,128}$/),
    });
  });

  it('leaves out a card number the member never had', async () => {
    await login({ cardNumber: undefined, deviceId: 'device-1' });
    const [page] = await traffic.requests({ origin: signIn, path: '/', method: 'GET' });
    // has() tells an absent parameter from an empty one or from the text "undefined", which a
    // careless conversion of the missing value would send.
    expect(page.url.searchParams.has('cardNumber')).toBe(false);
  });

  it('starts each sign-in with a new trace id, revokes the earlier session and asks no auto-login again', async () => {
    const first = await login({});
    const firstTraceId = readSecureStore('TRACE_ID');
    // No logout comes between the two sign-ins, so the revocation found below was caused by the
    // second login itself.
    const second = await login({});

    expect(readSecureStore('TRACE_ID')).not.toBe(firstTraceId);
    const pages = await traffic.requests({ origin: signIn, path: '/', method: 'GET' });
    expect(pages.map((page) => page.url.searchParams.get('auto_login'))).toEqual(['true', 'false']);
    const [revocation] = await traffic.requests({ origin: signIn, path: '/logout' });
    expect(new URLSearchParams(revocation.body).get('token')).toBe(first.refreshToken);
    expect(stored()?.accessToken).toBe(second.accessToken);
    // The sandbox files its grants under the sid claim, so the first token leads to the grant that
    // must now be revoked.
    const grant = sandbox.state.data.grants[first.decodedJwtToken.sid as string];
    expect(grant.revoked).toBe(true);
  });

  it('fails without a refresh token in the answer and leaves no session behind', async () => {
    // A complete session exists first, so the empty store at the end shows that the failed sign-in
    // leaves not even the earlier record.
    await login({});
    server.use(
      http.post(
        `${signIn}/token`,
        async ({ request }) => {
          // The sandbox performs the real exchange and only one member is removed from its answer,
          // so nothing else can explain the failure.
          const answer = (await (await sandbox.services.signIn.app.fetch(request)).json()) as Record<string, unknown>;
          delete answer.refresh_token;
          return HttpResponse.json(answer);
        },
        { once: true },
      ),
    );

    await expect(login({})).rejects.toThrow(/^no accessToken or refreshToken $/);
    expect(readSecureStore('AUTHKEY')).toBeUndefined();
    await settle();
    expect(logged('login: no refreshToken')).toHaveLength(1);
    expect(logged('login: no accessToken')).toHaveLength(0);
    // This failure has no code and is logged as 0; the cancelled sign-in below has one, which
    // takes the place of the 0.
    expect(logged('login:0')).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof planBrowserSignIn>[0]]>([
    ['closes the sign-in page', 'cancel'],
    ['cannot sign in and gives up', { username: 'demo', password: 'wrong' }],
  ])('fails with the cancelled code when the member %s', async (_, member) => {
    // The member's behaviour has to be planned before login() opens the page. A wrong password
    // ends like a closed page, because the member gives up there.
    planBrowserSignIn(member);
    await expect(login({})).rejects.toMatchObject({ code: SIGN_IN_CANCELLED_CODE });
    // Pins the literal value, so a changed constant fails here even though the other checks use
    // the constant and would follow it.
    expect(SIGN_IN_CANCELLED_CODE).toBe('authentication_error');
    expect(readSecureStore('AUTHKEY')).toBeUndefined();
    await settle();
    expect(logged(`login:${SIGN_IN_CANCELLED_CODE}`)).toHaveLength(1);
  });

  // In the message "true" marks the setting that is missing: without the redirect URL the first
  // flag is true and the second false.
  it.each([
    ['QV_REDIRECT_URL', 'Missing redirectUrl:"true" or missing clientId:"false"'],
    ['QV_LOGIN_CLIENT_ID', 'Missing redirectUrl:"false" or missing clientId:"true"'],
  ] as const)('refuses to start without %s', async (setting, message) => {
    setConfig({ ...sandboxAuthConfig(), [setting]: '' });
    try {
      await expect(login({})).rejects.toThrow(message);
      expect(await traffic.requests({ origin: signIn })).toHaveLength(0);
    } finally {
      // The configuration is shared by the tests, so it is put back even when an expectation above
      // throws.
      setConfig(sandboxAuthConfig());
    }
  });
});

describe('the identity token of a sign-in', () => {
  // Builds one JWT segment: the value as JSON in base64url, the encoding claimsOf undoes for the
  // middle segment.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claimsOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

  /** The code exchange answers with the sandbox's identity token changed by `change`. */
  const exchangeAnswers = (change: (idToken: string) => string | undefined) =>
    server.use(
      http.post(
        `${signIn}/token`,
        async ({ request }) => {
          // The real exchange runs first, so the sandbox holds a grant for these tokens and its
          // revocation can be checked afterwards.
          const answer = (await (await sandbox.services.signIn.app.fetch(request)).json()) as Record<string, unknown>;
          const idToken = change(answer.id_token as string);
          if (idToken === undefined) delete answer.id_token;
          else answer.id_token = idToken;
          return HttpResponse.json(answer);
        },
        { once: true },
      ),
    );
  // Spreads the changes over the sandbox's own claims, so each row differs in one respect. The
  // third segment is kept as it came and was computed over the old header and claims.
  const withClaims =
    (changes: Record<string, unknown>, alg = 'HS256') =>
    (idToken: string) =>
      `${part({ alg, typ: 'JWT' })}.${part({ ...claimsOf(idToken), ...changes })}.${idToken.split('.')[2]}`;

  it.each<[string, (idToken: string) => string]>([
    ['is unsigned ("alg": "none")', withClaims({}, 'none')],
    ['names another issuer', withClaims({ iss: 'https://login.evil.test' })],
    ['was issued for another app', withClaims({ aud: 'another-client' })],
    ['expired in 1970', withClaims({ exp: 1 })],
    ['carries another nonce', withClaims({ nonce: 'f'.repeat(32) })],
  ])('that %s fails the sign-in, stores nothing and revokes the tokens it came with', async (_, change) => {
    exchangeAnswers(change);
    // One pattern serves all five rows, so the test does not say which row gives which of the two
    // codes.
    await expect(login({})).rejects.toMatchObject({ code: expect.stringMatching(/^invalid_(id_token|nonce)$/) });

    expect(readSecureStore('AUTHKEY')).toBeUndefined();
    // The tokens were already issued when the identity token is judged, so failing alone would
    // leave a live refresh token at the service.
    const [revocation] = await traffic.requests({ origin: signIn, path: '/logout' });
    expect(new URLSearchParams(revocation.body).get('token_type_hint')).toBe('refresh_token');
    // The refresh token the service issued can no longer renew anything.
    expect(Object.values(sandbox.state.data.grants).map((grant) => grant.revoked)).toEqual([true]);
    expect(await traffic.requests({ origin: sandbox.services.backend.origin })).toHaveLength(0);
    await settle();
    expect(logEntries.map((entry) => entry.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^login:invalid_(id_token|nonce)$/)]),
    );
  });

  it.each<[string, (idToken: string) => string | undefined]>([
    ['as the sandbox signs it', (idToken) => idToken],
    ['left out of the answer (no "openid" scope is asked for)', () => undefined],
  ])('passes %s', async (_, change) => {
    // Both rows go through the same replaced answer as the failing ones, so the helper itself is
    // shown not to break a sign-in.
    exchangeAnswers(change);
    const record = await login({});
    expect(stored()).toEqual(record);
    expect(await traffic.requests({ origin: signIn, path: '/logout' })).toHaveLength(0);
  });
});

describe('the session record', () => {
  const tokenResult = (claims: Record<string, unknown>) => ({
    accessToken: unsignedJwt(claims),
    refreshToken: 'refresh-1',
    tokenType: 'Bearer',
  });

  // The third column is the locale in the record. An absent, zero or empty LCID gives en_US there,
  // but an unknown number such as 99999 leaves the locale undefined, and only getLcid() then falls
  // back to en_US.
  it.each<[string, unknown, string | undefined]>([
    ['a Dutch LCID', 1043, 'nl_NL'],
    ['a Belgian French LCID as text', '2060', 'fr_BE'],
    ['a Luxembourg German LCID', 4103, 'de_LU'],
    ['no LCID', undefined, 'en_US'],
    ['LCID 0', 0, 'en_US'],
    ['an empty LCID', '', 'en_US'],
    ['an LCID no table holds', 99999, undefined],
  ])('takes the locale from %s', async (_, lcid, expected) => {
    // For undefined the claim is left out altogether, so that row tests a token without an LCID
    // member.
    const record = await saveAuthenticationData(
      tokenResult({ exp: 2000000000, data: { member: { peopleId: 'P1', ...(lcid === undefined ? {} : { lcid }) } } }),
    );
    expect(record.lcid).toBe(expected);
    expect(await getLcid()).toBe(expected ?? 'en_US');
  });

  // An expiry of 0 lies before every current time, so isFresh() finds neither the margin nor the
  // half lifetime met and the record is renewed.
  it('gives expiry 0 to a token without an expiry claim, so the next request renews it', async () => {
    expect((await saveAuthenticationData(tokenResult({ data: {} }))).expirationDate).toBe(0);
  });

  it('merges a renewal over the stored record, keeping what only the sign-in gave', async () => {
    await saveAuthenticationData({ ...tokenResult({ exp: 1 }), scopes: ['member'], authorizationCode: 'code-1' });
    // This is the shape directTokenRequest returns: empty texts for what the endpoint does not
    // give, and no scopes or authorization code. Those two must survive from the stored record,
    // while exp 2 replaces the old expiry with 2000 ms.
    const merged = await saveAuthenticationData({
      accessToken: unsignedJwt({ exp: 2 }),
      refreshToken: 'refresh-2',
      tokenType: 'Bearer',
      idToken: '',
      accessTokenExpirationDate: '',
    });
    expect(merged).toMatchObject({ scopes: ['member'], authorizationCode: 'code-1', refreshToken: 'refresh-2' });
    expect(merged.expirationDate).toBe(2000);
  });

  it('fails to save an access token that cannot be decoded, or a record the store refuses', async () => {
    await expect(saveAuthenticationData({ accessToken: 'not-a-jwt' })).rejects.toThrow();
    // The first save fails at decoding; this one has a readable token, so its failure can only
    // come from the store.
    failNextSecureStoreCall({ operation: 'set', key: 'AUTHKEY' });
    await expect(saveAuthenticationData(tokenResult({ exp: 1 }))).rejects.toThrow('secure store unavailable');
    await settle();
    expect(logged('login: updateKeystore failed')).toHaveLength(1);
  });

  it('counts any readable record as a session, and an unreadable one as none', async () => {
    expect(await isAuthenticated()).toBe(false);
    await saveAuthenticationData(tokenResult({ exp: 1 }));
    await killAccessToken();
    await killRefreshToken();
    // isAuthenticated() asks whether a record can be read, not whether its tokens still work: both
    // were replaced just before.
    expect(await isAuthenticated()).toBe(true);
    seedSecureStore({ AUTHKEY: '{broken' });
    expect(await isAuthenticated()).toBe(false);
    expect(await fetchSavedData()).toBeUndefined();
  });

  it('reads fields of the wrong type as absent: no number lcid, no text expiry', async () => {
    const record = await saveAuthenticationData(tokenResult({ exp: 1 }));
    // Each changed field has a wrong type: a number for the locale, a text for the expiry and a
    // text for the scopes.
    seedSecureStore({
      AUTHKEY: JSON.stringify({ ...record, lcid: 1043, expirationDate: '99999999999999', scopes: 'openid' }),
    });

    expect(await getLcid()).toBe('en_US');
    const read = await fetchSavedData();
    // The text is not converted to a number, though it looks like a far future date: the expiry
    // reads as 0, which leads to a renewal instead of a token trusted for too long.
    expect(read).toMatchObject({ accessToken: record.accessToken, expirationDate: 0 });
    expect(read).not.toHaveProperty('lcid');
    expect(read).not.toHaveProperty('scopes');
  });

  it.each<[string, () => Promise<void>, Partial<AuthenticationData>]>([
    ['invalidates the access token', killAccessToken, { accessToken: 'xuakoqrCvrwqrIewms' }],
    ['invalidates the refresh token', killRefreshToken, { refreshToken: 'eqkcxejXyyepgfAackv' }],
    ['sets the expiry it is given', () => updateAccessTokenExpirationDate(1234), { expirationDate: 1234 }],
  ])('QA: %s of a stored record and does nothing without one', async (_, operation, change) => {
    // Run first on an empty store: the operation must not create a partial record, which
    // isAuthenticated() would count as a session.
    await operation();
    expect(readSecureStore('AUTHKEY')).toBeUndefined();
    const record = await saveAuthenticationData(tokenResult({ exp: 1 }));
    await operation();
    // Compares the whole record, so a change to any field besides the one in the row fails.
    expect(stored()).toEqual({ ...record, ...change });
  });

  it('QA: expires the access token 20 minutes ago when given no date', async () => {
    await saveAuthenticationData(tokenResult({ exp: 1 }));
    const before = Date.now();
    await updateAccessTokenExpirationDate();
    // 20 minutes are 1200000 ms. The clock runs on during the call, so the stored value must lie
    // between the times read before and after it, each less 1200000.
    expect(stored()!.expirationDate).toBeGreaterThanOrEqual(before - 1200000);
    expect(stored()!.expirationDate).toBeLessThanOrEqual(Date.now() - 1200000);
  });
});

describe('logout', () => {
  it('removes the record, revokes the refresh token with the people id and drops the trace id', async () => {
    const record = await login({});
    await logout();

    const [revocation] = await traffic.requests({ origin: signIn, path: '/logout' });
    expect(revocation.headers.get('baggage')).toBe(`peopleId=${demo().member.id}`);
    // toEqual admits no further members, so the access token, for one, may not be sent along.
    expect(Object.fromEntries(new URLSearchParams(revocation.body))).toEqual({
      token: record.refreshToken,
      token_type_hint: 'refresh_token',
      client_id: 'qva-sandbox-android',
    });
    expect(readSecureStore('AUTHKEY')).toBeUndefined();
    expect(readSecureStore('TRACE_ID')).toBeUndefined();
    // Unlike the record and the trace id, this mark outlives the logout.
    expect(readSecureStore('HAS_LOGGED_IN_BEFORE')).toBe('true');
    expect(sandbox.state.data.grants[record.decodedJwtToken.sid as string].revoked).toBe(true);
  });

  it('sends no revocation without a record and still drops the trace id', async () => {
    // Creates a trace id without a sign-in, so that there is one for logout() to drop.
    await getTraceId();
    await logout();
    expect(await traffic.requests({ origin: signIn })).toHaveLength(0);
    expect(readSecureStore('TRACE_ID')).toBeUndefined();
    expect(readSecureStore('HAS_LOGGED_IN_BEFORE')).toBe('true');
  });

  it('says "undefined" for the people id of a token that has none', async () => {
    // The token carries nothing but exp, so the people id is undefined and the header's text
    // spells that out. The revocation must still be sent.
    await saveAuthenticationData({ accessToken: unsignedJwt({ exp: 1 }), refreshToken: 'refresh-1' });
    await logout();
    const [revocation] = await traffic.requests({ origin: signIn, path: '/logout' });
    expect(revocation.headers.get('baggage')).toBe('peopleId=undefined');
  });

  it("without network still removes the record and ends the chain sites' sessions, keeps the trace id and fails", async () => {
    await login({});
    const traceId = readSecureStore('TRACE_ID');
    // A network error and not an error status: the request gets no answer at all.
    server.use(http.post(`${signIn}/logout`, () => HttpResponse.error()));
    // Counted after the login, so that only the sessions ended by logout() are compared below.
    const signOutsBefore = siteSessionsForTesting().ended.length;

    await expect(logout()).rejects.toThrow();
    expect(readSecureStore('AUTHKEY')).toBeUndefined();
    expect(siteSessionsForTesting().ended.slice(signOutsBefore)).toEqual([getWhiteListedDomains()]);
    // The trace id goes only when the logout succeeds; here it stays and still marks the log entry
    // of the failure.
    expect(readSecureStore('TRACE_ID')).toBe(traceId);
    await settle();
    expect(logged('logout failed')).toHaveLength(1);
  });
});

describe('the package log', () => {
  it('carries the trace id and reduces failures to name, code, message and status, never a token', async () => {
    const record = await login({});
    server.use(http.post(`${signIn}/logout`, () => HttpResponse.error()));
    await expect(logout()).rejects.toThrow();
    await settle();

    const [entry] = logged('logout failed');
    expect(Object.keys(entry.data)).toEqual(['qva-trace-id', 'error']);
    expect(entry.data['qva-trace-id']).toBe(readSecureStore('TRACE_ID'));
    // The network failure has neither a code nor a status, so only name and message are left of
    // it.
    expect(entry.data.error).toEqual({ name: 'TypeError', message: expect.any(String) });
    // Searches all entries as one text, those of the sign-in included, so a token nested at any
    // depth would be found.
    const everything = JSON.stringify(logEntries);
    expect(everything).not.toContain(record.refreshToken);
    expect(everything).not.toContain(record.accessToken);
  });

  it('makes a diagnostic record of an iOS failure, cutting the reference out of an HTML error page', () => {
    const failure = Object.assign(new Error('Gateway'), {
      code: 'server_error',
      userInfo: {
        NSUnderlyingError: {
          code: -1011,
          userInfo: { NSLocalizedDescription: '<HTML><BODY>Access denied. Reference #18.2f1\n</BODY></HTML>' },
        },
      },
    });
    // The name comes from the outer code, the response code from the underlying error. The hash is
    // what follows "Reference" up to the line break, with its leading space; the absent Android
    // stack is given as "0".
    expect(getNativeErrorInformation(failure)).toEqual({
      errorName: 'server_error',
      responseCode: '-1011',
      message: 'Gateway',
      NSLocalizedDescription: '<HTML><BODY>Access denied. Reference #18.2f1\n</BODY></HTML>',
      nativeStackAndroid: '0',
      hash: ' #18.2f1',
    });
    // A plain Error has none of these details, and each becomes the text "0", so the diagnostic
    // record keeps its fields.
    expect(getNativeErrorInformation(new Error('plain'))).toMatchObject({
      errorName: '0',
      responseCode: '0',
      NSLocalizedDescription: '0',
      hash: '0',
    });
  });
});
