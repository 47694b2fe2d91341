import { getAuthenticationData } from '@/backend/auth';
import type { StoreDispatch } from '@/backend/middleware';
import { environmentConfig } from '@/core/config/environmentConfig';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import { generateAuthenticatedLink, originOf, requiresSSO } from '@/navigation/links/authenticatedLinks';
import { withoutToken } from '@/navigation/links/withoutToken';
import { linkingAdapter } from '@/platform/linking';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The remote list can only narrow the sites this build knows (member site, portal, shops): a listed
 * stranger, or a chain site over plain http (outside a test build on this machine), gets no token.
 */
function mayCarryToken(link: string): boolean {
  const url = new URL(link);
  const { QV_DOMAIN, QV_MEMBER_DOMAIN, QV_WEBSHOP_URL, QV_PEAKLINE_URL, ENVIRONMENT } = environmentConfig;
  const known = [QV_DOMAIN, QV_MEMBER_DOMAIN, QV_WEBSHOP_URL, QV_PEAKLINE_URL].map(originOf);
  if (!known.includes(url.origin)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && ENVIRONMENT !== 'PROD';
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A chain site on the single sign-on list opens signed in: its link gets the member's token. */
async function prepareLink(link: string): Promise<string> {
  // A text that is no absolute address fails here, with the parser's own message.
  new URL(link);
  if (!requiresSSO(link) || !mayCarryToken(link)) return link;
  try {
    const session = await getAuthenticationData();
    const accessToken = session && typeof session === 'object' ? session.accessToken : '';
    const prepared = await generateAuthenticatedLink(
      link,
      (error) => {
        throw new Error(`Failed to generate authenticated link: ${textOf(error)}`);
      },
      accessToken ?? '',
    );
    if (prepared) return prepared;
    QVNewRelic.recordEvent('HomeScreen: failed to generate authenticated link');
    return link;
  } catch (error) {
    throw new Error(`Failed to prepare link: ${textOf(error)}`);
  }
}

/**
 * Opens a card's link: the system browser for web pages, the app itself for its own links. Never
 * rejects; a failure is reported and the member sees the generic error.
 */
export async function handleOnComponentPress(
  dispatch: StoreDispatch,
  link: string | null | undefined,
  contentfulId?: string,
): Promise<void> {
  let prepared: string | undefined;
  try {
    if (!link) throw new Error('No link provided');
    prepared = await prepareLink(link);
    if (!(await linkingAdapter.canOpenURL(prepared))) {
      throw new Error(`No link provided or link not supported link: ${link}`);
    }
    await linkingAdapter.openURL(prepared);
  } catch (error) {
    // The prepared link carries the access token: it never reaches an event.
    const text = prepared && prepared !== link ? textOf(error).split(prepared).join('') : textOf(error);
    QVNewRelic.recordEvent('HomeScreen: failed when pressing the component', {
      ...(contentfulId === undefined ? {} : { contentfulId }),
      error: withoutToken(text),
    });
    dispatch({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });
  }
}
