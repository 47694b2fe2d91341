/**
 * Runs `task` once the thread has nothing more urgent to do (a press, a frame), at the latest after
 * `timeout` ms; returns what cancels it. Where the platform has no idle callback, on the next turn.
 */
export function whenIdle(task: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
