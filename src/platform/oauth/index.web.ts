import * as WebBrowser from 'expo-web-browser';

import { createOAuthClient } from './oauthClient';
import { isAuthRedirectPage, SIGN_IN_CANCELLED_CODE } from './redirect';

export type { AuthorizeResult, OAuthClient, OAuthConfiguration, OAuthFailure, RefreshResult } from './types';
export { isAuthRedirectPage, redirectUriFor, SIGN_IN_CANCELLED_CODE } from './redirect';

/** The sign-in page opens in a pop-up window; its redirect comes back to this origin. */
export const oauthClient = createOAuthClient({ cancelledCode: SIGN_IN_CANCELLED_CODE });

/**
 * On the redirect page (the sign-in pop-up after the sign-in service sent it back), hands the
 * address with its code to the window that opened the pop-up; true when this page was such a
 * redirect, so the app itself need not start here.
 */
export function completeAuthRedirect(): boolean {
  if (!isAuthRedirectPage()) return false;
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
