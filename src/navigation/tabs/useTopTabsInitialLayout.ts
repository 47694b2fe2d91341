import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The first layout of top tabs in a main tab: the window less its header and the bottom tab bar. */
export function useTopTabsInitialLayout(): { width: number; height: number } {
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return { width: window.width, height: window.height - tabBarHeight - headerHeight };
}
