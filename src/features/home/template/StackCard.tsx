import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ONE_SEC_IN_MS } from '@/core/constants/time';

import type { StackRemoval } from './CardModel';
import { canDrawContentRow, GenericComponent } from './GenericComponent';
import { NATIVE_ROW_TYPES, NativeHomeCard } from './NativeHomeCard';
import type { ScreenTemplateRow } from './screenTemplate';
import { useHomeScreenTemplate } from './useHomeScreenTemplate';

type Dismissal = { type?: string; id?: string };

export const STACK_CARD_START_OFFSET = -50;

const isDismissed = (row: ScreenTemplateRow, dismissals: readonly Dismissal[]) =>
  dismissals.some(
    (entry) => (row.type !== undefined && row.type === entry.type) || (row.id !== undefined && row.id === entry.id),
  );

// A row nothing can draw would never dismiss itself and so hide every row after it: it is passed over.
const canDraw = (row: ScreenTemplateRow) =>
  row.type !== undefined ? NATIVE_ROW_TYPES.includes(row.type) : canDrawContentRow(row);

/** The first stack row that has neither been dismissed nor is undrawable, in template order. */
export function currentStackRow(rows: readonly ScreenTemplateRow[], dismissals: readonly Dismissal[]) {
  return rows.find((row) => canDraw(row) && !isDismissed(row, dismissals));
}

/** The one stack card over the you list; dismissing it shows the next stack row. */
export function StackCard() {
  const { stackCardItems } = useHomeScreenTemplate();
  const [dismissals, setDismissals] = useState<Dismissal[]>([]);
  const [offset] = useState(() => new Animated.Value(STACK_CARD_START_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));

  const removeCardFromStack = useCallback(({ typeToRemove, id }: StackRemoval) => {
    setDismissals((entries) => [...entries, { type: typeToRemove, id }]);
  }, []);

  const current = currentStackRow(stackCardItems, dismissals);
  const currentKey = current ? (current.type ?? current.cardModel) : undefined;

  // The values are never set back: only the first card of a mount slides in.
  useEffect(() => {
    if (!currentKey) return;
    const timing = { duration: ONE_SEC_IN_MS, easing: Easing.linear, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, ...timing }),
      Animated.timing(opacity, { toValue: 1, ...timing }),
    ]).start();
  }, [currentKey, current?.id, offset, opacity]);

  if (!current) return null;
  return (
    <Animated.View key={currentKey} testID="stackCard" style={{ opacity, transform: [{ translateY: offset }] }}>
      {current.type !== undefined ? (
        <NativeHomeCard type={current.type} onDismiss={removeCardFromStack} />
      ) : (
        <GenericComponent card={current} onDismiss={removeCardFromStack} />
      )}
    </Animated.View>
  );
}
