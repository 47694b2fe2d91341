/*
 * Runs the sandbox's OAuth sign-in: an authorization code flow with PKCE, refresh token rotation
 * and revocation. A GET of "/" checks the request and draws the form; the POST checks it again,
 * compares the password and redirects with a one-time code. "/token" trades that code and its
 * verifier for tokens, and later a refresh token for a new pair. The access and refresh tokens of
 * one sign-in share a grant id made together with the code, so one revoked flag stops every later
 * refresh. Codes and refresh tokens are kept in the shared state under their hashes, beside the
 * grants and the failed attempts.
 */
import { randomBytes, timingSafeEqual, createHash } from 'node:crypto';

import { Hono, type Context } from 'hono';
import { html } from 'hono/html';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { isRegisteredRedirect, type ClientRegistration } from '../config';
import { boundedRequests, jsonObject, localCors, refuseCrossSite, standardHeaders, type ServiceContext } from '../http';
import type { DemoAccount } from '../state';
import { randomToken, sha256 } from '../tokens';

const CODE_LIFETIME_MS = 5 * 60_000;

// Wrong passwords for one username within this window lock its sign-in for the same time.
const FAILED_SIGN_IN_WINDOW_MS = 60_000;
const FAILED_SIGN_INS_BEFORE_LOCK = 5;
/**
 * "Wait a minute" is FAILED_SIGN_IN_WINDOW_MS put in words, so the two have to change together.
 */
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many wrong passwords for this username. Wait a minute, then try again.';

// Everything the authorization request may carry; the form posts the same fields back.
const AUTHORIZE_FIELDS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
  // The app's own extra parameters: recorded nowhere, accepted so the flow matches production.
  'app',
  'auto_login',
  'qva-trace-id',
  'cardNumber',
  'deviceId',
] as const;
/**
 * Adding a name to the list is enough to carry a parameter through: this type, pickFields and the
 * hidden inputs of the form all follow it.
 */
type AuthorizeRequest = Partial<Record<(typeof AUTHORIZE_FIELDS)[number], string>>;

// RFC 7636: 43 to 128 unreserved characters; a S256 challenge is 43 base64url characters.
const CODE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
/**
 * A SHA-256 value is 256 bits; at six bits a character that is 42.7, so 43 characters once the
 * padding is left off.
 */
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * Callers test ok first; among the failures, the presence of "page" tells an error to show here
 * from one that may go to the client.
 */
type Checked =
  | { ok: true; client: ClientRegistration; redirectUri: string }
  /** The redirect URI cannot be trusted, so the member sees the error. */
  | { ok: false; page: string }
  /** The client is known; it gets the error at its redirect URI (RFC 6749 section 4.1.2.1). */
  | { ok: false; redirectUri: string; error: string; description: string };

/**
 * The order decides where an error goes. Until the client is known and the redirect URI is
 * registered for it, a failure carries only a page text; the later failures carry the redirect
 * URI, which by then has been matched.
 */
function checkAuthorize(request: AuthorizeRequest, clients: ClientRegistration[]): Checked {
  const client = clients.find((c) => c.clientId === request.client_id);
  if (!client) return { ok: false, page: 'Unknown or missing client_id.' };
  const redirectUri = request.redirect_uri ?? '';
  if (!isRegisteredRedirect(client, redirectUri)) {
    return { ok: false, page: 'The redirect_uri is not registered for this client.' };
  }
  // "as const" keeps ok the literal false; widened to boolean, the object would no longer fit the
  // Checked union.
  const invalid = (error: string, description: string) => ({ ok: false as const, redirectUri, error, description });
  if (request.response_type !== 'code') return invalid('unsupported_response_type', 'response_type must be code');
  if (request.code_challenge_method !== 'S256') {
    return invalid('invalid_request', 'PKCE is required: code_challenge_method must be S256');
  }
  // A missing challenge is tested as an empty text and fails on length, so a request that passes
  // has a code_challenge.
  if (!S256_CHALLENGE.test(request.code_challenge ?? '')) {
    return invalid('invalid_request', 'code_challenge must be a base64url SHA-256 value');
  }
  return { ok: true, client, redirectUri };
}

