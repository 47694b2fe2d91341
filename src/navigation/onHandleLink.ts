import type { StoreDispatch } from '@/backend/middleware';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import { linkingAdapter } from '@/platform/linking';

import { withoutToken } from './links/withoutToken';

export type LinkOutcome = 'SUPPORTED' | 'NOT_SUPPORTED' | 'ERROR';
export type LinkOpenResult = LinkOutcome;

/**
 * Opens an address with the system: another app, the browser, or for a "qva://" link the app
 * itself. With a dispatcher a failure also tells the member.
 */
export async function onHandleLink(address: string, dispatch?: StoreDispatch): Promise<LinkOutcome> {
  try {
    if (!address || !(await linkingAdapter.canOpenURL(address))) return 'NOT_SUPPORTED';
    await linkingAdapter.openURL(address);
    return 'SUPPORTED';
  } catch (error) {
    QVNewRelic.recordEvent('failed when opening the url', { error, url: withoutToken(address) });
    dispatch?.({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });
    return 'ERROR';
  }
}
