import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'library' | 'camera';

export type PickedPhoto =
  { status: 'picked'; uri: string; width: number; height: number } | { status: 'cancelled' } | { status: 'denied' };

/** A photo from the library or the front camera, scaled to `width` and saved as a JPEG at quality 0.5. */
export async function pickPhoto(source: PhotoSource, width: number): Promise<PickedPhoto> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front })
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const size = scaledSize(asset.width, asset.height, width);
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
  return { status: 'picked', uri: saved.uri, width: saved.width, height: saved.height };
}

/** The size at the given width, the height in proportion. */
export function scaledSize(width: number, height: number, toWidth: number): { width: number; height: number } {
  return { width: toWidth, height: width ? Math.round((height * toWidth) / width) : 0 };
}
