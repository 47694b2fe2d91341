// A page out of view draws no frames: at the latest this long after the ask, the task runs anyway.
const PAINT_WAIT_LIMIT_MS = 100;

/**
 * Runs `task` once the frame being drawn is on screen: on the turn after the next animation
 * frame, or `PAINT_WAIT_LIMIT_MS` later where no frame comes. Returns what cancels it.
 *
 * Effects of a commit made by a press run before the browser paints that commit, and so does
 * the promise work they start: work that can wait for the paint should be asked for through here.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  let turn: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const limit = setTimeout(run, PAINT_WAIT_LIMIT_MS);
  const frame = requestAnimationFrame(() => {
    clearTimeout(limit);
    turn = setTimeout(run, 0);
  });
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(limit);
    clearTimeout(turn);
  };
}
