import { pickPhotoWith } from './pickPhoto';
import { UPLOAD_TYPE, type PhotoDevice, type PhotoSource } from './types';

export * from './types';
export { scaledSize } from './pickPhoto';

// The picker and the manipulator load with the first picture the member chooses, not at start:
// the profile's picture is refreshed from the start path, its picker is not.
const expoDevice = () => import('./expoPhotoDevice').then((module) => module.expoPhotoDevice);

export const photoDevice: PhotoDevice = {
  requestPermission: async (source) => (await expoDevice()).requestPermission(source),
  launch: async (source) => (await expoDevice()).launch(source),
  resize: async (uri, width, height) => (await expoDevice()).resize(uri, width, height),
  // The picture's address is a blob or data address of the page: the form carries the bytes.
  uploadPart: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    return blob.type === UPLOAD_TYPE ? blob : new Blob([blob], { type: UPLOAD_TYPE });
  },
  uploadHeaders: {},
};

export const pickPhoto = (source: PhotoSource, width: number) => pickPhotoWith(photoDevice, source, width);
