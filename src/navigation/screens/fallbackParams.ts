/** Parameters of the route "FALLBACK". */
export type FallbackParams = {
  /** "error" when absent or empty. */
  mode?: 'error' | 'no-internet' | '';
  /** The screen was opened from the login screen. */
  isLoginPage?: boolean;
};
