import { debugLog } from '@/platform/debugLog';

export type CrashlyticsAttributes = Record<string, string>;

export type Crashlytics = {
  /** Custom keys; they stay for the rest of the run and go with every later report. */
  setAttributes(attributes: CrashlyticsAttributes): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  /** A handled, non-fatal error; `jsErrorName` groups the reports. */
  recordError(error: Error, jsErrorName?: string): void;
  setUserId(userId: string): Promise<void>;
  didCrashOnPreviousExecution(): Promise<boolean>;
};

export type CrashlyticsCall =
  | { method: 'setAttributes'; attributes: CrashlyticsAttributes }
  | { method: 'setAttribute'; name: string; value: string }
  | { method: 'recordError'; error: Error; jsErrorName?: string }
  | { method: 'setUserId'; userId: string };

// No crash-reporting SDK is linked into this build: what it would be sent is kept here, the
// newest calls only, so tests can read it and a long run cannot grow it without bound.
const MAX_CALLS = 1000;
const calls: CrashlyticsCall[] = [];
let previousRunCrashed = false;

function record(call: CrashlyticsCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
  debugLog(`[crashlytics] ${call.method}`, call, 'Info');
}

export const crashlytics: Crashlytics = {
  async setAttributes(attributes) {
    record({ method: 'setAttributes', attributes: { ...attributes } });
  },
  async setAttribute(name, value) {
    record({ method: 'setAttribute', name, value });
  },
  recordError(error, jsErrorName) {
    record(
      jsErrorName === undefined ? { method: 'recordError', error } : { method: 'recordError', error, jsErrorName },
    );
  },
  async setUserId(userId) {
    record({ method: 'setUserId', userId });
  },
  async didCrashOnPreviousExecution() {
    return previousRunCrashed;
  },
};

/** What Crashlytics was sent, oldest first. */
export function crashlyticsCallsForTesting(): readonly CrashlyticsCall[] {
  return calls;
}

export function setPreviousRunCrashedForTesting(crashed: boolean): void {
  previousRunCrashed = crashed;
}

export function resetCrashlyticsForTesting(): void {
  calls.length = 0;
  previousRunCrashed = false;
}
