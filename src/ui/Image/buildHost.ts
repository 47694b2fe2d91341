import type { ImageProps } from 'expo-image';

import { pictureAddress } from '@/core/config/environmentConfig';

type Source = ImageProps['source'];

/** The source with its address on the host this build loads pictures from; anything else as given. */
export function onBuildHost(source: Source): Source {
  if (typeof source === 'string') return pictureAddress(source);
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;
  if (typeof uri === 'string') {
    const address = pictureAddress(uri);
    return address === uri ? source : { ...(source as object), uri: address };
  }
  return source;
}
