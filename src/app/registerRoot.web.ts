import '@expo/metro-runtime';
// Expo's runtime first: it installs the loader that fetches the code split off the start chunk.
import 'expo';
// The translation engine next: it asks for the translation library and the language's tables as
// it loads, and the first screen waits for them, so they are fetched while the rest of the start
// script runs rather than once the app's own modules reach the engine.
import '@/i18n/engine';
import { AppRegistry } from 'react-native';

import { loadBackend } from '@/backend/loadBackend';
import { openStartRequests } from '@/core/query/startRequestsGate';
import { isAuthRedirectPage } from '@/platform/oauth/redirect';

import { ROOT_COMPONENT_NAME } from './rootComponent';
import { loadSharedChunkFirst } from './sharedChunk';
import { WrappedRoot } from './rootModule';
import '@/platform/gestureHandler';

function runApp(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => WrappedRoot);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: document.getElementById('root'),
  });
}

// The page has no native host to start the component, so it is run here, into #root.
export function registerRoot(): void {
  loadSharedChunkFirst();
  if (!isAuthRedirectPage()) {
    runApp();
    return;
  }
  // The sign-in pop-up lands on the redirect page: it hands its code to the app's window, which
  // closes it; a redirect page that finishes no sign-in starts the app like any other. It is no
  // start of the app itself: nothing waits for a QR code.
  openStartRequests();
  void loadBackend().then(
    ({ completeAuthRedirect }) => {
      if (!completeAuthRedirect()) runApp();
    },
    () => runApp(),
  );
}
