// Test helper: the browserless authorization-code flow with PKCE, over plain fetch.
import { randomUUID } from 'node:crypto';

import { loadSandboxConfig } from './config';
import { randomToken, sha256 } from './tokens';

export interface TokenResponse {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  id_token: string;
}

export interface AuthorizeOptions {
  /** Sign-in origin; the configured one by default. */
  origin?: string;
  username?: string;
  password?: string;
  /** The Android client and its redirect URI by default. */
  clientId?: string;
  redirectUri?: string;
  /** The app's extra parameters; production-like values by default. */
  extraParams?: Record<string, string>;
}

/** What the app holds after the redirect: the code and what it needs to redeem it. */
export interface AuthorizedCode {
  origin: string;
  code: string;
  codeVerifier: string;
  clientId: string;
  redirectUri: string;
  nonce: string;
}

export function pkcePair() {
  const verifier = randomToken(32);
  return { verifier, challenge: sha256(verifier) };
}

export const postForm = (url: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

const unescapeHtml = (text: string) =>
  text.replace(
    /&(quot|#39|lt|gt|amp);/g,
    (_, name: string) => ({ quot: '"', '#39': "'", lt: '<', gt: '>', amp: '&' })[name]!,
  );

/** The hidden fields of the sign-in form, which the browser would post back. */
export function hiddenFields(page: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, name, value] of page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)"/g)) {
    fields[unescapeHtml(name)] = unescapeHtml(value);
  }
  return fields;
}

export const alertText = (page: string) => unescapeHtml(/<p role="alert"[^>]*>([^<]*)</.exec(page)?.[1] ?? '');

/** Opens the sign-in page, posts the credentials and takes the code from the redirect. */
export async function authorize(options: AuthorizeOptions = {}): Promise<AuthorizedCode> {
  const config = loadSandboxConfig();
  const [android] = config.clients;
  const origin = options.origin ?? config.origins.signIn;
  const clientId = options.clientId ?? android.clientId;
  const redirectUri = options.redirectUri ?? String(android.redirectUris[0]);
  const { verifier, challenge } = pkcePair();
  const state = randomToken(12);
  const nonce = randomToken(12);

  const query = new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    state,
    nonce,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...(options.extraParams ?? {
      app: 'true',
      auto_login: 'false',
      'qva-trace-id': randomUUID(),
      cardNumber: '',
      deviceId: '',
    }),
  });
  const pageResponse = await fetch(`${origin}/?${query.toString()}`);
  const page = await pageResponse.text();
  if (pageResponse.status !== 200) throw new Error(`sign-in page refused (${pageResponse.status}): ${alertText(page)}`);

  const posted = await postForm(`${origin}/`, {
    ...hiddenFields(page),
    username: options.username ?? 'demo',
    password: options.password ?? 'demo1234',
  });
  const location = posted.headers.get('location');
  if (posted.status !== 302 || !location) {
    throw new Error(`sign-in refused (${posted.status}): ${alertText(await posted.text())}`);
  }
  const redirect = new URL(location);
  const code = redirect.searchParams.get('code');
  if (redirect.searchParams.get('state') !== state) throw new Error('sign-in redirect carries the wrong state');
  if (!code) throw new Error(`sign-in redirect carries no code: ${location}`);
  return { origin, code, codeVerifier: verifier, clientId, redirectUri, nonce };
}

/** Redeems a code at "/token"; `overrides` replace fields, to send what a broken client would. */
export const exchangeCode = (grant: AuthorizedCode, overrides: Record<string, string> = {}) =>
  postForm(`${grant.origin}/token`, {
    grant_type: 'authorization_code',
    code: grant.code,
    redirect_uri: grant.redirectUri,
    client_id: grant.clientId,
    code_verifier: grant.codeVerifier,
    ...overrides,
  });

/** The whole sign-in as the app does it; resolves with the token response. */
export async function demoSignIn(options: AuthorizeOptions = {}): Promise<TokenResponse> {
  const response = await exchangeCode(await authorize(options));
  const body = await response.json();
  if (response.status !== 200) throw new Error(`token exchange refused (${response.status}): ${JSON.stringify(body)}`);
  return body as TokenResponse;
}
