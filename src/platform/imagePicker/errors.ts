import type { ImagePickerErrorShape, ImagePickerFailure } from './types';

/** The picker's own failure messages, as the phone's picker words them. */
export const PICKER_MESSAGES = {
  cancelled: 'User cancelled image selection',
  cameraPermission: 'User did not grant camera permission.',
  permissionMissing: 'Required permission missing',
  unsupported: 'Unsupported picture: choose a JPEG, PNG or WebP photo up to 10 MB',
  undecodable: 'The picture could not be read',
  failed: 'The picture could not be taken',
} as const satisfies Record<ImagePickerFailure, string>;

/** The picture formats the picker hands on, and the largest file it takes. */
export const ACCEPTED_IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

export class ImagePickerError extends Error implements ImagePickerErrorShape {
  readonly failure: ImagePickerFailure;

  constructor(failure: ImagePickerFailure, message: string = PICKER_MESSAGES[failure]) {
    super(message);
    this.name = 'ImagePickerError';
    this.failure = failure;
  }
}

/** The failure kind of anything a pick rejected with. */
export function pickerFailureOf(error: unknown): ImagePickerFailure {
  if (error instanceof ImagePickerError) return error.failure;
  return 'failed';
}
