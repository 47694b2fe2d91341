import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { QVLoader } from '@/ui/QVLoader';

import { QVScrollViewDefaultProps } from './QVScrollView';

export const LIST_FOOTER_HEIGHT = 56;

export function ListFooter({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View testID="listFooterLoader" style={styles.footer}>
      <QVLoader style={styles.loader} />
    </View>
  );
}

export type QVFlatListProps<T> = FlatListProps<T> & {
  /** Shows the loader row at the end, unless the caller gives a footer of its own. */
  loading?: boolean;
};

/** The app's virtualised list, with a loader row at its end while `loading`. */
export function QVFlatList<T>({ loading, keyExtractor, ...listProps }: QVFlatListProps<T>) {
  return (
    <FlatList
      {...QVScrollViewDefaultProps}
      ListFooterComponent={<ListFooter loading={loading} />}
      {...listProps}
      keyExtractor={keyExtractor}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: LIST_FOOTER_HEIGHT },
  loader: { transform: [{ scaleX: 1.8 }, { scaleY: 1.8 }] },
});
