import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useChildDeepLinking, useDeepLinking } from '../links/deepLinking';

/** A tab's root screen that also turns the tab link's child word into its screen. */
export function withChildDeepLinks<P extends object>(Screen: ComponentType<P>) {
  return function TabRoot(props: P) {
    useChildDeepLinking(useRoute());
    return <Screen {...props} />;
  };
}

/** The home tab's root: also replays the link kept before sign-in and handles the links the table leaves. */
export function withHomeDeepLinks<P extends object>(Screen: ComponentType<P>) {
  const TabRoot = withChildDeepLinks(Screen);
  return function HomeTabRoot(props: P) {
    useDeepLinking();
    return <TabRoot {...props} />;
  };
}
