import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutStyles } from './styles';

export type CenterProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Fills its parent and centres its children both ways. */
export function Center({ children, style }: CenterProps) {
  return <View style={[layoutStyles.center, style]}>{children}</View>;
}
