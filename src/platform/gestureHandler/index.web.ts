import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
// @ts-expect-error -- the package ships no types for its web file, which has the main export's shape.
import WebRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

// The web's gesture root is a view with the root marker: taken alone, so the start path goes
// without react-native-gesture-handler (and the react-native-reanimated it brings); sheets load it with them.
export const GestureHandlerRootView: ComponentType<ViewProps> = WebRootView;
