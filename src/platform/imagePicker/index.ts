import { pickPhotoWith } from './pickPhoto';
import { UPLOAD_TYPE, type PhotoDevice, type PhotoSource, type PickedAsset } from './types';

export * from './types';
export { scaledSize } from './pickPhoto';

const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

// Tests pick through this recording device; the phones and the web build use the expo libraries.
type Recorded =
  | { call: 'requestPermission'; source: PhotoSource }
  | { call: 'launch'; source: PhotoSource }
  | { call: 'resize'; uri: string; width: number; height: number };

const initial = () => ({
  granted: true,
  asset: { uri: 'file:///picked/photo.jpg', width: 1200, height: 900 } as PickedAsset | undefined,
  resizeFailure: undefined as Error | undefined,
  recorded: [] as Recorded[],
});
let device = initial();

export const photoDevice: PhotoDevice = {
  async requestPermission(source) {
    device.recorded.push({ call: 'requestPermission', source });
    return device.granted;
  },
  async launch(source) {
    device.recorded.push({ call: 'launch', source });
    return device.asset;
  },
  async resize(uri, width, height) {
    device.recorded.push({ call: 'resize', uri, width, height });
    if (device.resizeFailure) throw device.resizeFailure;
    return `file:///scaled/${width}x${height}.jpg`;
  },
  // The recorded picture's bytes, so an upload reaches the sandbox as a real multipart file.
  uploadPart: async (uri) => new Blob([JPEG_START, uri], { type: UPLOAD_TYPE }),
  uploadHeaders: {},
};

export const pickPhoto = (source: PhotoSource, width: number) => pickPhotoWith(photoDevice, source, width);

/** The next picks: permission answer, the picture the member chooses (none: cancel), a scaling failure. */
export function setPhotoDeviceForTesting(
  next: Partial<{ granted: boolean; asset: PickedAsset | undefined; resizeFailure: Error }>,
): void {
  device = { ...device, ...next };
}

export const photoDeviceCallsForTesting = (): readonly Recorded[] => device.recorded;

export function resetPhotoDeviceForTesting(): void {
  device = initial();
}
