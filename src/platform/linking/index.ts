import * as Linking from 'expo-linking';
import { NativeModules, Platform } from 'react-native';

export type LinkListener = (url: string) => void;

type DeepLinkManagerModule = { consumePendingURL?: () => Promise<string | null | undefined> };

/** How the system hands links to the app and takes addresses from it. */
export const linkingAdapter = {
  /** On a phone the system returns the app's own links as link events; a page has to handle them itself. */
  handlesOwnLinksInApp: false,

  /** The link that launched the app; on iOS the app's link manager may still hold one the system lost. */
  async launchUrl(): Promise<string | null> {
    const url = await Linking.getInitialURL();
    if (url || Platform.OS !== 'ios') return url;
    const manager = NativeModules.DeepLinkManager as DeepLinkManagerModule | undefined;
    return (await manager?.consumePendingURL?.()) || null;
  },

  onLink(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },

  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),

  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },

  openSettings: (): Promise<void> => Linking.openSettings(),

  /** Only a page delivers its own links; on a phone they come back from the system. */
  deliverOwnLink(_url: string): void {},
};
