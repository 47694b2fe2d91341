/*
 * Puts a picture that fills the box and then the children into one plain view, so the children
 * paint over it. Unlike `Image`, it requests no drawn size and keeps no failure state.
 */
import type { ImageProps as ExpoImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { onBuildHost } from './buildHost';
import { pictureAccessibility } from './Image';
import { ImageView } from './ImageView';

export type ImageBackgroundProps = Omit<ExpoImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** A picture stretched behind its children. */
export function ImageBackground({
  style,
  imageStyle,
  children,
  source,
  accessibilityLabel,
  ...imageProps
}: ImageBackgroundProps) {
  // Label, source and style follow the caller's other props, so those cannot displace them.
  return (
    <View style={style}>
      <ImageView
        {...imageProps}
        {...pictureAccessibility(accessibilityLabel)}
        source={onBuildHost(source)}
        style={[StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}
