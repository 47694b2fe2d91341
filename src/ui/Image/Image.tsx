import type { ImageProps as ExpoImageProps } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/core/config/environmentConfig';
import { CONTENTFUL_ASSET_SOURCE } from '@/core/constants/content';

import { onBuildHost } from './buildHost';
import { getContentfulImageSource, getSize, type ContentfulImageOptions } from './contentfulImage';
import { ImageView, prefetchPictures } from './ImageView';

export type ImageSourceProp = ExpoImageProps['source'];

export type ImageProps = Omit<ExpoImageProps, 'source' | 'style' | 'placeholder'> & {
  /** A built-in picture, a record with a `uri`, or an address text. */
  source?: ImageSourceProp;
  /** Shown while `source` loads, and in its place once it failed. */
  placeholderSource?: ExpoImageProps['placeholder'];
  contentfulOptions?: ContentfulImageOptions;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** A content picture's text for readers: its entry's title. Without it the picture is decorative. */
  accessibilityLabel?: string;
};

/**
 * What readers get of a picture: a content picture its text; a decorative one (no text) an empty
 * text alternative, which readers pass over.
 */
export function pictureAccessibility(label: string | undefined) {
  return label ? { accessible: true, accessibilityLabel: label } : { accessibilityLabel: '' };
}

const FADE_MS = 300;

const uriOf = (source: ImageSourceProp): string | undefined =>
  source !== null &&
  typeof source === 'object' &&
  !Array.isArray(source) &&
  'uri' in source &&
  typeof source.uri === 'string'
    ? source.uri
    : undefined;

// A fresh record with the same address is the same picture; anything else is compared as given.
const identityOf = (source: ImageSourceProp): unknown => {
  const uri = uriOf(source);
  return uri !== undefined ? `uri:${uri}` : source;
};

/**
 * The source the kit draws for `source`: a content-service picture on the image API at its drawn
 * size (asked for only then), any other address on this build's picture host, anything else as given.
 */
function pictureSource(
  source: ImageSourceProp,
  sizeOf: () => { width?: unknown; height?: unknown },
  contentfulOptions?: ContentfulImageOptions,
): ImageSourceProp {
  const uri = uriOf(source);
  if (uri === undefined || !uri.includes(CONTENTFUL_ASSET_SOURCE)) return onBuildHost(source);
  const { width, height } = sizeOf();
  return getContentfulImageSource(pictureAddress(uri), contentfulOptions, getSize(width), getSize(height));
}

/** A picture to fetch ahead of the screen that draws it, at the size that screen draws it. */
export type PicturePreload = { uri?: string | null; width?: number; height?: number };

/**
 * Fetches pictures ahead of the screen that draws them, at the addresses the kit will draw them
 * from, so that they show with that screen. A picture that fails is left to the screen.
 */
export function preloadPictures(pictures: readonly PicturePreload[]): Promise<void> {
  const uris = pictures.flatMap(({ uri, width, height }) => {
    if (!uri) return [];
    const drawn = uriOf(pictureSource({ uri }, () => ({ width, height })));
    return drawn ? [drawn] : [];
  });
  return uris.length ? prefetchPictures([...new Set(uris)]) : Promise.resolve();
}

/**
 * The kit's picture: content-service pictures are requested at their drawn size, and a picture
 * that fails gives way to `placeholderSource` (or an empty box of the same style).
 */
export function Image({
  source,
  placeholderSource,
  contentfulOptions,
  width,
  height,
  style,
  accessibilityLabel,
  ...imageProps
}: ImageProps) {
  const identity = identityOf(source);
  const [failure, setFailure] = useState<{ identity: unknown; failed: boolean }>({ identity, failed: false });
  // The flag belongs to one source: a different source starts over.
  if (!Object.is(failure.identity, identity)) setFailure({ identity, failed: false });
  const failed = Object.is(failure.identity, identity) && failure.failed;

  const chosen = useMemo(() => {
    if (failed) return placeholderSource;
    return pictureSource(
      source,
      () => {
        const flat = StyleSheet.flatten(style) ?? {};
        return { width: width || flat.width, height: height || flat.height };
      },
      contentfulOptions,
    );
  }, [failed, placeholderSource, source, contentfulOptions, width, height, style]);

  const onError = () =>
    setFailure((current) => (Object.is(current.identity, identity) ? { identity, failed: true } : current));

  const drawnStyle = [style, width ? { width } : undefined, height ? { height } : undefined];
  if (chosen === null || chosen === undefined) return <View style={drawnStyle as StyleProp<ViewStyle>} />;
  return (
    <ImageView
      {...pictureAccessibility(accessibilityLabel)}
      style={drawnStyle}
      source={chosen}
      placeholder={placeholderSource}
      transition={FADE_MS}
      onError={onError}
      {...imageProps}
    />
  );
}