/**
 * Copies only the listed names with text values. The posted username and password are not on the
 * list, so they cannot end up among the hidden inputs when the form is drawn again.
 */
function pickFields(source: Record<string, unknown>): AuthorizeRequest {
  const picked: AuthorizeRequest = {};
  for (const name of AUTHORIZE_FIELDS) {
    const value = source[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

const withParams = (uri: string, params: Record<string, string | undefined>) => {
  const url = new URL(uri);
  // An undefined value is skipped, or an absent state would be sent as the text "undefined".
  // Parameters already in the URI stay: one ending in "?a=1" given code "c" ends in "?a=1&code=c".
  for (const [key, value] of Object.entries(params)) if (value !== undefined) url.searchParams.set(key, value);
  return url.toString();
};

/** Same time for every pair of texts of any length, so a response time says nothing about the password. */
function sameSecret(given: string, expected: string): boolean {
  // timingSafeEqual throws when its inputs differ in length; hashing first makes both sides 32
  // bytes, whatever was typed.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

// A custom-scheme redirect is allowed by its scheme, a web one by its origin.
const formTargetSource = (redirectUri: string | undefined) => {
  if (!redirectUri) return '';
  const url = new URL(redirectUri);
  // For a custom scheme the URL origin is the text "null", which is of no use as a policy source,
  // so the protocol with its colon is taken instead.
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : url.protocol;
};

/**
 * The page may not be framed (no clickjacking of the password form), cached, or run anything but
 * its own style; its form may post only here, and the answer may redirect only to the client.
 */
function securePage(c: Context, redirectUri?: string): string {
  // This nonce belongs to the style element and is new for each response; the header and the page
  // have to carry the same one or the browser drops the style. It has nothing to do with the OAuth
  // nonce in the request.
  const nonce = randomBytes(16).toString('base64');
  const formAction = ["'self'", formTargetSource(redirectUri)].filter(Boolean).join(' ');
  c.header('x-frame-options', 'DENY');
  c.header('cache-control', 'no-store');
  c.header(
    'content-security-policy',
    `default-src 'none'; style-src 'nonce-${nonce}'; form-action ${formAction}; frame-ancestors 'none'; base-uri 'none'`,
  );
  return nonce;
}

/**
 * The html tag escapes plain texts such as the title, but puts in the result of another html
 * template as it is. So body has to be built with html as well if it holds elements.
 */
const page = (nonce: string, title: string, body: unknown) =>
  html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} · Quorva sandbox</title>
        <style nonce="${nonce}">
          body {
            font-family: system-ui, sans-serif;
            max-width: 22rem;
            margin: 3rem auto;
            padding: 0 1rem;
          }
          label,
          input,
          button {
            display: block;
            width: 100%;
            box-sizing: border-box;
          }
          input {
            margin: 0.25rem 0 1rem;
            padding: 0.5rem;
          }
          button {
            padding: 0.6rem;
          }
          .error {
            color: #b00020;
          }
        </style>
      </head>
      <body>
        <main>${body}</main>
      </body>
    </html>`;

/**
 * The checked request travels through the browser as hidden inputs, because the server keeps
 * nothing between the GET and the POST. After a failed attempt the username is filled in again,
 * the password never.
 */
const loginPage = (nonce: string, request: AuthorizeRequest, error?: string, username = '') =>
  page(
    nonce,
    'Sign in',
    html`<h1>Sign in</h1>
      <p>Quorva sandbox: use one of the demo logins.</p>
      ${error ? html`<p role="alert" class="error">${error}</p>` : ''}
      <form method="post" action="/">
        <label for="username">Username</label>
        <input id="username" name="username" autocomplete="username" required value="${username}" />
        <label for="password">Password</label>
        <input id="password" name="password" type="password" autocomplete="current-password" required />
        ${Object.entries(request).map(([name, value]) => html`<input type="hidden" name="${name}" value="${value}" />`)}
        <button type="submit">Sign in</button>
      </form>`,
  );

const errorPage = (nonce: string, message: string) =>
  page(
    nonce,
    'Sign-in error',
    html`<h1>Sign-in error</h1>
      <p role="alert" class="error">${message}</p>`,
  );

function oauthError(c: Context, status: ContentfulStatusCode, error: string, description: string) {
  c.header('cache-control', 'no-store');
  return c.json({ error, error_description: description }, status);
}

/** The first parameter given more than once: RFC 6749 (3.1, 3.2) lets none repeat. */
const repeatedParameter = (params: Record<string, unknown>) =>
  Object.entries(params).find(([, value]) => Array.isArray(value))?.[0];

/**
 * Token and revocation requests come form-encoded (RFC 6749) or, from the app's fallback, as JSON;
 * `repeated` names a form parameter that came twice.
 */
async function readParams(c: Context): Promise<{ params: Record<string, string> } | { repeated: string } | undefined> {
  // Matched with includes, as the header may carry more than the type, such as a charset.
  const type = c.req.header('content-type') ?? '';
  let body: Record<string, unknown> | undefined;
  // With "all" a field sent twice arrives as an array, which is how repeatedParameter finds it;
  // without it, one of the values would win unnoticed.
  if (type.includes('application/json')) body = await jsonObject(c);
  else if (type.includes('application/x-www-form-urlencoded')) body = await c.req.parseBody({ all: true });
  if (!body) return undefined;
  const repeated = repeatedParameter(body);
  if (repeated) return { repeated };
  // Values that are not text are dropped, so a JSON number for client_id reads as a missing
  // client_id.
  return {
    params: Object.fromEntries(
      Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  };
}

/**
 * Zero is allowed: a refresh token issued with it has expiresAt equal to now and is expired at
 * once, since the check is "expiresAt <= now".
 */
const isLifetime = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Authorization endpoint ("/"), "/token" and "/logout" (RFC 7009 revocation). */
export function createSignInApp(context: ServiceContext) {
  const { state, tokens, config } = context;
  const app = new Hono();
  // Hono runs handlers in the order they are registered, so these have to stand above the routes
  // they are meant to cover.
  app.use('/__sandbox/*', refuseCrossSite(context));
  app.use(localCors(), standardHeaders(), boundedRequests());

  // Marks the grant instead of deleting it. The refresh tokens under it need no change, because
  // each refresh looks at the grant first. An unknown id does nothing, as for a code whose first
  // exchange failed before a grant was made.
  const revokeGrant = (grantId: string) =>
    state.update((data) => {
      const grant = data.grants[grantId];
      if (grant) grant.revoked = true;
    });

  async function issueTokens(account: DemoAccount, clientId: string, grantId: string, nonce?: string) {
    // The lifetimes are read at each issue, so a change through the settings route applies from
    // the next tokens on and leaves issued ones alone.
    const { accessTokenLifetimeSeconds, refreshTokenLifetimeSeconds } = state.data.settings;
    const refreshToken = randomToken();
    const [accessToken, idToken] = await Promise.all([
      tokens.signAccessToken({ account, clientId, grantId, lifetimeSeconds: accessTokenLifetimeSeconds }),
      tokens.signIdToken({ account, clientId, nonce, lifetimeSeconds: accessTokenLifetimeSeconds }),
    ]);
    // Taken after the signing, and used for both the refresh token and the grant so that their
    // expiry times agree.
    const now = Date.now();
    state.update((data) => {
      // Only the hash is stored; the token itself exists in the answer alone, so lookups have to
      // hash what the client sends.
      data.refreshTokens[sha256(refreshToken)] = {
        grantId,
        clientId,
        expiresAt: now + refreshTokenLifetimeSeconds * 1000,
        used: false,
      };
      // An existing grant is kept as it is, so a refresh cannot clear its revoked flag. The 0 only
      // gives the maximum below a start. With lifetimes of 300 and 3600 seconds, an issue at
      // second 0 gives 3600 and a refresh at 600 gives 4200; had the lifetimes been cut to 60 in
      // between, it would stay 3600.
      const grant = (data.grants[grantId] ??= { clientId, peopleId: account.member.id, revoked: false, expiresAt: 0 });
      // The grant outlives every token issued under it, so their revocation stays known.
      grant.expiresAt = Math.max(
        grant.expiresAt,
        now + Math.max(accessTokenLifetimeSeconds, refreshTokenLifetimeSeconds) * 1000,
      );
    });
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: accessTokenLifetimeSeconds,
      refresh_token: refreshToken,
      id_token: idToken,
    };
  }

  app.get('/', (c) => {
    // Has to come before the fields are picked, because query() gives one value for each name and
    // would hide a repeat.
    const repeated = AUTHORIZE_FIELDS.find((name) => (c.req.queries(name)?.length ?? 0) > 1);
    // Which of two client ids or redirect addresses is meant cannot be told: the member sees the error.
    if (repeated) return c.html(errorPage(securePage(c), `invalid_request: ${repeated} must not repeat.`), 400);
    const request = pickFields(c.req.query());
    const checked = checkAuthorize(request, config.clients);
    if (checked.ok) return c.html(loginPage(securePage(c, checked.redirectUri), request));
    if ('page' in checked) return c.html(errorPage(securePage(c), checked.page), 400);
    // The client and its redirect URI are known here, so the error goes back there, with the
    // client's own state so that it can match the answer to its request.
    return c.redirect(
      withParams(checked.redirectUri, {
        error: checked.error,
        error_description: checked.description,
        state: request.state,
      }),
    );
  });

  app.post('/', async (c) => {
    const form = await c.req.parseBody({ all: true });
    const repeated = repeatedParameter(form);
    if (repeated) return c.html(errorPage(securePage(c), `invalid_request: ${repeated} must not repeat.`), 400);
    const request = pickFields(form);
    // The hidden fields came back from the browser: check them as strictly as the first time.
    const checked = checkAuthorize(request, config.clients);
    // Unlike the GET, a failure here is never redirected: both kinds of error are shown as a page.
    if (!checked.ok) {
      return c.html(errorPage(securePage(c), 'page' in checked ? checked.page : checked.description), 400);
    }
    // The redirect URI is needed even for a refused attempt: the form drawn again must be able to
    // post and then follow the redirect to the client.
    const nonce = securePage(c, checked.redirectUri);

    const username = typeof form.username === 'string' ? form.username.trim() : '';
    // "Demo " and "demo" count as one username here, so changing the case or adding spaces gives
    // no fresh set of attempts.
    const throttleKey = username.toLowerCase();
    const now = Date.now();
    const lockedUntil = state.data.signInThrottle?.[throttleKey]?.lockedUntil ?? 0;
    // The lock is tested before the password, so while it lasts even the right password is
    // refused, and such attempts are not counted and do not lengthen it.
    if (now < lockedUntil) {
      // Rounded up so that nobody is told to come back too early: 1200 ms left gives 2.
      c.header('retry-after', String(Math.ceil((lockedUntil - now) / 1000)));
      return c.html(loginPage(nonce, request, TOO_MANY_ATTEMPTS_MESSAGE, username), 429);
    }

    const account = state.accountByUsername(username);
    const password = typeof form.password === 'string' ? form.password : '';
    // An unknown username costs the same comparison as a known one.
    const matches = sameSecret(password, account?.password ?? randomToken()) && !!account;
    if (!account || !matches) {
      state.update((data) => {
        const throttle = (data.signInThrottle ??= {});
        // Failures at seconds 0, 10, 20 and 30 and one now at 59 make five: locked until 119, with
        // the list emptied so that counting starts afresh. Were the last one at 60, the first
        // would be exactly one window old and drop out, leaving four. The fifth failure itself
        // still answers 401; the lock shows from the next attempt.
        const failures = [...(throttle[throttleKey]?.failures ?? []), now].filter(
          (time) => now - time < FAILED_SIGN_IN_WINDOW_MS,
        );
        throttle[throttleKey] =
          failures.length >= FAILED_SIGN_INS_BEFORE_LOCK
            ? { failures: [], lockedUntil: now + FAILED_SIGN_IN_WINDOW_MS }
            : { failures };
      });
      return c.html(loginPage(nonce, request, 'The username or password is incorrect.', username), 401);
    }
    // Tested first so that a sign-in without earlier failures causes no extra state update.
    if (state.data.signInThrottle?.[throttleKey]) {
      state.update((data) => {
        delete data.signInThrottle?.[throttleKey];
      });
    }

    const code = randomToken();
    // The grant id is fixed now, before any token exists, so that a replayed code can name the
    // grant to revoke. The challenge is certain to be there because checkAuthorize has tested it.
    // The expiry is five minutes ahead.
    state.update((data) => {
      data.authCodes[sha256(code)] = {
        clientId: checked.client.clientId,
        redirectUri: checked.redirectUri,
        codeChallenge: request.code_challenge!,
        nonce: request.nonce,
        peopleId: account.member.id,
        grantId: randomToken(16),
        expiresAt: Date.now() + CODE_LIFETIME_MS,
        used: false,
      };
    });
    // The state sent back is the client's value from the request, not the state of the service.
    return c.redirect(withParams(checked.redirectUri, { code, state: request.state }), 302);
  });

  app.post('/token', async (c) => {
    // The client is identified by client_id alone; what proves the caller is the verifier for a
    // code, or holding the refresh token itself.
    const read = await readParams(c);
    if (!read) return oauthError(c, 400, 'invalid_request', 'Send a form-encoded or JSON body');
    if ('repeated' in read) return oauthError(c, 400, 'invalid_request', `Parameter ${read.repeated} must not repeat`);
    const { params } = read;
    const client = config.clients.find((entry) => entry.clientId === params.client_id);
    if (!client) return oauthError(c, 401, 'invalid_client', 'Unknown or missing client_id');
    const invalidGrant = (description: string) => oauthError(c, 400, 'invalid_grant', description);

    if (params.grant_type === 'authorization_code') {
      const { code, redirect_uri: redirectUri, code_verifier: verifier } = params;
      if (!code || !redirectUri || !verifier) {
        return oauthError(c, 400, 'invalid_request', 'code, redirect_uri and code_verifier are required');
      }
      const key = sha256(code);
      const record = state.data.authCodes[key];
      if (!record) return invalidGrant('The authorization code is unknown or has expired');
      // Tested before the expiry, so replaying a used code revokes its grant even after the code
      // has run out.
      if (record.used) {
        // RFC 6749 section 4.1.2: a replayed code may have leaked, so its tokens go too.
        revokeGrant(record.grantId);
        return invalidGrant('The authorization code has already been used; the tokens issued for it are revoked');
      }
      // One attempt per code, right or wrong, so a verifier cannot be guessed.
      state.update((data) => {
        // There is no await between the lookup and this mark, so a second request with the same
        // code finds it used. The checks below therefore spend the code even when they fail.
        data.authCodes[key].used = true;
      });
      if (record.expiresAt <= Date.now()) return invalidGrant('The authorization code has expired');
      if (record.clientId !== client.clientId)
        return invalidGrant('The authorization code was issued to another client');
      if (record.redirectUri !== redirectUri) {
        return invalidGrant('redirect_uri does not match the one of the authorization request');
      }
      // The stored challenge is base64url without padding, so sha256 has to answer in that same
      // form for the two to be equal.
      if (!CODE_VERIFIER.test(verifier) || sha256(verifier) !== record.codeChallenge) {
        return invalidGrant('The code_verifier does not match the code_challenge');
      }
      const account = state.accountByPeopleId(record.peopleId);
      if (!account) return invalidGrant('The member of this authorization code no longer exists');
      c.header('cache-control', 'no-store');
      // Only this exchange passes the nonce on; a refresh issues its ID token without one.
      return c.json(await issueTokens(account, client.clientId, record.grantId, record.nonce));
    }

    if (params.grant_type === 'refresh_token') {
      // The app also sends its old "access_token" and its extra parameters; they change nothing here.
      if (!params.refresh_token) return oauthError(c, 400, 'invalid_request', 'refresh_token is required');
      const key = sha256(params.refresh_token);
      const record = state.data.refreshTokens[key];
      if (!record) return invalidGrant('The refresh token is unknown or has expired');
      const grant = state.data.grants[record.grantId];
      // Once a grant is revoked, all its refresh tokens stop here, used or not. A grant that is
      // gone counts as revoked.
      if (!grant || grant.revoked) return invalidGrant('The refresh token has been revoked');
      // Stands before the reuse test, so another client presenting a used token cannot end this
      // client's session.
      if (record.clientId !== client.clientId) return invalidGrant('The refresh token was issued to another client');
      // Say token A was traded for B. If A comes again, the grant is revoked and B is refused too,
      // so both holders have to sign in again.
      if (record.used) {
        // Rotation: a second use of a refresh token means two parties hold it.
        revokeGrant(record.grantId);
        return invalidGrant('The refresh token has already been used; the session is revoked');
      }
      if (record.expiresAt <= Date.now()) return invalidGrant('The refresh token has expired');
      const account = state.accountByPeopleId(grant.peopleId);
      if (!account) return invalidGrant('The member of this refresh token no longer exists');
      // Marked only after every check has passed, and before the await below, so that a parallel
      // request with the same token meets the reuse test.
      state.update((data) => {
        data.refreshTokens[key].used = true;
      });
      c.header('cache-control', 'no-store');
      // The same grant id goes on, which keeps the whole chain of refreshed tokens under one flag.
      return c.json(await issueTokens(account, client.clientId, record.grantId));
    }

    return oauthError(c, 400, 'unsupported_grant_type', 'grant_type must be authorization_code or refresh_token');
  });

  app.post('/logout', async (c) => {
    // The app sends a "baggage" header with the people id; it is for tracing only.
    const read = await readParams(c);
    if (!read) return oauthError(c, 400, 'invalid_request', 'Send a form-encoded or JSON body');
    if ('repeated' in read) return oauthError(c, 400, 'invalid_request', `Parameter ${read.repeated} must not repeat`);
    const { params } = read;
    const client = config.clients.find((entry) => entry.clientId === params.client_id);
    if (!client) return oauthError(c, 401, 'invalid_client', 'Unknown or missing client_id');
    if (!params.token) return oauthError(c, 400, 'invalid_request', 'token is required');

    // The refresh token lookup is tried first as it needs no signature check; otherwise the token
    // is read as an access token, whose sid is taken as the grant id.
    const grantId = state.data.refreshTokens[sha256(params.token)]?.grantId ?? (await accessTokenGrant(params.token));
    const grant = grantId ? state.data.grants[grantId] : undefined;
    if (grant && grantId) {
      if (grant.clientId !== client.clientId) {
        return oauthError(c, 400, 'invalid_request', 'The token was issued to another client');
      }
      // Either token of a session ends the whole session (RFC 7009 section 2.1 allows both).
      revokeGrant(grantId);
    }
    // Unknown and already invalid tokens are answered 200 as well (RFC 7009 section 2.2).
    return c.body(null, 200);
  });

  // Declared below the route that uses it, which works because the route runs only on a request,
  // after this function has returned. A token that fails verification gives undefined and is
  // treated like an unknown one.
  const accessTokenGrant = (token: string) =>
    tokens.verifyAccessToken(token).then(
      (claims) => claims.sid,
      () => undefined,
    );

  app.post('/__sandbox/settings', async (c) => {
    const body = await jsonObject(c);
    const changes = Object.entries(body ?? {});
    const known = ['accessTokenLifetimeSeconds', 'refreshTokenLifetimeSeconds'];
    // One unknown key or bad value refuses the whole change. An empty object passes and changes
    // nothing, so it simply reads the current settings.
    if (!body || changes.some(([key, value]) => !known.includes(key) || !isLifetime(value))) {
      return c.json({ message: `Send whole, non-negative seconds for ${known.join(' and/or ')}` }, 400);
    }
    // Object.assign returns the merged settings, and they become the answer. It can add no other
    // key, since the names were checked above.
    return c.json(state.update((data) => Object.assign(data.settings, body)));
  });

  return app;
}
