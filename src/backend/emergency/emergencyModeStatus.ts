import { EMERGENCY_URL } from '@/core/constants/links';
import { ONE_MIN_IN_MS, TEN_SEC_IN_MS } from '@/core/constants/time';
import { recordError } from '@/core/crashReporting';

/** The last answer of the status file and when it came (ms since the epoch). */
export type EmergencyModeCache = { value?: boolean; timestamp: number };

/** Every backend request waits for the status, so a hung fetch must not hold them longer than this. */
export const EMERGENCY_STATUS_TIMEOUT_MS = TEN_SEC_IN_MS;

let cache: EmergencyModeCache = { value: undefined, timestamp: 0 };
let inFlight: Promise<boolean> | undefined;

export function getEmergencyModeCache(): EmergencyModeCache {
  return cache;
}

/** Replaces the cached answer; the whole app believes it for the next minute. */
export function updateEmergencyModeCache(next: EmergencyModeCache): void {
  cache = { ...next };
}

async function fetchStatus(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EMERGENCY_STATUS_TIMEOUT_MS);
  try {
    const response = await fetch(EMERGENCY_URL, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`The emergency status file answered ${response.status}`);
    const status = ((await response.json()) as { emergencyModeEnabled?: unknown } | null)?.emergencyModeEnabled;
    // Present and anything but false, 0, "" or null; the text "false" is the off an editor meant.
    if (typeof status === 'string' && status.trim().toLowerCase() === 'false') return false;
    return !!status;
  } catch (error) {
    recordError(error, 'EmergencyMode - Error fetching emergency mode status', { url: EMERGENCY_URL });
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether the chain has switched the app into emergency mode. An answer is reused for a minute and
 * concurrent callers share one fetch; an unreachable or unreadable file reads as off. Never fails.
 */
export function getEmergencyModeStatus(): Promise<boolean> {
  if (cache.value !== undefined && Date.now() - cache.timestamp < ONE_MIN_IN_MS) return Promise.resolve(cache.value);
  inFlight ??= fetchStatus()
    .then(
      (status) => {
        cache = { value: status, timestamp: Date.now() };
        return status;
      },
      (error: unknown) => {
        recordError(error, 'EmergencyMode - Caught error for emergencyModeRequest');
        return false;
      },
    )
    .finally(() => {
      inFlight = undefined;
    });
  return inFlight;
}
