import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Test id used when no `testID` is given. */
  testId?: string;
};

const PRESSED_OPACITY = 0.6;

/** The kit's bare pressable: it dims while pressed and reaches 24 points past its box. */
export function Button({ children, style, testId, testID, hitSlop, ...pressableProps }: ButtonProps) {
  return (
    <Pressable
      testID={testID ?? testId}
      hitSlop={hitSlop ?? theme.hitSlop}
      style={({ pressed }) => [{ opacity: pressed ? PRESSED_OPACITY : 1 }, style]}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}
