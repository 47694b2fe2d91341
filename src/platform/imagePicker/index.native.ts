import { Platform } from 'react-native';

import { expoPhotoDevice } from './expoPhotoDevice';
import { pickPhotoWith } from './pickPhoto';
import { UPLOAD_NAME, UPLOAD_TYPE, type PhotoDevice, type PhotoSource } from './types';

export * from './types';
export { scaledSize } from './pickPhoto';

export const photoDevice: PhotoDevice = {
  ...expoPhotoDevice,
  // The phones' form data reads the file itself; iOS wants the bare path.
  uploadPart: async (uri) => ({
    uri: Platform.OS === 'ios' ? uri.replace('file://', '') : uri,
    type: UPLOAD_TYPE,
    name: UPLOAD_NAME,
  }),
  uploadHeaders: { 'content-type': 'multipart/form-data' },
};

export const pickPhoto = (source: PhotoSource, width: number) => pickPhotoWith(photoDevice, source, width);
