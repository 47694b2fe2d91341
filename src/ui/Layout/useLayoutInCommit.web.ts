import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a view's `onLayout` is reported a frame late: the page is drawn first, then a
 * resize observer and a timer hand the size over. The page lays a view out whenever asked,
 * though, so the view's first layout can be read in the commit that adds it: `onLaidOut` is
 * called then, once, and what it draws joins the same frame. The view's `onLayout` still reports
 * its layouts as they come. The view is one the component draws from its first render.
 */
export function useLayoutInCommit(view: RefObject<View | null>, onLaidOut: () => void): void {
  const reported = useRef(false);
  useLayoutEffect(() => {
    const node = view.current as unknown as Element | null;
    if (reported.current || !node?.isConnected) return;
    // Asking for the box lays the page out now, as its next frame would.
    node.getBoundingClientRect();
    reported.current = true;
    onLaidOut();
  }, [view, onLaidOut]);
}
