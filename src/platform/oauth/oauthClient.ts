import {
  AuthRequest,
  exchangeCodeAsync,
  refreshAsync,
  ResponseType,
  revokeAsync,
  TokenTypeHint,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { randomUUID } from '@/platform/crypto';

import { checkIdToken } from './identityToken';
import type { AuthorizeResult, OAuthClient, OAuthConfiguration, OAuthFailure, RefreshResult } from './types';

const failure = (code: string, message: string): OAuthFailure => Object.assign(new Error(message), { code });

const expirationDate = (tokens: TokenResponse) =>
  tokens.expiresIn ? new Date((tokens.issuedAt + tokens.expiresIn) * 1000).toISOString() : '';

/** The fields sign-in and renewal both report, with "" for what the token endpoint left out. */
const tokenFields = (tokens: TokenResponse): RefreshResult => ({
  accessToken: tokens.accessToken ?? '',
  accessTokenExpirationDate: expirationDate(tokens),
  refreshToken: tokens.refreshToken ?? '',
  idToken: tokens.idToken ?? '',
  tokenType: tokens.tokenType ?? '',
});

const discoveryOf = (config: OAuthConfiguration) => ({
  authorizationEndpoint: config.authorizationEndpoint,
  tokenEndpoint: config.tokenEndpoint,
  revocationEndpoint: config.revocationEndpoint,
});

// Where the platform offers no warm-up (iOS, the web) the browser simply opens cold.
async function tryBrowserCall(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // Nothing to warm up.
  }
}

/**
 * The sign-in's identity token must pass before its tokens are handed out. Without the "openid" scope
 * (the sign-in service is asked for none) it need not send one, so a token answer without it stands.
 * A token that fails takes the session it came with down: its refresh token is revoked at once.
 */
async function checkSignIn(tokens: TokenResponse, config: OAuthConfiguration, nonce: string | undefined) {
  if (!tokens.idToken) return;
  try {
    checkIdToken(tokens.idToken, { issuer: config.issuer, clientId: config.clientId, nonce });
  } catch (refusal) {
    const token = tokens.refreshToken ?? tokens.accessToken;
    const hint = tokens.refreshToken ? TokenTypeHint.RefreshToken : TokenTypeHint.AccessToken;
    await revokeAsync(
      { clientId: config.clientId, token, tokenTypeHint: hint, extraHeaders: config.additionalHeaders },
      discoveryOf(config),
    ).catch(() => {
      // The sign-in fails all the same; the service ends the unused session at its expiry.
    });
    throw refusal;
  }
}

/**
 * The OAuth client over expo-auth-session. `cancelledCode` is the code a sign-in fails with when the
 * member leaves the browser, as each platform's callers know it.
 */
export function createOAuthClient({ cancelledCode }: { cancelledCode: string }): OAuthClient {
  return {
    async authorize(config): Promise<AuthorizeResult> {
      const nonce = config.useNonce ? randomUUID().replace(/-/g, '') : undefined;
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: config.redirectUrl,
        scopes: config.scopes,
        responseType: ResponseType.Code,
        usePKCE: config.usePKCE,
        extraParams: { ...config.additionalParameters, ...(nonce ? { nonce } : {}) },
      });
      const discovery = discoveryOf(config);
      const url = await request.makeAuthUrlAsync(discovery);

      if (config.warmAndPrefetchBrowser) {
        await tryBrowserCall(() => WebBrowser.warmUpAsync());
        await tryBrowserCall(() => WebBrowser.mayInitWithUrlAsync(url));
      }
      let result: Awaited<ReturnType<AuthRequest['promptAsync']>>;
      try {
        result = await request.promptAsync(discovery, { url });
      } finally {
        if (config.warmAndPrefetchBrowser) await tryBrowserCall(() => WebBrowser.coolDownAsync());
      }

      if (result.type === 'cancel' || result.type === 'dismiss') {
        throw failure(cancelledCode, 'The sign-in page was closed');
      }
      if (result.type !== 'success' && result.type !== 'error') {
        throw failure('browser_unavailable', `The sign-in page could not be shown (${result.type})`);
      }
      if (result.type === 'error' || !result.params.code) {
        throw result.error ?? failure('invalid_response', 'The sign-in service answered without a code');
      }

      const tokens = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri: config.redirectUrl,
          extraParams: {
            ...config.additionalParameters,
            ...(request.codeVerifier ? { code_verifier: request.codeVerifier } : {}),
          },
          extraHeaders: config.additionalHeaders,
        },
        discovery,
      );
      await checkSignIn(tokens, config, nonce);
      return { ...tokenFields(tokens), scopes: tokens.scope ? tokens.scope.split(' ') : [] };
    },

    async refresh(config, { refreshToken }): Promise<RefreshResult> {
      const tokens = await refreshAsync(
        {
          clientId: config.clientId,
          refreshToken,
          extraParams: config.additionalParameters,
          extraHeaders: config.additionalHeaders,
        },
        discoveryOf(config),
      );
      return tokenFields(tokens);
    },

    async revoke(config, { tokenToRevoke }): Promise<void> {
      await revokeAsync(
        {
          clientId: config.clientId,
          token: tokenToRevoke,
          tokenTypeHint: TokenTypeHint.RefreshToken,
          extraHeaders: config.additionalHeaders,
        },
        discoveryOf(config),
      );
    },
  };
}
