/** The marketing-cloud layer: none of it is needed to draw the first screen, so it loads after. */
export type MarketingCloud = typeof import('./marketingCloudService');

let loading: Promise<MarketingCloud> | undefined;

/** Loads the layer once; a failed load is tried again at the next need. */
export function loadMarketingCloud(): Promise<MarketingCloud> {
  loading ??= import('./marketingCloudService').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
