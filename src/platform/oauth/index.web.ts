import * as WebBrowser from 'expo-web-browser';

import { createOAuthClient } from './oauthClient';

export type { AuthorizeResult, OAuthClient, OAuthConfiguration, OAuthFailure, RefreshResult } from './types';

/** The web build signs in as the iOS client and reports a closed sign-in window the same way. */
export const SIGN_IN_CANCELLED_CODE = 'authentication_failed';

/** The sign-in page opens in a pop-up window; its redirect comes back to this origin. */
export const oauthClient = createOAuthClient({ cancelledCode: SIGN_IN_CANCELLED_CODE });

const REDIRECT_PATH = '/oauthredirect';

/** A browser cannot open an app scheme: the redirect is a page of this site (an RFC 8252 loopback one in development). */
export function redirectUriFor(_configured: string): string {
  return `${window.location.origin}${REDIRECT_PATH}`;
}

/**
 * On the redirect page (the sign-in pop-up after the sign-in service sent it back), hands the
 * address with its code to the window that opened the pop-up; true when this page was such a
 * redirect, so the app itself need not start here.
 */
export function completeAuthRedirect(): boolean {
  if (window.location.pathname !== REDIRECT_PATH) return false;
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
