import { whenStartSettled } from '@/core/query/startRequestsGate';

/**
 * The marketing-cloud layer: none of it is needed to draw the first screen or to show the QR code,
 * so it loads once the start has settled.
 */
export type MarketingCloud = typeof import('./marketingCloudService');

let loading: Promise<MarketingCloud> | undefined;

/** Loads the layer once the start has settled; a failed load is tried again at the next need. */
export function loadMarketingCloud(): Promise<MarketingCloud> {
  loading ??= whenStartSettled()
    .then(() => import('./marketingCloudService'))
    .catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
  return loading;
}
