import { Platform } from 'react-native';

/** The code a sign-in fails with when the member leaves the sign-in page, as each platform reports it. */
export const SIGN_IN_CANCELLED_CODE = Platform.OS === 'android' ? 'authentication_error' : 'authentication_failed';

/** The app's registered redirect URI: on a phone the configured one, a custom scheme of this app. */
export function redirectUriFor(configured: string): string {
  return configured;
}

/** Whether this page is a sign-in redirect to finish; phones receive it in the browser session itself. */
export function isAuthRedirectPage(): boolean {
  return false;
}
