import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorText } from './ErrorText';
import { LoaderAnimation } from './LoaderAnimation';
import { loaderVariantFor } from './loaderAnimations';

export type CleanQVLoaderProps = { color?: string; style?: StyleProp<ViewStyle>; showError?: boolean };

/** The loader without a box of its own, for overlays that place it themselves. */
export function CleanQVLoader({ color, style, showError = false }: CleanQVLoaderProps) {
  return showError ? <ErrorText /> : <LoaderAnimation variant={loaderVariantFor(color)} style={style} />;
}
