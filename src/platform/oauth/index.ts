import { Platform } from 'react-native';

import { createOAuthClient } from './oauthClient';

export type { AuthorizeResult, OAuthClient, OAuthConfiguration, OAuthFailure, RefreshResult } from './types';

/** The code a sign-in fails with when the member leaves the sign-in page, as each platform reports it. */
export const SIGN_IN_CANCELLED_CODE = Platform.OS === 'android' ? 'authentication_error' : 'authentication_failed';

/** The system browser's sign-in and the token requests of the sign-in service. */
export const oauthClient = createOAuthClient({ cancelledCode: SIGN_IN_CANCELLED_CODE });

/** The app's registered redirect URI: on a phone the configured one, a custom scheme of this app. */
export function redirectUriFor(configured: string): string {
  return configured;
}

/**
 * Finishes a sign-in whose redirect opened this page; true when it did. Phones receive the redirect
 * in the browser session itself, so there is nothing to finish.
 */
export function completeAuthRedirect(): boolean {
  return false;
}
