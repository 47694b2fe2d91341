import { Linking } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';

export type LinkOutcome = 'SUPPORTED' | 'NOT_SUPPORTED' | 'ERROR';

/** Opens an address with the system; with a dispatcher a failure also tells the member. */
export async function onHandleLink(address: string, dispatch?: StoreDispatch): Promise<LinkOutcome> {
  try {
    if (!address || !(await Linking.canOpenURL(address))) return 'NOT_SUPPORTED';
    await Linking.openURL(address);
    return 'SUPPORTED';
  } catch (error) {
    QVNewRelic.recordEvent('failed when opening the url', { error, url: address });
    dispatch?.({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });
    return 'ERROR';
  }
}
