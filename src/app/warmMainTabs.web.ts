import { afterStartSettled } from '@/core/query/startRequestsGate';
import { whenIdle } from '@/core/utils/whenIdle';
import { preloadClubsTab } from '@/features/clubs/screens';
import { preloadTrainingTab } from '@/features/discover/training/screens';
import { preloadProgressTab } from '@/features/progress/screens';

/** The main tabs' code, in the order of the tab bar. */
export const MAIN_TAB_PRELOADS: readonly (() => Promise<unknown>)[] = [
  preloadTrainingTab,
  preloadProgressTab,
  preloadClubsTab,
];

/** How long a tab's code waits for a free moment, at most. */
export const WARM_TABS_IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches and runs the main tabs' code ahead of the member's first press on them, so that a tab
 * opens at once: once the start has settled (the QR code has painted, or the start is past its
 * first screen), one tab at a time, each at a free moment of the thread. A tab whose code cannot be
 * fetched now loads it when it is first shown, as without this. Returns what stops the rest.
 */
export function warmMainTabs(
  preloads: readonly (() => Promise<unknown>)[] = MAIN_TAB_PRELOADS,
  timeout = WARM_TABS_IDLE_TIMEOUT_MS,
): () => void {
  let stopped = false;
  let cancel: () => void;
  const warm = (index: number) => {
    if (stopped || index >= preloads.length) return;
    preloads[index]()
      .catch(() => undefined)
      .then(() => {
        if (!stopped) cancel = whenIdle(() => warm(index + 1), timeout);
      });
  };
  cancel = afterStartSettled(() => warm(0), timeout);
  return () => {
    stopped = true;
    cancel();
  };
}
