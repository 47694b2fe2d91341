import type { ComponentType } from 'react';

import { trackOpenContentCard } from '@/core/analytics';
import { handleNavigateToSingularView, type ContentNavigation } from '@/features/shared/content/contentNavigation';

import {
  BigCardItem,
  DarkOverlayCardItem,
  LongCardItem,
  NumericCarouselCard,
  SmallCardItem,
} from '@/features/shared/cards/cardItems';
import type { CardItemProps, CardTagOptions, WorkoutFormatTag } from '@/features/shared/cards/cardProps';
import { CarouselAppearance } from '@/features/shared/cards/cardSizes';

/** The card component of each appearance; "Grayscale" has none. */
export const getCardRenderers: Partial<Record<string, ComponentType<CardItemProps>>> = {
  [CarouselAppearance.Numbered]: NumericCarouselCard,
  [CarouselAppearance.Big]: BigCardItem,
  [CarouselAppearance.Long]: LongCardItem,
  [CarouselAppearance.Small]: SmallCardItem,
  [CarouselAppearance.DarkOverlay]: DarkOverlayCardItem,
};

/** The fields of a content list item a card reads. */
export type CardBrowseItem = {
  id?: string;
  contentType?: string;
  imageUrl?: string;
  adminTitle?: string;
  title?: string;
  subtitle?: string;
  tagOptions?: CardTagOptions;
  workoutFormatTag?: WorkoutFormatTag;
};

export type RenderBrowseItemProps = {
  appearance?: string;
  navigation: ContentNavigation;
  view?: string;
  carouselId?: string;
  withTagOptions?: boolean;
  item?: CardBrowseItem | null;
  index: number;
};

/** One content item as the card of its carousel's appearance; pressing it opens the item. */
export function RenderBrowseItem({
  appearance = CarouselAppearance.Long,
  navigation,
  view,
  carouselId,
  withTagOptions = false,
  item,
  index,
}: RenderBrowseItemProps) {
  const entry = item ?? {};
  const Card = getCardRenderers[appearance];
  if (!Card) return null;
  const onPress = () => {
    void trackOpenContentCard({
      view,
      type: entry.contentType,
      id: entry.id,
      adminTitle: entry.adminTitle ?? '',
      carouselId,
    });
    handleNavigateToSingularView(navigation, entry);
  };
  const numbered = appearance === CarouselAppearance.Numbered;
  return (
    <Card
      image={{ uri: entry.imageUrl ?? '' }}
      title={entry.title}
      subtitle={entry.subtitle}
      onPress={onPress}
      favouriteId={entry.id}
      favouriteType={entry.contentType}
      administrativeTitle={entry.adminTitle}
      view={view}
      {...(withTagOptions ? { tagOptions: entry.tagOptions } : {})}
      {...(numbered ? { testId: `numericCarouselCard-${entry.id}`, index: index + 1 } : {})}
    />
  );
}
