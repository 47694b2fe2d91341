import { useCallback, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatch } from '@/backend/store';
import { trackTapSeeAll } from '@/core/analytics';

import { BannerCard } from '../cards/BannerCard';
import { handleOnComponentPress } from '../cards/handleOnComponentPress';
import { ImageCard } from '../cards/ImageCard';
import { CardCarousel } from '@/features/shared/cards/CardCarousel';
import { LONG_CARD_HEIGHT, LONG_CARD_WIDTH, longCardItemShimmerStyle } from '@/features/shared/cards/cardSizes';
import type { CarouselGuardProps } from './carouselTypes';

type HeldCard = ComponentType<{ id: string; usePreview?: boolean; containerStyle?: StyleProp<ViewStyle> }>;

const idKey = (id: string, index: number) => `${id}_${index}`;

/** A carousel of whole home cards: each slot loads its own entry, so the row shows no placeholders. */
function HeldCardCarousel({
  props: { ids, carouselId, carouselTitle, link, usePreview, view },
  Card,
  containerStyle,
  seeAllType,
}: {
  props: CarouselGuardProps;
  Card: HeldCard;
  containerStyle: StyleProp<ViewStyle>;
  seeAllType: string;
}) {
  const dispatch = useDispatch();
  const onSeeAll = useCallback(() => {
    void trackTapSeeAll({ view, type: seeAllType, carouselId });
    void handleOnComponentPress(dispatch, link, carouselId);
  }, [carouselId, dispatch, link, seeAllType, view]);
  const renderItem = useCallback(
    ({ item }: { item: string }) =>
      item ? <Card id={item} usePreview={usePreview} containerStyle={containerStyle} /> : null,
    [Card, containerStyle, usePreview],
  );
  return (
    <CardCarousel
      title={carouselTitle}
      data={ids}
      itemWidth={LONG_CARD_WIDTH}
      shimmerSize={longCardItemShimmerStyle}
      showSeeAll={!!link}
      onSeeAll={onSeeAll}
      keyExtractor={idKey}
      renderItem={renderItem}
    />
  );
}

export function CarouselImageCardGuard(props: CarouselGuardProps) {
  return <HeldCardCarousel props={props} Card={ImageCard} containerStyle={styles.image} seeAllType="ImageCard" />;
}

export function CarouselBannerCardGuard(props: CarouselGuardProps) {
  return <HeldCardCarousel props={props} Card={BannerCard} containerStyle={styles.banner} seeAllType="BannerCard" />;
}

const styles = StyleSheet.create({
  image: { marginHorizontal: 0, overflow: 'hidden', width: LONG_CARD_WIDTH },
  banner: { marginHorizontal: 0, overflow: 'hidden', width: LONG_CARD_WIDTH, height: LONG_CARD_HEIGHT },
});
