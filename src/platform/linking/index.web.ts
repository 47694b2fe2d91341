import type { LinkListener, linkingAdapter as nativeLinkingAdapter } from './index';

export type { LinkListener } from './index';

const OWN_SCHEME = 'qva://';
// The sign-in pop-up's redirect page is no link into the app.
const NOT_LINKS = new Set(['/', '/oauthredirect']);

const listeners = new Set<LinkListener>();

/** The page path is the link: "/club/42?x=1" is the app link "qva://club/42?x=1". */
export function ownLinkForLocation(location: Pick<Location, 'pathname' | 'search'>): string | null {
  const path = location.pathname.replace(/\/+$/, '') || '/';
  if (NOT_LINKS.has(path)) return null;
  return `${OWN_SCHEME}${path.replace(/^\/+/, '')}${location.search}`;
}

export const linkingAdapter: typeof nativeLinkingAdapter = {
  handlesOwnLinksInApp: true,
  launchUrl: async () => ownLinkForLocation(window.location),
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  canOpenURL: async (url) => url.startsWith(OWN_SCHEME) || /^(https?|mailto|tel):/i.test(url),
  async openURL(url) {
    // No system hands the page its own links back: they go straight to the app's link handling.
    if (url.startsWith(OWN_SCHEME)) {
      linkingAdapter.deliverOwnLink(url);
      return;
    }
    // A new browsing context without a way back to this page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {},
  deliverOwnLink(url) {
    listeners.forEach((listener) => listener(url));
  },
};
