import { PixelRatio } from 'react-native';

import { SCREEN_WIDTH } from '@/core/theme';

/** Options of the content service's image API that callers may ask for. */
export type ContentfulImageOptions = { format?: 'jpg' | 'png' | 'webp' | 'gif' | 'avif' };

// The image API refuses sizes above this.
const MAX_IMAGE_SIZE = 4000;
const SIZE_PARAMS = ['w', 'h', 'fm'];

/**
 * The pixel size to request for a drawn length: points times the screen density; a percentage is
 * taken of the screen width. Nothing for anything else.
 */
export function getSize(size: unknown): number | undefined {
  let points: number | undefined;
  if (typeof size === 'number' && size > 0) points = size;
  else if (typeof size === 'string' && /^\d+(\.\d+)?%$/.test(size)) points = (SCREEN_WIDTH * parseFloat(size)) / 100;
  if (!points) return undefined;
  return Math.min(MAX_IMAGE_SIZE, PixelRatio.getPixelSizeForLayoutSize(points));
}

/**
 * The same asset on the image API at this size and format. Size and format parameters already in
 * the address are replaced, so the result can be fed back in.
 */
export function getContentfulImageSource(
  uri: string,
  options?: ContentfulImageOptions,
  width?: number,
  height?: number,
): { uri: string } {
  const hashAt = uri.indexOf('#');
  const withoutHash = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : uri.slice(hashAt);
  const [base, query = ''] = withoutHash.split(/\?(.*)/s, 2);
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && !SIZE_PARAMS.includes(decodeURIComponent(pair.split('=')[0])));
  const added = [
    width ? `w=${Math.round(width)}` : undefined,
    height ? `h=${Math.round(height)}` : undefined,
    options?.format ? `fm=${encodeURIComponent(options.format)}` : undefined,
  ].filter((pair): pair is string => pair !== undefined);
  const params = [...kept, ...added];
  return { uri: `${base}${params.length ? `?${params.join('&')}` : ''}${hash}` };
}
