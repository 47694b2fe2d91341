import { applyAspectRatioDesign } from '@/core/theme/screen';

/** Card sizes in design units of the 360-wide design, scaled once. */
export const BIG_CARD_WIDTH = applyAspectRatioDesign(320);
export const BIG_CARD_HEIGHT = applyAspectRatioDesign(260);
export const LONG_CARD_WIDTH = applyAspectRatioDesign(320);
export const LONG_CARD_HEIGHT = applyAspectRatioDesign(130);
export const SMALL_CARD_WIDTH = applyAspectRatioDesign(144);
export const SMALL_CARD_HEIGHT = applyAspectRatioDesign(180);
export const NUMBERED_CARD_WIDTH = applyAspectRatioDesign(100);
export const NUMBERED_CARD_HEIGHT = applyAspectRatioDesign(140);
/** The numbered card's strip for the rank, left of the picture, and the space after the card. */
export const NUMBERED_RANK_STRIP = 36;
export const NUMBERED_CARD_GAP = 16;

export type CardSize = { width: number; height: number };

export const bigCardItemShimmerStyle: CardSize = { width: BIG_CARD_WIDTH, height: BIG_CARD_HEIGHT };
export const longCardItemShimmerStyle: CardSize = { width: LONG_CARD_WIDTH, height: LONG_CARD_HEIGHT };
export const cardGradientItemShimmerStyle: CardSize = { width: SMALL_CARD_WIDTH, height: SMALL_CARD_HEIGHT };
export const numberedCarouselCardShimmerStyle: CardSize = { width: NUMBERED_CARD_WIDTH, height: NUMBERED_CARD_HEIGHT };
export const darkOverlayCardItemShimmerStyle: CardSize = { width: SMALL_CARD_WIDTH, height: SMALL_CARD_HEIGHT };

/** The text values of a carousel's appearance; "Grayscale" has a placeholder size but no card. */
export const CarouselAppearance = {
  Numbered: 'Numbered',
  Big: 'Big',
  Long: 'Long',
  Small: 'Small',
  DarkOverlay: 'DarkOverlay',
  Grayscale: 'Grayscale',
} as const;

export type CarouselAppearanceValue = (typeof CarouselAppearance)[keyof typeof CarouselAppearance];
