import { Image } from 'expo-image';

/** The view the kit draws pictures with. */
export { Image as ImageView } from 'expo-image';

/** Fetches pictures into the picture cache ahead of their first draw; failures are left to the view. */
export function prefetchPictures(uris: string[]): Promise<void> {
  return Promise.resolve()
    .then(() => Image.prefetch(uris))
    .then(
      () => undefined,
      () => undefined,
    );
}
