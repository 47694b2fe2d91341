export type PhotoSource = 'library' | 'camera';

/** A picture as the picker hands it over: its local address, its size and whatever else the picker says. */
export type PickedAsset = { uri: string; width: number; height: number } & Record<string, unknown>;

export type PickedPhoto =
  | { status: 'picked'; uri: string; width: number; height: number }
  | { status: 'cancelled' }
  | { status: 'denied' }
  /** Picking or scaling failed; `asset` is the picked picture when there was one. */
  | { status: 'failed'; message: string; asset?: PickedAsset };

/** What one platform does with the library, the camera and the picture manipulator. */
export interface PhotoDevice {
  /** Whether the member grants the library's or the camera's permission. */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /** The chosen picture (the camera facing the member), or nothing when the member cancels. */
  launch(source: PhotoSource): Promise<PickedAsset | undefined>;
  /** The picture redrawn at the given size and saved as a JPEG at compression 0.5; its new address. */
  resize(uri: string, width: number, height: number): Promise<string>;
  /** The form part of a picture's upload: the file record the phones send, a Blob on the web. */
  uploadPart(uri: string): Promise<Blob | { uri: string; type: string; name: string }>;
  /** Request headers of the upload; on the web the browser sets the multipart boundary itself. */
  uploadHeaders: Record<string, string>;
}

export const UPLOAD_TYPE = 'image/jpeg';
export const UPLOAD_NAME = 'profilePicture';
export const PICKER_QUALITY = 0.5;
export const JPEG_COMPRESSION = 0.5;
