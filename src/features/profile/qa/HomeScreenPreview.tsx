import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContent } from '@/content/load';
import { theme } from '@/core/theme';
import { useFilter } from '@/features/shared/filter/useFilter';
import type { UseFilterOptions } from '@/features/shared/filter/types';
import { GenericComponent } from '@/features/home';
import { getLanguage, useLanguage } from '@/i18n';
import { QVButton } from '@/ui/QVButton/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { QVTag } from '@/ui/QVTag/QVTag';
import { QVTextInput } from '@/ui/QVTextInput/QVTextInput';
import { Typography } from '@/ui/Typography';

import { customFilters, previewCards, previewFilters, StatusCard, type PreviewCard } from './homeScreenPreviewFilters';

const FILTER_OPTIONS: UseFilterOptions = { customFilters };

/** Every home card of the content service, drafts too, narrowed by the search text and the filter sheet. */
export function useHomeScreenPreview(administrativeTitle_contains: string) {
  const { QVContentfulPreviewClient, useGetCardsPreviewQuery } = useContent();
  const { Filter, FilterButton, query } = useFilter('none', FILTER_OPTIONS);
  const language = useLanguage();
  // The applied clauses as text: the query's variables change only when the applied filter does.
  const clauses = JSON.stringify(query.AND ?? []);
  const variables = useMemo(
    () => ({
      locale: language ?? getLanguage(),
      ...previewFilters(administrativeTitle_contains, JSON.parse(clauses) as Record<string, unknown>[]),
    }),
    [administrativeTitle_contains, clauses, language],
  );
  const { data, loading, refetch } = useGetCardsPreviewQuery({ client: QVContentfulPreviewClient, variables });
  const cardList = useMemo(() => previewCards(data as Parameters<typeof previewCards>[0]), [data]);
  return { Filter, FilterButton, cardList, loading, refetch };
}

function PreviewItem({ card }: { card: PreviewCard }) {
  return (
    <View style={styles.item} testID={`preview-${card.id}`}>
      <Typography fontFamily="trebleRegular" fontSize={12}>
        {`Administrative Title: ${card.administrativeTitle}\nWeight: ${card.weight}`}
      </Typography>
      <View style={styles.status}>
        <Typography fontFamily="trebleRegular" fontSize={12}>
          Status:{' '}
        </Typography>
        <QVTag title={card.status} color={card.status === StatusCard.Draft ? 'orange' : 'mint'} />
      </View>
      <GenericComponent card={card} usePreview />
      <View style={styles.separator} />
    </View>
  );
}

/** The QA preview of the home screen's cards. */
export function HomeScreenPreview() {
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const { Filter, FilterButton, cardList, loading, refetch } = useHomeScreenPreview(search);
  if (loading) return <QVLoader />;
  return (
    <View style={styles.screen} testID="homeScreenPreview">
      <FlatList
        data={cardList}
        keyExtractor={(card, index) => `card_${card.id}-${index}`}
        renderItem={({ item }) => <PreviewItem card={item} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.searchRow}>
              <QVTextInput
                testID="searchInput"
                placeholder="Search by administrative title"
                icon="SearchNewIcon"
                value={typed}
                onChangeText={setTyped}
                style={styles.search}
              />
              <FilterButton />
            </View>
            <QVButton
              title="Refresh"
              onPress={() => {
                setSearch(typed);
                void refetch().catch(() => undefined);
              }}
            />
          </View>
        }
      />
      <Filter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: theme.margins.external, gap: theme.margins.gutters },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.internal },
  search: { flex: 1 },
  item: { paddingTop: theme.margins.gutters, gap: theme.margins.internal },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.margins.external },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.ui.grey,
    marginTop: theme.margins.gutters,
  },
});
