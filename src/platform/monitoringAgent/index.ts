import { debugLog } from '@/platform/debugLog';

export type MonitoringAgentOptions = {
  analyticsEventEnabled: boolean;
  nativeCrashReportingEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
  offlineStorageEnabled: boolean;
  newEventSystemEnabled: boolean;
  distributedTracingEnabled: boolean;
  logLevel: string;
};

export type MonitoringAttributeValue = string | number | boolean;

export type MonitoringAgent = {
  /** `appToken` is a secret: it goes to the agent and nowhere else. */
  startAgent(appToken: string, options: MonitoringAgentOptions): void;
  setJSAppVersion(version: string): void;
  setAttribute(name: string, value: MonitoringAttributeValue): void;
  recordCustomEvent(eventType: string, eventName: string, attributes: Record<string, MonitoringAttributeValue>): void;
  setMaxEventPoolSize(size: number): void;
  setMaxEventBufferTime(seconds: number): void;
  setMaxOfflineStorageSize(megabytes: number): void;
};

export type MonitoringAgentCall =
  | { method: 'startAgent'; appToken: string; options: MonitoringAgentOptions }
  | { method: 'setJSAppVersion'; version: string }
  | { method: 'setAttribute'; name: string; value: MonitoringAttributeValue }
  | {
      method: 'recordCustomEvent';
      eventType: string;
      eventName: string;
      attributes: Record<string, MonitoringAttributeValue>;
    }
  | { method: 'setMaxEventPoolSize'; size: number }
  | { method: 'setMaxEventBufferTime'; seconds: number }
  | { method: 'setMaxOfflineStorageSize'; megabytes: number };

// No monitoring SDK is linked into this build: what the agent would be sent is kept here, the
// newest calls only.
const MAX_CALLS = 1000;
const calls: MonitoringAgentCall[] = [];

function record(call: MonitoringAgentCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
  // The application token stays out of every log.
  const shown = call.method === 'startAgent' ? { method: call.method, options: call.options } : call;
  debugLog(`[monitoringAgent] ${call.method}`, shown, 'Info');
}

export const monitoringAgent: MonitoringAgent = {
  startAgent: (appToken, options) => record({ method: 'startAgent', appToken, options: { ...options } }),
  setJSAppVersion: (version) => record({ method: 'setJSAppVersion', version }),
  setAttribute: (name, value) => record({ method: 'setAttribute', name, value }),
  recordCustomEvent: (eventType, eventName, attributes) =>
    record({ method: 'recordCustomEvent', eventType, eventName, attributes: { ...attributes } }),
  setMaxEventPoolSize: (size) => record({ method: 'setMaxEventPoolSize', size }),
  setMaxEventBufferTime: (seconds) => record({ method: 'setMaxEventBufferTime', seconds }),
  setMaxOfflineStorageSize: (megabytes) => record({ method: 'setMaxOfflineStorageSize', megabytes }),
};

/** What the agent was sent, oldest first. */
export function monitoringAgentCallsForTesting(): readonly MonitoringAgentCall[] {
  return calls;
}

export function resetMonitoringAgentForTesting(): void {
  calls.length = 0;
}
