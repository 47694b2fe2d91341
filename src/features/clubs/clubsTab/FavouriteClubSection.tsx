import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { analyticsService, trackOpenContentCard } from '@/core/analytics';
import { DarkOverlayCardItem } from '@/features/shared/cards/cardItems';
import { darkOverlayCardItemShimmerStyle } from '@/features/shared/cards/cardSizes';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';

import { getClubImageUrl, type Club } from '../clubRecords';
import { CLUB_PLACEHOLDER_PICTURE } from '../clubPlaceholderPicture';
import { AddFavouriteCard } from './AddFavouriteCard';
import { CardCarouselGradient } from './CardCarouselGradient';
import { useFavouriteClubsRow } from './useClubsByIds';

export const ADD_CLUB_CARD_ID = 'addClubCard';

type RowItem = Club | { clubId: typeof ADD_CLUB_CARD_ID };

const { width: cardWidth, height: cardHeight } = darkOverlayCardItemShimmerStyle;
const pictureHeight = Math.round(cardHeight / 1.6);
const pictureWidth = Math.round(cardWidth);

/** The member's home club and favourite clubs as cards, ending with the card that adds one. */
export function FavouriteClubSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { clubs, loading, error } = useFavouriteClubsRow();
  const items = useMemo<RowItem[]>(() => (clubs.length ? [...clubs, { clubId: ADD_CLUB_CARD_ID }] : []), [clubs]);

  const renderItem = ({ item, index }: { item: RowItem; index: number }) => {
    if (item.clubId === ADD_CLUB_CARD_ID) {
      return (
        <AddFavouriteCard
          onPress={() => {
            analyticsService.logEvent('tap_add_club_cta').catch(() => {});
            navigation.navigate(Routes.ClubFinder);
          }}
        />
      );
    }
    const club = item as Club;
    return (
      <DarkOverlayCardItem
        testId={`clubCard${index}`}
        image={{ uri: getClubImageUrl(club.kpNumber, pictureHeight, pictureWidth) }}
        placeholder={CLUB_PLACEHOLDER_PICTURE}
        title={club.displayName ?? ''}
        subtitle={club.city ?? ''}
        tagOptions={{ title: club.isHomeClub ? translate('cluboverview.homeClubLabel') : '', color: 'mint' }}
        onPress={() => {
          void trackOpenContentCard({
            view: 'clubs',
            type: 'club',
            id: club.clubId ?? undefined,
            adminTitle: club.name ?? undefined,
          });
          navigation.navigate(Routes.ClubSingular, { clubId: club.clubId });
        }}
      />
    );
  };

  return (
    <CardCarouselGradient<RowItem>
      title={translate('cluboverview.favouriteClubsLabel')}
      light
      data={items}
      keyExtractor={(item) => item.clubId ?? ''}
      renderItem={renderItem}
      itemWidth={cardWidth}
      shimmerSize={darkOverlayCardItemShimmerStyle}
      hasError={!!error}
      isLoading={items.length === 0 || loading}
    />
  );
}
