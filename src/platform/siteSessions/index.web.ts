import { SITE_SIGN_OUT_PATH, type SiteSessions } from './types';

export { SITE_SIGN_OUT_PATH, type SiteSessions } from './types';

/** The sites this browser was signed on to; kept across reloads, as their cookies are. */
const OPEN_SITES_KEY = 'QV_SIGNED_ON_SITES';
/** A site that does not answer its sign-out within this time is tried again at the next sign-in or sign-out. */
const SIGN_OUT_TIMEOUT_MS = 5000;

function openSites(): string[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(OPEN_SITES_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((origin): origin is string => typeof origin === 'string') : [];
  } catch {
    return [];
  }
}

function keepOpenSites(origins: readonly string[]): void {
  try {
    if (origins.length) window.localStorage.setItem(OPEN_SITES_KEY, JSON.stringify(origins));
    else window.localStorage.removeItem(OPEN_SITES_KEY);
  } catch {
    // Storage switched off: the sites' sessions still end with the revoked sign-in.
  }
}

/**
 * The browser keeps the sites' cookies out of the app's reach, so each site signs its visitor out
 * itself: a credentialed POST to its sign-out address. Its answer is opaque; that it came is enough.
 */
async function signOutOf(origin: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SIGN_OUT_TIMEOUT_MS);
  try {
    await fetch(new URL(SITE_SIGN_OUT_PATH, origin).href, {
      method: 'POST',
      mode: 'no-cors',
      credentials: 'include',
      keepalive: true,
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const siteSessions: SiteSessions = {
  signedOn(origin) {
    const sites = openSites();
    if (!sites.includes(origin)) keepOpenSites([...sites, origin]);
  },
  // Only the sites opened here have a session to end; the others never saw this browser signed on.
  async endAll() {
    const sites = openSites();
    if (!sites.length) return;
    const ended = await Promise.all(sites.map(signOutOf));
    // A site signed on to meanwhile stays listed, as does one that could not be reached.
    const left = openSites().filter((origin) => !sites.includes(origin) || !ended[sites.indexOf(origin)]);
    keepOpenSites(left);
  },
};
