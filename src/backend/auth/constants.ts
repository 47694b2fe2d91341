/** Secure-store key of the session record. */
export const AUTHORIZE_SAVE_KEY = 'AUTHKEY';
/** Secure-store key of the trace id of the current sign-in. */
export const TRACE_ID = 'TRACE_ID';
/** Secure-store key of the first-sign-in flag. */
export const HAS_LOGGED_IN_BEFORE = 'HAS_LOGGED_IN_BEFORE';
/** The member's locale when none is known. */
export const defaultLCID = 'en_US';
/** Tokens are renewed when they expire within this margin (20 minutes). */
export const TOKEN_MARGIN_TIME = 1200000;
/** What a renewal gives when the sign-in service refused it. */
export const UNAUTHORIZED = 'unauthorized';
export type Unauthorized = typeof UNAUTHORIZED;
