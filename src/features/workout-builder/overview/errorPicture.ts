// The content service's asset origin: the only place a picture named by a translation loads from.
export const CONTENT_ASSET_ORIGIN = 'https://images.content-host.example';

/** The address when it is https on the content service's asset origin; else nothing. */
export function contentAssetPicture(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.origin === CONTENT_ASSET_ORIGIN ? url.href : undefined;
  } catch {
    return undefined;
  }
}
