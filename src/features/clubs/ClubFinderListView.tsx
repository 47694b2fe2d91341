import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PAGE_SIZE, QV_DEFAULT_PAGINATION } from '@/core/constants';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { translate } from '@/i18n';
import { IconComponent, IconNames } from '@/ui/icons';
import { Container } from '@/ui/Layout';
import { PAGINATION_BUTTON_HEIGHT } from '@/ui/PaginationButton';
import { QVPaginatedList } from '@/ui/QVPaginatedList';
import { Typography } from '@/ui/Typography';

import { CLUB_LOCATION_CARD_HEIGHT, ClubLocationCard } from './ClubLocationCard';
import type { Club } from './clubRecords';

/** The height of the list's count header, the same as the collapsed results panel. */
export const SEARCH_RESULTS_CONTAINER_HEIGHT = 70;

export type ClubFinderListViewProps = {
  data?: readonly Club[];
  isFullView: boolean;
  onPress: () => void;
  onPressClubCard: (club: Club) => void;
};

type ListedClub = Club & { key: string };

/** The finder's results panel: the count, which opens and closes the panel, over the list of cards. */
export function ClubFinderListView({ data, isFullView, onPress, onPressClubCard }: ClubFinderListViewProps) {
  const { bottom } = useSafeAreaInsets();
  const renderItem: ListRenderItem<ListedClub> = useCallback(
    ({ item, index }) => (
      <Container>
        <ClubLocationCard club={item} index={index} onPress={() => onPressClubCard(item)} />
      </Container>
    ),
    [onPressClubCard],
  );

  if (!data || data.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography type="b4" align="center">
          {translate('clubfinder.noResultsError')}
        </Typography>
      </View>
    );
  }
  const count = data.length;
  return (
    <View style={styles.panel}>
      <Pressable testID="sectionToggle" onPress={onPress} style={[styles.header, { paddingBottom: bottom }]}>
        <Typography type="b4">{`${count} ${translate(count === 1 ? 'generic.result' : 'generic.results')}`}</Typography>
        <View style={{ transform: [{ rotate: isFullView ? '90deg' : '-90deg' }] }}>
          <IconComponent
            name={IconNames.CHEVRON_RIGHT}
            viewBox="0 0 24 24"
            width={20}
            height={20}
            color={theme.colors.primary.anthracite}
          />
        </View>
      </Pressable>
      <QVPaginatedList
        items={data.map((club) => ({ ...club, key: club.key ?? club.clubId ?? '' }))}
        renderItem={renderItem}
        itemHeight={CLUB_LOCATION_CARD_HEIGHT}
        contentType="club"
        section="clubFinder"
        initialItems={QV_DEFAULT_PAGINATION.CLUB_FINDER_LIST_VIEW.initialItems}
        pageSize={PAGE_SIZE}
        style={{ marginBottom: bottom + theme.margins.external + PAGINATION_BUTTON_HEIGHT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    height: SEARCH_RESULTS_CONTAINER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: theme.margins.external,
  },
  panel: { flex: 1 },
  header: {
    height: SEARCH_RESULTS_CONTAINER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margins.external,
    paddingTop: 16,
  },
});
