import { FlatList, StyleSheet, View } from 'react-native';

import { useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { getHasQrAccess } from '@/features/qr';
import { BUTTON_HEIGHT } from '@/ui/QVButton';

import { GenericComponent } from './GenericComponent';
import { NativeHomeCard } from './NativeHomeCard';
import type { ScreenTemplateRow } from './screenTemplate';
import { StackCard } from './StackCard';
import { useHomeScreenTemplate } from './useHomeScreenTemplate';

/** Room at the end of the list for the QR bar: the button and the margin above it. */
export const YOU_LIST_END_SPACER = BUTTON_HEIGHT + theme.margins.internal;

const rowKey = (row: ScreenTemplateRow, index: number) => `${row.type ?? row.id}_${index}`;

function TemplateRow({ item }: { item: ScreenTemplateRow }) {
  if (item.type !== undefined) return <NativeHomeCard type={item.type} />;
  if (item.cardModel !== undefined) return <GenericComponent card={item} />;
  return null;
}

function EndSpacer() {
  return <View style={styles.spacer} testID="youListEndSpacer" />;
}

/** The you tab: the stack card on top, then the template's rows in order. */
export function HomeScreen() {
  const { cardItems } = useHomeScreenTemplate();
  const hasQrAccess = useSelector(getHasQrAccess);
  return (
    <FlatList
      testID="homeScreenFlatList"
      data={cardItems}
      keyExtractor={rowKey}
      renderItem={({ item }) => <TemplateRow item={item} />}
      ListHeaderComponent={StackCard}
      ListFooterComponent={hasQrAccess ? EndSpacer : null}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.primary.white },
  spacer: { height: YOU_LIST_END_SPACER },
});
