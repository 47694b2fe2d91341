import { debugLog } from '@/platform/debugLog';

/** The SDK's options; any option beyond these is passed on unchanged. */
export type ErrorTrackingOptions = {
  dsn?: string;
  enabled?: boolean;
  environment?: string;
  release?: string;
  dist?: string;
  sampleRate?: number;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
  [option: string]: unknown;
};

export type ErrorTrackingUser = { id: string };

export type ErrorTrackingSdk = {
  init(options: ErrorTrackingOptions): void;
  setUser(user: ErrorTrackingUser | null): void;
  setTag(key: string, value: string): void;
};

export type ErrorTrackingCall =
  | { method: 'init'; options: ErrorTrackingOptions }
  | { method: 'setUser'; user: ErrorTrackingUser | null }
  | { method: 'setTag'; key: string; value: string };

// No error-tracking SDK is linked into this build: what it would be sent is kept here, the
// newest calls only.
const MAX_CALLS = 1000;
const calls: ErrorTrackingCall[] = [];

function record(call: ErrorTrackingCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
  // The DSN carries the project's key: it stays out of every log.
  const shown = call.method === 'init' ? { ...call, options: { ...call.options, dsn: undefined } } : call;
  debugLog(`[errorTracking] ${call.method}`, shown, 'Info');
}

export const errorTrackingSdk: ErrorTrackingSdk = {
  init: (options) => record({ method: 'init', options: { ...options } }),
  setUser: (user) => record({ method: 'setUser', user: user && { ...user } }),
  setTag: (key, value) => record({ method: 'setTag', key, value }),
};

/** What the SDK was sent, oldest first. */
export function errorTrackingCallsForTesting(): readonly ErrorTrackingCall[] {
  return calls;
}

export function resetErrorTrackingForTesting(): void {
  calls.length = 0;
}
