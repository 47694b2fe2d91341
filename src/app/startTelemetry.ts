import { startSentry } from '@/core/errorTracking';
import { startNewRelic } from '@/core/monitoring';

/** Runs after each successful fetch of remote configuration; each facade starts at most once per process. */
export function startTelemetry(): void {
  startNewRelic();
  startSentry();
}
