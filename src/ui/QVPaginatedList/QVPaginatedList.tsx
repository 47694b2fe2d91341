import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { QV_DEFAULT_PAGINATION } from '@/core/constants';
import { theme } from '@/core/theme';
import { LineSpacer } from '@/ui/Layout';
import { PAGINATION_BUTTON_HEIGHT, PaginationButton } from '@/ui/PaginationButton';

import { isPaginationButton, keyExtractor, paginationMarker, type PaginatedRow } from './rows';

export type QVPaginatedListProps<T extends { key: string }> = {
  /** The whole array; each item has a unique `key`. */
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  initialItems?: number;
  pageSize?: number;
  /** Fixed height of one row, so the list never measures rows. */
  itemHeight: number;
  showSeparator?: boolean;
  section?: string;
  contentType?: string;
  style?: StyleProp<ViewStyle>;
};

function Separator() {
  return <LineSpacer marginVertical={theme.margins.internal} />;
}

/** A list holding all its items that reveals them a page per press of its footer button. */
export function QVPaginatedList<T extends { key: string }>({
  items,
  renderItem,
  initialItems = QV_DEFAULT_PAGINATION.DEFAULT.initialItems,
  pageSize = QV_DEFAULT_PAGINATION.DEFAULT.pageSize,
  itemHeight,
  showSeparator = false,
  section,
  contentType,
  style,
}: QVPaginatedListProps<T>) {
  const [presses, setPresses] = useState(0);
  const shown = items.slice(0, initialItems + presses * pageSize);
  const rows: PaginatedRow<T>[] = [...shown, paginationMarker];

  const renderRow = useCallback(
    (info: ListRenderItemInfo<PaginatedRow<T>>) =>
      isPaginationButton(info.item) ? null : renderItem(info as ListRenderItemInfo<T>),
    [renderItem],
  );
  const separator = useMemo(() => (showSeparator ? Separator : undefined), [showSeparator]);
  const getItemLayout = useCallback(
    (_: ArrayLike<PaginatedRow<T>> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index + PAGINATION_BUTTON_HEIGHT,
      index,
    }),
    [itemHeight],
  );

  return (
    <FlatList
      style={style}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      ItemSeparatorComponent={separator}
      getItemLayout={getItemLayout}
      ListFooterComponent={
        <PaginationButton
          hide={items.length <= initialItems}
          hasMore={items.length > shown.length}
          section={section}
          contentType={contentType}
          onPress={() => setPresses((count) => count + 1)}
        />
      }
    />
  );
}
