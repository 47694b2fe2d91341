import type { PhotoDevice, PhotoSource, PickedPhoto } from './types';

const UNKNOWN_FAILURE = 'Unknown error occurred while processing image';

/** The size at the given width, the height in proportion and rounded; narrower pictures are scaled up. */
export function scaledSize(width: number, height: number, toWidth: number): { width: number; height: number } {
  return { width: toWidth, height: width ? Math.round((height * toWidth) / width) : 0 };
}

/** Asks for the permission, lets the member pick, and scales the picture to `width` as a JPEG. */
export async function pickPhotoWith(device: PhotoDevice, source: PhotoSource, width: number): Promise<PickedPhoto> {
  if (!(await device.requestPermission(source))) return { status: 'denied' };
  const asset = await device.launch(source);
  if (!asset) return { status: 'cancelled' };
  try {
    if (!asset.uri) throw new Error("Couldn't get image URI");
    const size = scaledSize(asset.width, asset.height, width);
    const uri = await device.resize(asset.uri, size.width, size.height);
    return { status: 'picked', uri, ...size };
  } catch (error) {
    return { status: 'failed', message: (error as Error | undefined)?.message || UNKNOWN_FAILURE, asset };
  }
}
