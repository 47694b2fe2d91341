import type { ContentModule } from '@/content/load';
import { BUTTON_CARD_PICTURE_SIZE } from '@/features/shared/cards/ButtonCard';
import { preloadPictures } from '@/ui/Image';

import { QUICK_BUTTON_CARD_IDS } from './TrainingsRoot';

/**
 * What the training tab draws first, fetched ahead of its first show: the tabs' list and each
 * tab's own answer, the two quick buttons, and the pictures of both at the size they are drawn.
 * Without it the tab's first show waits for those round trips, and the pictures arrive while the
 * member is already pressing a card.
 */
export async function prefetchExplore(content: ContentModule, locale: string | undefined): Promise<void> {
  const client = content.QVContentfulClient;
  const [tabs, buttons] = await Promise.all([
    content.prefetchTrainingTabs(client, locale),
    content.prefetchButtonCards(client, QUICK_BUTTON_CARD_IDS, locale),
  ]);
  // Not waited for: a picture that never answers must not hold up what is warmed after this.
  void preloadPictures([
    // A tab card's picture fills the card, which gives it no size of its own.
    ...tabs.map((tab) => ({ uri: tab?.image?.url })),
    ...buttons.map((button) => ({
      uri: button.image?.url,
      width: BUTTON_CARD_PICTURE_SIZE,
      height: BUTTON_CARD_PICTURE_SIZE,
    })),
  ]);
}
