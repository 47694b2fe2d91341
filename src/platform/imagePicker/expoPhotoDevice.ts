import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { JPEG_COMPRESSION, PICKER_QUALITY, type PhotoDevice, type PickedAsset } from './types';

/** The library, the front camera and the manipulator, as the phones and the web build both have them. */
export const expoPhotoDevice: Omit<PhotoDevice, 'uploadPart' | 'uploadHeaders'> = {
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async launch(source) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: PICKER_QUALITY,
      allowsEditing: false,
      base64: false,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front })
        : await ImagePicker.launchImageLibraryAsync(options);
    return result.canceled ? undefined : (result.assets[0] as PickedAsset | undefined);
  },
  async resize(uri, width, height) {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
    return (await rendered.saveAsync({ compress: JPEG_COMPRESSION, format: SaveFormat.JPEG })).uri;
  },
};
