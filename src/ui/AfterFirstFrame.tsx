import { startTransition, useEffect, useState, type ReactNode } from 'react';

type AfterFirstFrameProps = {
  /** What stands in the children's place in the first frame. */
  placeholder: ReactNode;
  children: ReactNode;
};

/**
 * Draws the placeholder first and the children once that frame is on the screen, as a transition:
 * a screen's frame shows at once after a press, and its heavier parts (charts, pictures, lists)
 * follow in slices the thread can answer a press between, instead of holding the press's frame.
 */
export function AfterFirstFrame({ placeholder, children }: AfterFirstFrameProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame paints; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : placeholder;
}
