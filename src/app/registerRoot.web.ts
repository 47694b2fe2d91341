import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { completeAuthRedirect } from '@/platform/oauth';

import { ROOT_COMPONENT_NAME } from './rootComponent';
import { WrappedRoot } from './rootModule';
import '@/platform/gestureHandler';

// The page has no native host to start the component, so it is run here, into #root.
export function registerRoot(): void {
  // The sign-in pop-up lands on the redirect page: it hands its code to the app's window, which closes it.
  if (completeAuthRedirect()) return;
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => WrappedRoot);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: document.getElementById('root'),
  });
}
