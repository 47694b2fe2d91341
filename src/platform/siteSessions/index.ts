import type { SiteSessions } from './types';

export { SITE_SIGN_OUT_PATH, type SiteSessions } from './types';

// Where no web view keeps cookies (tests): what the app signs on to and ends is recorded here.
const open = new Set<string>();
const ended: string[][] = [];

export const siteSessions: SiteSessions = {
  signedOn: (origin) => void open.add(origin),
  endAll: async (origins) => {
    ended.push([...new Set([...origins, ...open])]);
    open.clear();
  },
};

export const siteSessionsForTesting = () => ({ open: [...open], ended: ended as readonly string[][] });

export function resetSiteSessionsForTesting(): void {
  open.clear();
  ended.length = 0;
}
