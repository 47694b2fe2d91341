/*
 * Wraps children in a view with the shared horizontal margin, an optional vertical margin and the
 * caller's style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutStyles } from './styles';

export type ContainerProps = {
  children?: ReactNode;
  testID?: string;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
};

/** Keeps content off the screen edges by the standard screen margin. */
export function Container({ children, testID, marginVertical, style }: ContainerProps) {
  // Comparing with undefined lets a marginVertical of 0 through; style comes last, so it wins.
  return (
    <View testID={testID} style={[layoutStyles.container, marginVertical !== undefined && { marginVertical }, style]}>
      {children}
    </View>
  );
}
