import { useEffect } from 'react';

import { DebtBanner } from '../cards/DebtBanner';
import type { StackRemoval } from './CardModel';

export type NativeHomeCardProps = {
  type: string;
  onDismiss?: (removed: StackRemoval) => void;
};

export const NATIVE_ROW_TYPES = ['debt', 'badge'];

/** The member's new badge belongs to the badges' own banner; until it is built the row gives way at once. */
function BadgeRow({ onDismiss }: { onDismiss?: (removed: StackRemoval) => void }) {
  useEffect(() => {
    onDismiss?.({ typeToRemove: 'badge' });
    // Once, when the row is first drawn: there is no badge to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** A row the app draws itself: the debt banner or the new-badge banner. */
export function NativeHomeCard({ type, onDismiss }: NativeHomeCardProps) {
  if (type === 'debt') {
    return <DebtBanner removeTypeFromStack={onDismiss ? () => onDismiss({ typeToRemove: 'debt' }) : undefined} />;
  }
  if (type === 'badge') return <BadgeRow onDismiss={onDismiss} />;
  return null;
}
