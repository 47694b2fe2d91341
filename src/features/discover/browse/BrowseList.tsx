import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackOpenContentCard } from '@/core/analytics/trackers';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { EmptyContainer } from '@/ui/EmptyContainer';
import { IconNames } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { DeferredShimmer as Shimmer } from '@/ui/lists/DeferredShimmer';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';
import VariantButton from '@/ui/VariantButton';

import { handleNavigateToSingularView, type ContentNavigation } from '@/features/shared/content/contentNavigation';
import type { BrowseItem } from '@/features/shared/content/browseModel';

const PLACEHOLDER_ROWS = 8;
// A plain grey square for rows without a picture; inline, so it needs no request.
const SQUARE_PLACEHOLDER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP88+b9fwAJlAPqxaH0dQAAAABJRU5ErkJggg==',
};
const { external, internal } = theme.margins;

export type BrowseListProps = {
  title: string;
  data: readonly (BrowseItem | null | undefined)[];
  description?: string;
  total?: number;
  keyExtractor: (item: BrowseItem, index: number) => string;
  refetch: () => unknown;
  onOpenSortModal?: () => void;
  onOpenFilterSheet?: () => void;
  quickFilterComponent: () => ReactElement | null;
  onReachEnd?: () => void;
  view: string;
  EmptyComponent?: ComponentType;
  isLoading: boolean;
  showFooter?: boolean;
};

export function ListItem({
  item,
  onPress,
  style,
}: {
  item: BrowseItem;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button style={[styles.row, style]} onPress={onPress} testID={`browseItem-${item.id}`}>
      <Image
        source={item.imageUrl ? item.imageUrl : SQUARE_PLACEHOLDER}
        width={80}
        height={80}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Typography type="h13" numberOfLines={2}>
          {item.title}
        </Typography>
        <Typography type="d11" fontSize={10} numberOfLines={2}>
          {item.subtitle}
        </Typography>
      </View>
    </Button>
  );
}

// A row of the list draws again only when its item or the press handler changes, not when the
// screen opens a sheet or a dialog over it.
const BrowseRow = memo(function BrowseRow({ item, onOpen }: { item: BrowseItem; onOpen: (item: BrowseItem) => void }) {
  return <ListItem item={item} onPress={() => onOpen(item)} />;
});

export function SkeletonListItem({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="skeletonListItem">
      <Shimmer width={80} height={80} />
      <View style={[styles.texts, styles.bars]}>
        <Shimmer width={100} height={25} />
        <Shimmer width={200} height={25} />
      </View>
    </View>
  );
}

export function BrowseListStickyHeader({
  isLoading,
  onSortPress,
  onSeeAllFiltersPress,
  totalResults,
}: {
  isLoading: boolean;
  onSortPress: () => void;
  onSeeAllFiltersPress?: () => void;
  totalResults?: number;
}) {
  return (
    <View style={styles.sticky}>
      <View style={styles.buttons}>
        <VariantButton
          variant="ghost"
          size="small"
          icon={IconNames.SORT}
          title={translate('explore.filtersListViewTitle')}
          testID="sortButton"
          onPress={onSortPress}
        />
        {onSeeAllFiltersPress ? (
          <VariantButton
            variant="primary"
            size="small"
            icon={IconNames.FILTER}
            title={translate('filter.seeAllFiltersLabel')}
            testID="filterButton"
            onPress={onSeeAllFiltersPress}
          />
        ) : null}
      </View>
      {isLoading ? null : (
        <Typography type="d8" testID="resultCount">{`${totalResults ?? 0} ${translate('generic.results')}`}</Typography>
      )}
    </View>
  );
}

export function BrowseListRegularHeader({
  description,
  quickFilterComponent,
}: {
  description?: string;
  quickFilterComponent: () => ReactElement | null;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      {description ? (
        <Typography
          type="b5"
          style={styles.description}
          numberOfLines={expanded ? undefined : 2}
          ellipsizeMode="tail"
          onPress={() => setExpanded((value) => !value)}
        >
          {description}
        </Typography>
      ) : null}
      {quickFilterComponent()}
    </View>
  );
}

export function BrowseListFooter() {
  return (
    <View style={styles.footer} testID="browseListFooter">
      <QVLoader />
    </View>
  );
}

type Row = { item?: BrowseItem; skeleton?: number };

/** The browse rows under a scrolling header and a sticky sort bar; a row opens its item's screen. */
export function BrowseList({
  title,
  data,
  description,
  total,
  keyExtractor,
  refetch,
  onOpenSortModal,
  onOpenFilterSheet,
  quickFilterComponent,
  onReachEnd,
  view,
  EmptyComponent,
  isLoading,
  showFooter,
}: BrowseListProps) {
  useDocumentTitle(title);
  const navigation: ContentNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows: Row[] = isLoading
    ? Array.from({ length: PLACEHOLDER_ROWS }, (_, skeleton) => ({ skeleton }))
    : data.filter((item): item is BrowseItem => !!item).map((item) => ({ item }));
  const sections = rows.length > 0 ? [{ key: 'items', data: rows }] : [];

  const handlePress = useCallback(
    (item: BrowseItem) => {
      if (!item.id) return;
      void trackOpenContentCard({
        view: `${view}_${title.toLowerCase().replace(/\s/g, '_')}`,
        type: view,
        id: item.id,
        adminTitle: item.adminTitle ?? '',
      });
      handleNavigateToSingularView(navigation, item);
    },
    [navigation, view, title],
  );

  return (
    <SectionList
      testID="browseList"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(row, index) =>
        row.item ? keyExtractor(row.item, index) : `skeleton-${String(row.skeleton ?? index)}`
      }
      renderItem={({ item: row }) =>
        row.item ? <BrowseRow item={row.item} onOpen={handlePress} /> : <SkeletonListItem />
      }
      renderSectionHeader={() =>
        onOpenSortModal ? (
          <BrowseListStickyHeader
            isLoading={isLoading}
            onSortPress={onOpenSortModal}
            onSeeAllFiltersPress={onOpenFilterSheet}
            totalResults={total}
          />
        ) : null
      }
      ListHeaderComponent={
        <BrowseListRegularHeader description={description} quickFilterComponent={quickFilterComponent} />
      }
      ListEmptyComponent={EmptyComponent ? <EmptyComponent /> : <EmptyContainer />}
      ListFooterComponent={showFooter ? <BrowseListFooter /> : null}
      contentContainerStyle={sections.length === 0 ? styles.stretch : undefined}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      onEndReached={onReachEnd}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 14,
    marginHorizontal: external,
    marginBottom: internal,
    paddingBottom: internal,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary.jerseyGrey,
  },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginVertical: 6, gap: 4 },
  bars: { gap: 8 },
  sticky: {
    backgroundColor: theme.colors.primary.white,
    paddingHorizontal: external,
    paddingVertical: 12,
    zIndex: 1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  description: { marginHorizontal: external, marginTop: 16 },
  footer: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  stretch: { flexGrow: 1 },
});
