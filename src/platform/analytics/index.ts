import { debugLog } from '@/platform/debugLog';

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsUserProperties = Record<string, string | null>;

export type ScreenViewParams = { screen_name: string; screen_class: string };

export type AnalyticsClient = {
  /** Resolves once the client has taken the event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
};

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperties'; properties: AnalyticsUserProperties }
  | { method: 'logScreenView'; params: ScreenViewParams };

// No analytics SDK is linked into this build: what it would be sent is kept here, the newest
// calls only.
const MAX_CALLS = 1000;
const calls: AnalyticsCall[] = [];
let nextFailure: Error | undefined;

async function record(call: AnalyticsCall): Promise<void> {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
  debugLog(`[analytics] ${call.method}`, call, 'Info');
}

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) =>
    record(params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params: { ...params } }),
  setUserId: (id) => record({ method: 'setUserId', id }),
  setUserProperties: (properties) => record({ method: 'setUserProperties', properties: { ...properties } }),
  logScreenView: (params) => record({ method: 'logScreenView', params: { ...params } }),
};

/** What the client took, oldest first. */
export function analyticsCallsForTesting(): readonly AnalyticsCall[] {
  return calls;
}

/** The next call of the client rejects with this error and is not taken. */
export function failNextAnalyticsCallForTesting(error: Error = new Error('analytics unavailable')): void {
  nextFailure = error;
}

export function resetAnalyticsForTesting(): void {
  calls.length = 0;
  nextFailure = undefined;
}
