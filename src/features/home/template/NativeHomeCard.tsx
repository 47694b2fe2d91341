import { lazy, Suspense } from 'react';

import { loadProgressChunk } from '@/features/progress/screens';

import { DebtBanner } from '../cards/DebtBanner';
import type { StackRemoval } from './CardModel';

// The banner comes with the progress area's chunk, which it shares the badge parts with.
const BadgeBanner = lazy(() => loadProgressChunk().then((chunk) => ({ default: chunk.BadgeBanner })));

export type NativeHomeCardProps = {
  type: string;
  onDismiss?: (removed: StackRemoval) => void;
};

export const NATIVE_ROW_TYPES = ['debt', 'badge'];

/** A row the app draws itself: the debt banner or the new-badge banner. */
export function NativeHomeCard({ type, onDismiss }: NativeHomeCardProps) {
  if (type === 'debt') {
    return <DebtBanner removeTypeFromStack={onDismiss ? () => onDismiss({ typeToRemove: 'debt' }) : undefined} />;
  }
  if (type === 'badge') {
    return (
      <Suspense fallback={null}>
        <BadgeBanner onDismiss={onDismiss} />
      </Suspense>
    );
  }
  return null;
}
