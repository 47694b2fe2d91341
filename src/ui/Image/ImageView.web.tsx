import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const LoadedImageView = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

// Pictures being fetched ahead, held until they have loaded so that the page keeps them.
const fetching = new Set<HTMLImageElement>();

/**
 * Fetches pictures into the page's memory, where the view's first draw finds them loaded (and a
 * vector picture already read). Settles once each has loaded or failed; failures are left to the view.
 */
export function prefetchPictures(uris: string[]): Promise<void> {
  return Promise.all(
    uris.map(
      (uri) =>
        new Promise<void>((settle) => {
          const picture = new window.Image();
          const done = () => {
            fetching.delete(picture);
            settle();
          };
          picture.onload = done;
          picture.onerror = done;
          fetching.add(picture);
          picture.src = uri;
        }),
    ),
  ).then(() => undefined);
}

/** The view the kit draws pictures with; its code arrives with the first picture, whose box stays meanwhile. */
export function ImageView(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <LoadedImageView {...props} />
    </Suspense>
  );
}
