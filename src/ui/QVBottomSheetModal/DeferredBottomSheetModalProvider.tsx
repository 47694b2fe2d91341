import { lazy, Suspense, type ReactNode } from 'react';

import { useBottomSheetHostRequested } from './bottomSheetHost';

import { loadMotionKit } from '../loadMotionKit';

const BottomSheetHost = lazy(() => loadMotionKit().then((kit) => ({ default: kit.BottomSheetHost })));

/**
 * Stands where the bottom-sheet provider goes in the app's tree. The library (and the animation
 * library under it) loads when the first sheet asks for it; the sheets then draw above everything
 * under this provider, as the library's own provider would draw them.
 */
export function DeferredBottomSheetModalProvider({ children }: { children: ReactNode }) {
  const requested = useBottomSheetHostRequested();
  return (
    <>
      {children}
      {requested ? (
        <Suspense fallback={null}>
          <BottomSheetHost />
        </Suspense>
      ) : null}
    </>
  );
}
