/** The web build signs in as the iOS client and reports a closed sign-in window the same way. */
export const SIGN_IN_CANCELLED_CODE = 'authentication_failed';

const REDIRECT_PATH = '/oauthredirect';

/** A browser cannot open an app scheme: the redirect is a page of this site (an RFC 8252 loopback one in development). */
export function redirectUriFor(_configured: string): string {
  return `${window.location.origin}${REDIRECT_PATH}`;
}

/** Whether this page is the sign-in pop-up after the sign-in service sent it back. */
export function isAuthRedirectPage(): boolean {
  return window.location.pathname === REDIRECT_PATH;
}
