import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { theme } from '@/core/theme';

export const SHADOW_OFFSET_THRESHOLD = 30;

type OptionsHandle = { setOptions(options: { headerStyle: ViewStyle }): void };

/** The header style a screen asks for: a soft shadow once its content has scrolled. */
export function headerShadowStyle(isScrolling: boolean): ViewStyle {
  return {
    shadowColor: isScrolling ? theme.colors.shadow : undefined,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: isScrolling ? 0.3 : 0,
    shadowRadius: isScrolling ? 4 : undefined,
    elevation: isScrolling ? 3 : 0,
  };
}

/** Puts a shadow under the navigation header once the screen's content has scrolled past 30. */
export function useScrollHeaderShadow({ navigation }: { navigation?: OptionsHandle }) {
  const [isScrolling, setIsScrolling] = useState(false);

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > SHADOW_OFFSET_THRESHOLD) setIsScrolling(true);
    else if (offset < SHADOW_OFFSET_THRESHOLD) setIsScrolling(false);
  };

  useEffect(() => {
    navigation?.setOptions({ headerStyle: headerShadowStyle(isScrolling) });
  }, [navigation, isScrolling]);

  return { scroll, isScrolling };
}
