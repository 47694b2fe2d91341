import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT, theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { useFavourites } from '@/features/shared/favourites/useFavourites';
import { getLanguage, translate } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { CheckIcon, HearthIcon, HomeIcon } from '@/ui/icons';
import { LineSpacer } from '@/ui/Layout';
import { useMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { transformClubs, type Club } from '../../clubRecords';
import { useClub } from '../../useClub';
import { LIMIT_ITEMS_TO_QUERY } from './scheduleConstants';

export type LessonClubPanelProps = {
  isOpen: boolean;
  handleSelectClub: (clubId: string) => void;
  handleClosePanel: () => void;
  handleNavigateToClubFinder: () => void;
  selectedClubId?: string;
  handleError: () => void;
  homeClubId?: string;
};

/** The home club and the favourites, as the content service lists them. */
function usePanelClubs(homeClubId?: string) {
  const { favouriteIds } = useFavourites('club');
  const { QVContentfulClient, QVContentfulCollectionAdapter, useGetClubByIdsQuery } = useContent();
  const { data } = useGetClubByIdsQuery({
    client: QVContentfulClient,
    variables: {
      locale: getLanguage(),
      where: { clubId_in: [homeClubId ?? null, ...favouriteIds] },
      skip: 0,
      limit: LIMIT_ITEMS_TO_QUERY,
    },
  });
  const items = data?.clubCollection?.items;
  return useMemo(
    () => (items ? transformClubs({ clubs: QVContentfulCollectionAdapter({ items }) as Club[], homeClubId }) : []),
    [items, homeClubId, QVContentfulCollectionAdapter],
  );
}

function ClubRow({
  club,
  index,
  selected,
  onPress,
}: {
  club: Club;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={`filterValue${index}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {club.isHomeClub ? (
        <View style={styles.badge}>
          <HomeIcon height={18} width={18} color={theme.colors.primary.white} fill={theme.colors.primary.white} />
        </View>
      ) : (
        <View style={styles.badge}>
          <HearthIcon
            height={10}
            width={10}
            viewBox="0 0 24 24"
            color={theme.colors.primary.white}
            fill={theme.colors.primary.white}
          />
        </View>
      )}
      <View style={styles.names}>
        <Typography type="d6" fontSize={14} numberOfLines={1}>
          {club.displayName}
        </Typography>
        <Typography fontFamily="double" fontSize={12}>
          {club.city}
        </Typography>
      </View>
      {selected ? (
        <CheckIcon color={theme.colors.secondary.energyGreen} stroke={theme.colors.secondary.energyGreen} />
      ) : null}
    </TouchableOpacity>
  );
}

/** The sheet of the member's clubs for the schedule, with a way into the club finder. */
function ClubPanel({
  isOpen,
  handleSelectClub,
  handleClosePanel,
  handleNavigateToClubFinder,
  selectedClubId,
  handleError,
  homeClubId,
}: LessonClubPanelProps) {
  const { QVBottomSheetModal } = useMotionKit();
  const { bottom } = useSafeAreaInsets();
  const { data: selected, loading } = useClub(selectedClubId, handleError);
  const clubs = usePanelClubs(homeClubId);

  if (loading) return <QVLoader />;
  return (
    <QVBottomSheetModal
      isOpen={isOpen}
      onClose={handleClosePanel}
      testID="toggleClubSelector"
      floatingComponent={() => (
        <View style={[styles.floating, { bottom: bottom + theme.margins.external }]}>
          <QVButton
            testID="actionButton"
            title={translate('clubschedule.dropdownSearchLabel')}
            onPress={handleNavigateToClubFinder}
          />
        </View>
      )}
    >
      <View style={{ minHeight: SCREEN_HEIGHT - bottom, paddingBottom: 200 }}>
        <Typography type="h2" style={styles.heading}>
          {translate('cluboverview.title')}
        </Typography>
        <View style={styles.spacer} />
        {clubs.map((club, index) => (
          <View key={`${club.clubId}-${index}`}>
            {index > 0 ? <LineSpacer hasHorizontalSpacing /> : null}
            <ClubRow
              club={club}
              index={index}
              selected={!!selected?.clubId && club.clubId === selected.clubId}
              onPress={() => handleSelectClub(club.clubId ?? '')}
            />
          </View>
        ))}
        <View style={styles.spacer} />
      </View>
    </QVBottomSheetModal>
  );
}

// Redraws only when it opens or closes; a new club or home club shows at the next of those.
export const LessonClubPanel = memo(ClubPanel, (previous, next) => previous.isOpen === next.isOpen);

const styles = StyleSheet.create({
  heading: { marginHorizontal: theme.margins.external },
  spacer: { height: 24 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.margins.external },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.primary.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.margins.gutters,
  },
  names: { flex: 1 },
  floating: { position: 'absolute', left: theme.margins.external, right: theme.margins.external },
});
