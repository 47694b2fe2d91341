import { createOAuthClient } from './oauthClient';
import { SIGN_IN_CANCELLED_CODE } from './redirect';

export type { AuthorizeResult, OAuthClient, OAuthConfiguration, OAuthFailure, RefreshResult } from './types';
export { redirectUriFor, SIGN_IN_CANCELLED_CODE } from './redirect';

/** The system browser's sign-in and the token requests of the sign-in service. */
export const oauthClient = createOAuthClient({ cancelledCode: SIGN_IN_CANCELLED_CODE });

/**
 * Finishes a sign-in whose redirect opened this page; true when it did. Phones receive the redirect
 * in the browser session itself, so there is nothing to finish.
 */
export function completeAuthRedirect(): boolean {
  return false;
}
