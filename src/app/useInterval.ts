import { useEffect, type DependencyList } from 'react';

/**
 * Calls `callback` once per period while the caller is mounted. The timer starts again when the
 * period or one of `deps` changes, with the callback of that render; it stops on unmount.
 */
export function useInterval(callback: () => void, periodMs: number, deps: DependencyList): void {
  useEffect(() => {
    const timer = setInterval(callback, periodMs);
    return () => clearInterval(timer);
    // The caller names what restarts the timer; a new callback alone must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [periodMs, ...deps]);
}
