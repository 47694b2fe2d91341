/**
 * expo-web-browser under jest. The auth session is played against the sandbox's sign-in page as a
 * member would in the browser (the page, the form with its hidden fields, the redirect), so the app's
 * own PKCE, state, nonce and code exchange run for real. Tests choose what the member does next.
 */
import { alertText, hiddenFields, postForm } from '../../sandbox/demoSignIn';

export enum WebBrowserResultType {
  CANCEL = 'cancel',
  DISMISS = 'dismiss',
  OPENED = 'opened',
  LOCKED = 'locked',
}

export type MemberAtBrowser = { username: string; password: string } | 'cancel';

export type OpenedAuthSession = {
  url: string;
  redirectUrl?: string;
  /** Why the member left without a redirect, when they did. */
  left?: string;
};

const DEMO: MemberAtBrowser = { username: 'demo', password: 'demo1234' };

const planned: MemberAtBrowser[] = [];
const sessions: OpenedAuthSession[] = [];
const calls: string[] = [];

export async function openAuthSessionAsync(
  url: string,
  redirectUrl?: string,
): Promise<{ type: 'success'; url: string } | { type: WebBrowserResultType }> {
  const session: OpenedAuthSession = { url, redirectUrl };
  sessions.push(session);
  const member = planned.shift() ?? DEMO;
  if (member === 'cancel') return { type: WebBrowserResultType.CANCEL };

  const pageResponse = await fetch(url);
  const page = await pageResponse.text();
  if (pageResponse.status !== 200) {
    session.left = `sign-in page ${pageResponse.status}: ${alertText(page)}`;
    return { type: WebBrowserResultType.DISMISS };
  }
  const posted = await postForm(`${new URL(url).origin}/`, { ...hiddenFields(page), ...member });
  const location = posted.headers.get('location');
  if (posted.status !== 302 || !location) {
    // A member who cannot sign in closes the browser.
    session.left = `sign-in refused ${posted.status}: ${alertText(await posted.text())}`;
    return { type: WebBrowserResultType.DISMISS };
  }
  if (redirectUrl && !location.startsWith(redirectUrl)) {
    session.left = `redirect to ${location}, not to ${redirectUrl}`;
    return { type: WebBrowserResultType.DISMISS };
  }
  return { type: 'success', url: location };
}

const serviceCall = (name: string) => async () => {
  calls.push(name);
  return {};
};

export const warmUpAsync = serviceCall('warmUpAsync');
export const coolDownAsync = serviceCall('coolDownAsync');
export async function mayInitWithUrlAsync(url: string) {
  calls.push(`mayInitWithUrlAsync ${url}`);
  return {};
}
export async function openBrowserAsync() {
  return { type: WebBrowserResultType.OPENED };
}
export function dismissAuthSession(): void {}
export async function dismissBrowser() {
  return { type: WebBrowserResultType.DISMISS };
}
export function maybeCompleteAuthSession() {
  return { type: 'failed' as const, message: 'No auth session in a native app' };
}

// Test helpers.

/** What the member does at the next sign-in pages, in order; afterwards they sign in as "demo". */
export function planBrowserSignIn(...members: MemberAtBrowser[]): void {
  planned.push(...members);
}

export function openedAuthSessions(): readonly OpenedAuthSession[] {
  return sessions;
}

/** The warm-up, prefetch and cool-down calls, oldest first. */
export function browserServiceCalls(): readonly string[] {
  return calls;
}

export function resetWebBrowser(): void {
  planned.length = 0;
  sessions.length = 0;
  calls.length = 0;
}
