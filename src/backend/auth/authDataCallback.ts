import type { AuthDataCallback, AuthenticationData } from './types';

let callback: AuthDataCallback | undefined;

export function setOnAuthDataCallback(onAuthData: AuthDataCallback): void {
  callback = onAuthData;
}

/** Hands a session read to the installed callback; its failures stay with it. */
export function notifyAuthData(record: AuthenticationData): void {
  try {
    callback?.(record);
  } catch {
    // The callback reports its own failures.
  }
}
