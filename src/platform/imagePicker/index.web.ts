import { expoPhotoDevice } from './expoPhotoDevice';
import { pickPhotoWith } from './pickPhoto';
import { UPLOAD_TYPE, type PhotoDevice, type PhotoSource } from './types';

export * from './types';
export { scaledSize } from './pickPhoto';

export const photoDevice: PhotoDevice = {
  ...expoPhotoDevice,
  // The picture's address is a blob or data address of the page: the form carries the bytes.
  uploadPart: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    return blob.type === UPLOAD_TYPE ? blob : new Blob([blob], { type: UPLOAD_TYPE });
  },
  uploadHeaders: {},
};

export const pickPhoto = (source: PhotoSource, width: number) => pickPhotoWith(photoDevice, source, width);
