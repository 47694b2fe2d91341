import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { SiteSessions } from './types';

export { SITE_SIGN_OUT_PATH, type SiteSessions } from './types';

// iOS keeps the web view's cookies in WebKit's own store, apart from the app's HTTP cookies.
const USE_WEBKIT = true;
const open = new Set<string>();

/** Removes every cookie WebKit holds for the site, its session cookie among them. */
async function clearSiteOnIos(origin: string): Promise<void> {
  const cookies = await CookieManager.get(origin, USE_WEBKIT);
  await Promise.all(Object.keys(cookies).map((name) => CookieManager.clearByName(origin, name, USE_WEBKIT)));
}

export const siteSessions: SiteSessions = {
  signedOn: (origin) => void open.add(origin),
  async endAll(origins) {
    const sites = [...new Set([...origins, ...open])];
    open.clear();
    try {
      if (Platform.OS === 'ios') {
        await Promise.all(sites.map((origin) => clearSiteOnIos(origin).catch(() => {})));
      } else {
        // Android's cookie store removes nothing for a single host: the web view's cookies go whole.
        // They are the app's own web pages' only (the sign-in runs in the system browser).
        await CookieManager.clearAll(USE_WEBKIT);
        // Written to disk later otherwise: a sign-out must not come back when the app is killed.
        await CookieManager.flush();
      }
    } catch {
      // A cookie store that fails leaves the sites' own end of the session: the revoked sign-in.
    }
  },
};
