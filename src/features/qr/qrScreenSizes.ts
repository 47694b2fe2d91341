import { theme } from '@/core/theme';

/** The frame around the symbol: the code area is the symbol size plus this. */
export const QR_MARGIN = 44;
export const QR_FIELD_PADDING = 14;
export const QR_FRAME_MARGIN = 6;
export const QR_PLACEHOLDER_HEIGHT = 240;
export const QR_PROGRESS_HEIGHT = 4;
export const FEEDBACK_LINK_HEIGHT = 50;

/** The smaller of the configured size and what the window leaves beside the margins. */
export const qrSymbolSize = (pxSize: number, windowWidth: number) =>
  Math.min(pxSize, windowWidth - 2 * theme.margins.exterior - theme.margins.external);
