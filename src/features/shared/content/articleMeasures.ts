import { Dimensions } from 'react-native';

import { theme } from '@/core/theme';

/** The sheet's resting height: 260 of the header picture stay visible above it. */
export const MIN_HEIGHT_PANEL = Dimensions.get('window').height - 260;
/** Room under the text for a call-to-action button floating over the sheet. */
export const TEXT_MARGIN = 100;

/** The header picture reaches a margin under the resting sheet's top edge. */
export const headerPictureHeight = (windowHeight: number, topInset: number) =>
  windowHeight - MIN_HEIGHT_PANEL + theme.margins.external + topInset;

// Calm grey boxes for articles and recipes without a picture; inline, so they need no request.
export const ARTICLE_PLACEHOLDER_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN4+uzZfwAJNAPlhxJkAwAAAABJRU5ErkJggg==',
};
export const NUTRITION_PLACEHOLDER_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4/+3ffwAJJwO6BvTlqwAAAABJRU5ErkJggg==',
};
