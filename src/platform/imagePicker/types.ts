// The image picker: a photo from the camera or the photo library, cropped and compressed, with
// its bytes as Base64. Every failure rejects with an `ImagePickerError` whose message is the one
// the phone's picker gives, so callers can tell a cancel from a missing permission.

/** What the caller asks of the picker. */
export interface ImagePickerRequest {
  /** The crop's width and height in pixels. */
  width: number;
  height: number;
  /** Crop to `width` × `height`. */
  cropping: boolean;
  /** JPEG compression quality, 0 to 1. */
  compressImageQuality: number;
  /** Return the picture's bytes as Base64 in `data`. */
  includeBase64: boolean;
  /** Photos only (no videos) from the library. */
  mediaType?: 'photo';
}

/** The picture the picker hands back. */
export interface PickedImage {
  /** Where the picture can be drawn from (a file path on a phone, an object URL in a browser). */
  path: string;
  /** The picture's MIME type, e.g. "image/jpeg". */
  mime: string;
  /** The picture's bytes as Base64 (no "data:" prefix). */
  data: string;
  width: number;
  height: number;
  /** Size of the picture's bytes. */
  size: number;
}

/** Why a pick failed. */
export type ImagePickerFailure =
  | 'cancelled'
  | 'cameraPermission'
  | 'permissionMissing'
  /** Not a JPEG, PNG or WebP picture, or larger than the limit. */
  | 'unsupported'
  /** The file claims to be a picture but can't be read as one. */
  | 'undecodable'
  | 'failed';

export interface ImagePickerErrorShape extends Error {
  readonly failure: ImagePickerFailure;
}

export interface ImagePicker {
  /** Takes a photo with the camera. */
  openCamera(request: ImagePickerRequest): Promise<PickedImage>;
  /** Chooses a photo from the library. */
  openPicker(request: ImagePickerRequest): Promise<PickedImage>;
}
