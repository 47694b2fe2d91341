import { useEffect } from 'react';

import { useContent } from '@/content/load';
import { getLanguage } from '@/i18n';

import type { QrReason } from './qrReasons';

/**
 * Reads the refusal reasons from the content service and hands them up. It suspends (alone) until
 * the content client has loaded, so the code is drawn without waiting for it.
 */
export function QrReasonsQuery({ onReasons }: { onReasons: (reasons: QrReason[] | undefined) => void }) {
  const { QVContentfulClient, useQrReasonCollectionQuery } = useContent();
  const { data } = useQrReasonCollectionQuery({ client: QVContentfulClient, variables: { locale: getLanguage() } });
  const reasons = data?.qrReasonCollection?.items as QrReason[] | undefined;
  useEffect(() => onReasons(reasons), [reasons, onReasons]);
  return null;
}
