/**
 * Performance-monitoring facade. This first version keeps the facade's shape and
 * records what it is sent, so callers and their tests can rely on it; the agent
 * behind it is wired in with the telemetry work.
 */
export type MonitoringAttributes = Record<string, unknown>;

export type MonitoringEvent = { eventType: string; event: string; attributes: MonitoringAttributes };

const sent: MonitoringEvent[] = [];

const record =
  (eventType: string) =>
  (event: string, attributes: MonitoringAttributes = {}) => {
    sent.push({ eventType, event, attributes });
  };

export const QVNewRelic = {
  recordEvent: record('QVALogs'),
  recordQREvent: record('AppQR'),
  recordContentfulEvent: record('AppContentful'),
  recordULEvent: record('AppUL'),
};

/** What the facade was sent, oldest first (for tests and the development console). */
export function sentMonitoringEvents(): readonly MonitoringEvent[] {
  return sent;
}

export function clearSentMonitoringEvents(): void {
  sent.length = 0;
}

let startAttempts = 0;

/** Tries to start the agent once remote configuration allows it; this version only counts the attempts. */
export function startNewRelic(): void {
  startAttempts += 1;
}

export function newRelicStartAttempts(): number {
  return startAttempts;
}
