import { decodeJwt } from 'jose';

import { sandbox } from '@test/sandbox';
import {
  alertText,
  authorize,
  demoSignIn,
  exchangeCode,
  hiddenFields,
  pkcePair,
  postForm,
  type AuthorizedCode,
} from '../demoSignIn';
import { TOO_MANY_ATTEMPTS_MESSAGE } from './signIn';

const origin = sandbox.services.signIn.origin;
const [android, ios] = sandbox.config.clients;
const androidRedirect = String(android.redirectUris[0]);

const authorizeUrl = (params: Record<string, string>) =>
  `${origin}/?${new URLSearchParams({
    response_type: 'code',
    client_id: android.clientId,
    redirect_uri: androidRedirect,
    code_challenge: pkcePair().challenge,
    code_challenge_method: 'S256',
    state: 'st-1',
    ...params,
  }).toString()}`;

const refresh = (refreshToken: string, clientId = android.clientId) =>
  postForm(`${origin}/token`, { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: clientId });

const revoke = (token: string, headers: Record<string, string> = {}) =>
  postForm(`${origin}/logout`, { token, token_type_hint: 'refresh_token', client_id: android.clientId }, headers);

afterEach(() => jest.restoreAllMocks());

describe('authorization page', () => {
  it('shows a login form that carries the request, extra parameters included, escaped', async () => {
    const response = await fetch(
      authorizeUrl({
        state: '"><script>x</script>',
        nonce: 'n-1',
        app: 'true',
        auto_login: 'true',
        'qva-trace-id': 'trace-1',
        cardNumber: '100200301',
        deviceId: 'dev-1',
      }),
    );
    const page = await response.text();

    expect(response.status).toBe(200);
    expect(page).toMatch(/<input id="username" name="username"/);
    expect(page).toMatch(/<input id="password" name="password" type="password"/);
    expect(page).toMatch(/<button type="submit">Sign in<\/button>/);
    expect(page).not.toContain('<script>');
    expect(hiddenFields(page)).toMatchObject({
      client_id: android.clientId,
      state: '"><script>x</script>',
      app: 'true',
      auto_login: 'true',
      'qva-trace-id': 'trace-1',
      cardNumber: '100200301',
      deviceId: 'dev-1',
    });
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }, /client_id/],
    ['a redirect URI another client registered', { redirect_uri: String(ios.redirectUris[0]) }, /redirect_uri/],
    ['a web redirect for a native client', { redirect_uri: 'http://localhost:8081/oauthredirect' }, /redirect_uri/],
  ])('refuses %s on the page itself, never redirecting', async (_, params, message) => {
    const response = await fetch(authorizeUrl(params), { redirect: 'manual' });

    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
    expect(alertText(await response.text())).toMatch(message);
  });

  it.each([
    ['no PKCE challenge', { code_challenge: '' }, 'invalid_request'],
    ['the plain PKCE method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back to the client as an error', async (_, params, error) => {
    const response = await fetch(authorizeUrl(params), { redirect: 'manual' });
    const location = new URL(response.headers.get('location')!);

    expect(response.status).toBe(302);
    expect(`${location.protocol}${location.pathname}`).toBe(androidRedirect);
    expect(Object.fromEntries(location.searchParams)).toMatchObject({ error, state: 'st-1' });
    expect(location.searchParams.get('code')).toBeNull();
  });

  it.each(['http://localhost:8081/oauthredirect', 'http://127.0.0.1:19006/oauthredirect'])(
    'lets the web build sign in as the iOS client with the loopback redirect %s',
    async (redirectUri) => {
      const tokens = await demoSignIn({ clientId: ios.clientId, redirectUri });
      expect(decodeJwt(tokens.access_token).client_id).toBe(ios.clientId);
    },
  );

  it('re-shows the form with an error for a wrong password and keeps the username', async () => {
    const page = await (await fetch(authorizeUrl({}))).text();
    const response = await postForm(`${origin}/`, { ...hiddenFields(page), username: 'demo', password: 'wrong' });
    const again = await response.text();

    expect(response.status).toBe(401);
    expect(response.headers.get('location')).toBeNull();
    expect(alertText(again)).toBe('The username or password is incorrect.');
    expect(again).toContain('value="demo"');
    expect(hiddenFields(again).client_id).toBe(android.clientId);
  });

  it('is sent unframable, uncached and with a policy that lets only its own style run', async () => {
    const page = await fetch(authorizeUrl({}));
    const text = await page.text();

    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('cache-control')).toBe('no-store');
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain(`form-action 'self' ${new URL(androidRedirect).protocol}`);
    const nonce = /style-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(text).toContain(`<style nonce="${nonce}">`);
  });

  describe('after wrong passwords', () => {
    const tryPassword = async (password: string, username = 'demo') => {
      const page = await (await fetch(authorizeUrl({}))).text();
      return postForm(`${origin}/`, { ...hiddenFields(page), username, password });
    };

    it('locks one username for a minute after 5 in a minute, the right password too, then lets it in', async () => {
      // The module object itself, which the service's calls go through.
      const compare = jest.spyOn(jest.requireActual<typeof import('node:crypto')>('node:crypto'), 'timingSafeEqual');
      const now = jest.spyOn(Date, 'now');
      const start = Date.now();
      now.mockReturnValue(start);
      for (let attempt = 0; attempt < 5; attempt++) expect((await tryPassword('wrong')).status).toBe(401);
      // Passwords are compared in constant time.
      expect(compare).toHaveBeenCalledTimes(5);

      const locked = await tryPassword('demo1234');
      expect(locked.status).toBe(429);
      expect(locked.headers.get('location')).toBeNull();
      expect(locked.headers.get('retry-after')).toBe('60');
      expect(alertText(await locked.text())).toBe(TOO_MANY_ATTEMPTS_MESSAGE);
      expect((await tryPassword('card1234', 'card')).status).toBe(302);

      now.mockReturnValue(start + 59_999);
      expect((await tryPassword('demo1234')).status).toBe(429);
      now.mockReturnValue(start + 60_000);
      expect((await tryPassword('demo1234')).status).toBe(302);
    });

    it('does not lock for wrong passwords spread over more than a minute', async () => {
      const now = jest.spyOn(Date, 'now');
      const start = Date.now();
      for (let attempt = 0; attempt < 5; attempt++) {
        now.mockReturnValue(start + attempt * 15_001);
        await tryPassword('wrong');
      }
      expect((await tryPassword('demo1234')).status).toBe(302);
    });
  });

  it('checks the posted hidden fields again, so a tampered redirect URI gets no code', async () => {
    const page = await (await fetch(authorizeUrl({}))).text();
    const response = await postForm(`${origin}/`, {
      ...hiddenFields(page),
      redirect_uri: 'https://attacker.example/oauthredirect',
      username: 'demo',
      password: 'demo1234',
    });

    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });
});

