import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const LoadedImageView = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** The view the kit draws pictures with; its code arrives with the first picture, whose box stays meanwhile. */
export function ImageView(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <LoadedImageView {...props} />
    </Suspense>
  );
}
