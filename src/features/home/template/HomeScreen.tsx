import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { whenIdle } from '@/core/utils/whenIdle';
import { getHasQrAccess } from '@/features/qr';
import { keepClearOfBottom } from '@/ui/lists/keepClearOfBottom';
import { BUTTON_HEIGHT } from '@/ui/QVButton';

import { QR_BUTTON_HEIGHT } from '../QrButton';

import { GenericComponent } from './GenericComponent';
import { NativeHomeCard } from './NativeHomeCard';
import type { ScreenTemplateRow } from './screenTemplate';
import { StackCard } from './StackCard';
import { useHomeScreenTemplate } from './useHomeScreenTemplate';

/** Room at the end of the list for the QR bar: the button and the margin above it. */
export const YOU_LIST_END_SPACER = BUTTON_HEIGHT + theme.margins.internal;

/** Rows drawn with the list (under the stack card), then per free moment of the thread. */
const FIRST_ROWS = 1;
const ROWS_PER_TURN = 1;
const ROW_IDLE_TIMEOUT_MS = 200;

/**
 * The rows to draw now: the first few with the list, then a few more at each free moment, so that
 * the rows below the first screen (their cards, pictures and queries) do not all land in the
 * frame that draws the list.
 */
function useRowsInTurns<T>(rows: readonly T[]): readonly T[] {
  const navigation = useNavigation();
  const [count, setCount] = useState(FIRST_ROWS);
  const complete = count >= rows.length;
  useEffect(() => {
    if (complete) return undefined;
    let cancelTurn: () => void;
    let stopWaiting: (() => void) | undefined;
    const drawMore = () => {
      if (navigation.isFocused()) {
        startTransition(() => setCount((drawn) => drawn + ROWS_PER_TURN));
        return;
      }
      // Out of sight the rows wait, so that a press on another tab does not share its frames with them.
      stopWaiting ??= navigation.addListener('focus', () => {
        stopWaiting?.();
        stopWaiting = undefined;
        cancelTurn = whenIdle(drawMore, ROW_IDLE_TIMEOUT_MS);
      });
    };
    cancelTurn = whenIdle(drawMore, ROW_IDLE_TIMEOUT_MS);
    return () => {
      cancelTurn();
      stopWaiting?.();
    };
  }, [complete, count, navigation]);
  return complete ? rows : rows.slice(0, count);
}

const rowKey = (row: ScreenTemplateRow, index: number) => `${row.type ?? row.id}_${index}`;

// A row draws again with the list: held back from the list's draws, a carousel below the busy-times
// card kept a blank above it that the list's later draws would have closed.
function TemplateRow({ item }: { item: ScreenTemplateRow }) {
  if (item.type !== undefined) return <NativeHomeCard type={item.type} />;
  if (item.cardModel !== undefined) return <GenericComponent card={item} />;
  return null;
}

const renderRow = ({ item }: { item: ScreenTemplateRow }) => <TemplateRow item={item} />;

function EndSpacer() {
  return <View style={styles.spacer} testID="youListEndSpacer" />;
}

/** The you tab: the stack card on top, then the template's rows in order. */
export function HomeScreen() {
  const { cardItems } = useHomeScreenTemplate();
  const rows = useRowsInTurns(cardItems);
  const hasQrAccess = useSelector(getHasQrAccess);
  return (
    <FlatList
      testID="homeScreenFlatList"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={StackCard}
      ListFooterComponent={hasQrAccess ? EndSpacer : null}
      // A row brought into view stops above the QR bar that floats over the list's bottom.
      style={[styles.list, hasQrAccess && keepClearOfBottom(QR_BUTTON_HEIGHT)]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.primary.white },
  spacer: { height: YOU_LIST_END_SPACER },
});
