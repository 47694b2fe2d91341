import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Center } from '@/ui/Layout';

import { ErrorText } from './ErrorText';
import { LoaderAnimation } from './LoaderAnimation';
import { loaderVariantFor } from './loaderAnimations';
import { loaderStyles } from './styles';

export type QVLoaderProps = {
  /** "orange" for dark backgrounds; anything else gives the default animation. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** In place of the animation, the generic error text: the loader's place is also the failure display. */
  showError?: boolean;
};

/** What a screen shows while its data loads, filling the free space. */
export function QVLoader({ color, style, containerStyle, showError = false }: QVLoaderProps) {
  return (
    <Center style={[loaderStyles.box, containerStyle]}>
      {showError ? (
        <View style={style}>
          <ErrorText />
        </View>
      ) : (
        <LoaderAnimation variant={loaderVariantFor(color)} style={[loaderStyles.animation, style]} />
      )}
    </Center>
  );
}
