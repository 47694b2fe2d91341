import { ContentTypes } from '@/features/shared/content/browseModel';

import {
  bigCardItemShimmerStyle,
  cardGradientItemShimmerStyle,
  longCardItemShimmerStyle,
  numberedCarouselCardShimmerStyle,
  type CardSize,
} from '@/features/shared/cards/cardSizes';

/** Placeholder and item size of each appearance, scaled; "DarkOverlay" and none take the long size. */
const SHIMMER_SIZES: Readonly<Record<string, CardSize>> = {
  Big: bigCardItemShimmerStyle,
  Small: cardGradientItemShimmerStyle,
  Grayscale: cardGradientItemShimmerStyle,
  Numbered: numberedCarouselCardShimmerStyle,
  Long: longCardItemShimmerStyle,
};

export function carouselShimmerSize(appearance?: string | null): CardSize {
  return (appearance && SHIMMER_SIZES[appearance]) || longCardItemShimmerStyle;
}

/** Filter-group names as the filter sheet keys them: blanks removed, lower case ("Meal Type" gives "mealtype"). */
export function parseEnabledFilters(
  filterOptions: readonly (string | null | undefined)[] | null | undefined,
): (string | undefined)[] | undefined {
  if (!Array.isArray(filterOptions)) return undefined;
  return filterOptions.map((option) =>
    typeof option === 'string' ? option.replace(/\s/g, '').toLowerCase() : undefined,
  );
}

type BlogLike = { __typename?: string; categoryIndex?: readonly (string | null)[] | null };

/** The content kind of an article or recipe: a recipe, else the article's first category, else nutrition. */
export function blogContentType(entry: BlogLike): string {
  if (entry.__typename === 'Recipe') return ContentTypes.RECIPE;
  const category = entry.__typename === 'Blog' ? entry.categoryIndex?.[0] : undefined;
  return category ? category.toLowerCase() : ContentTypes.NUTRITION;
}