describe('code exchange', () => {
  it('issues the tokens the app decodes', async () => {
    const grant = await authorize({ username: 'card', password: 'card1234' });
    const response = await exchangeCode(grant);
    const tokens = await response.json();
    const now = Date.now() / 1000;

    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    const claims = decodeJwt(tokens.access_token);
    expect(claims.exp).toBeGreaterThan(now + 3590);
    expect(claims.exp).toBeLessThanOrEqual(now + 3601);
    expect(claims.data).toEqual({
      member: { peopleId: sandbox.state.accountByUsername('card')!.member.id, lcid: 1033 },
    });
    expect(decodeJwt(tokens.id_token)).toMatchObject({ nonce: grant.nonce, aud: android.clientId });
    expect(typeof tokens.refresh_token).toBe('string');
  });

  it('takes the lifetime from the control API', async () => {
    await fetch(`${origin}/__sandbox/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessTokenLifetimeSeconds: 120 }),
    });
    const tokens = await demoSignIn();
    const claims = decodeJwt(tokens.access_token);

    expect(tokens.expires_in).toBe(120);
    expect(claims.exp! - claims.iat!).toBe(120);
  });

  const wrongVerifier = pkcePair().verifier;
  it.each<[string, (grant: AuthorizedCode) => Record<string, string>, RegExp]>([
    ['a wrong PKCE verifier', () => ({ code_verifier: wrongVerifier }), /code_verifier does not match/],
    ['a malformed PKCE verifier', () => ({ code_verifier: 'short' }), /code_verifier does not match/],
    ['another client id', () => ({ client_id: ios.clientId }), /issued to another client/],
    ['another redirect URI', () => ({ redirect_uri: String(ios.redirectUris[0]) }), /redirect_uri does not match/],
    ['an unknown code', () => ({ code: 'not-a-code' }), /unknown/],
    [
      'an expired code',
      () => {
        const later = Date.now() + 6 * 60_000;
        jest.spyOn(Date, 'now').mockReturnValue(later);
        return {};
      },
      /expired/,
    ],
  ])('refuses %s with invalid_grant', async (_, overrides, description) => {
    const grant = await authorize();
    const response = await exchangeCode(grant, overrides(grant));

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.stringMatching(description),
    });
  });

  it('spends the code on a failed attempt, so the right verifier cannot follow a wrong one', async () => {
    const grant = await authorize();
    await exchangeCode(grant, { code_verifier: wrongVerifier });
    const response = await exchangeCode(grant);

    expect(response.status).toBe(400);
    expect((await response.json()).error_description).toMatch(/already been used/);
  });

  it('refuses a reused code and revokes the tokens issued for it', async () => {
    const grant = await authorize();
    const first = await (await exchangeCode(grant)).json();
    const replay = await exchangeCode(grant);

    expect(replay.status).toBe(400);
    expect(await replay.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.stringMatching(/already been used/),
    });
    expect((await (await refresh(first.refresh_token)).json()).error_description).toMatch(/revoked/);
  });

  it.each([
    ['an unknown client', { client_id: 'nobody' }, 401, 'invalid_client'],
    ['an unsupported grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
    ['a missing verifier', { code_verifier: '' }, 400, 'invalid_request'],
  ])('answers %s with the OAuth error', async (_, overrides, status, error) => {
    const response = await exchangeCode(await authorize(), overrides);

    expect(response.status).toBe(status);
    expect((await response.json()).error).toBe(error);
  });
});

describe('refresh', () => {
  it('rotates: a new pair for the same session, the old refresh token refused, its reuse ending the session', async () => {
    const first = await demoSignIn();
    const rotated = await refresh(first.refresh_token);
    const second = await rotated.json();

    expect(rotated.status).toBe(200);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(second.access_token).sid).toBe(decodeJwt(first.access_token).sid);

    const reused = await refresh(first.refresh_token);
    expect(reused.status).toBe(400);
    expect(await reused.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.stringMatching(/already been used/),
    });
    // After reuse detection the legitimate holder's newer token is gone as well.
    expect((await (await refresh(second.refresh_token)).json()).error_description).toMatch(/revoked/);
  });

  it("accepts the app's direct JSON request", async () => {
    const first = await demoSignIn();
    const response = await fetch(`${origin}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', baggage: 'peopleId=7F3C2A10' },
      body: JSON.stringify({
        client_id: android.clientId,
        redirect_uri: androidRedirect,
        grant_type: 'refresh_token',
        refresh_token: first.refresh_token,
        access_token: first.access_token,
        app: 'true',
        auto_login: 'false',
        'qva-trace-id': 'trace-2',
        cardNumber: '',
        deviceId: '',
      }),
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  it.each([
    ['an unknown refresh token', () => 'not-a-token', /unknown/],
    [
      'a refresh token of another client',
      async () =>
        (await demoSignIn({ clientId: ios.clientId, redirectUri: String(ios.redirectUris[0]) })).refresh_token,
      /another client/,
    ],
  ])('refuses %s with invalid_grant', async (_, token, description) => {
    const response = await refresh(await token());

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.stringMatching(description),
    });
  });
});

describe('revocation', () => {
  it.each([
    ['refresh token', (t: { refresh_token: string }) => t.refresh_token],
    ['access token', (t: { access_token: string }) => t.access_token],
  ])('revoking the %s ends the session for refresh and backend alike', async (_, pick) => {
    const tokens = await demoSignIn();
    const revoked = await revoke(pick(tokens), { baggage: 'peopleId=7F3C2A10-5B6E-4D8A-9C21-0E4F6A1B2C01' });

    expect(revoked.status).toBe(200);
    const refused = await refresh(tokens.refresh_token);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'The refresh token has been revoked',
    });
    const info = await fetch(`${sandbox.services.backend.origin}/api/member/info`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(info.status).toBe(401);
  });

  it('answers 200 for an unknown token, as RFC 7009 asks', async () => {
    expect((await revoke('never-issued')).status).toBe(200);
  });

  it.each([
    ['no token', { client_id: 'qva-sandbox-android' }, 400, 'invalid_request'],
    ['an unknown client', { token: 'x', client_id: 'nobody' }, 401, 'invalid_client'],
  ])('refuses a request with %s', async (_, fields, status, error) => {
    const response = await postForm(`${origin}/logout`, fields);

    expect(response.status).toBe(status);
    expect((await response.json()).error).toBe(error);
  });
});
