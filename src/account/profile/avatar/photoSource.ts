import { errorMessage } from '@/foundation/bridge';
import { imagePicker, pickerFailureOf, type ImagePickerRequest } from '@/platform/imagePicker';
import { avatarTextOf } from './avatarPicture';

export type PhotoSource = 'camera' | 'library';

/** What the avatar asks of the picker: a 300 × 400 crop at half quality, with its bytes. */
export const AVATAR_PICKER_REQUEST: ImagePickerRequest = {
  width: 300,
  height: 400,
  cropping: true,
  compressImageQuality: 0.5,
  includeBase64: true,
};

/** What the member is told after a failed pick. */
export type PickFailureAlert = 'none' | 'camera' | 'photo' | 'unusable';

/**
 * The alert a failed pick leads to. A file that is no usable picture says so; otherwise the
 * camera's alert comes only for a missing permission (a cancel shows nothing), and the library's
 * for anything but a cancel.
 */
export function alertForPickFailure(source: PhotoSource, failure: unknown): PickFailureAlert {
  const kind = pickerFailureOf(failure);
  if (kind === 'unsupported' || kind === 'undecodable') return 'unusable';
  const message = errorMessage(failure);
  if (source === 'camera') {
    return message.includes('User did not grant camera') || message.includes('Required permission missing') ? 'camera' : 'none';
  }
  return message === 'User cancelled image selection' ? 'none' : 'photo';
}

export type PhotoChoice = { kind: 'picked'; path: string; text: string } | { kind: 'failed'; alert: PickFailureAlert };

/** Asks the picker for a photo from the source; the answer is checked before anything is kept. */
export async function choosePhoto(source: PhotoSource): Promise<PhotoChoice> {
  try {
    const picked =
      source === 'camera'
        ? await imagePicker.openCamera(AVATAR_PICKER_REQUEST)
        : await imagePicker.openPicker({ ...AVATAR_PICKER_REQUEST, mediaType: 'photo' });
    const text = avatarTextOf(picked);
    if (text === undefined || typeof picked.path !== 'string' || picked.path === '') return { kind: 'failed', alert: 'unusable' };
    return { kind: 'picked', path: picked.path, text };
  } catch (failure) {
    return { kind: 'failed', alert: alertForPickFailure(source, failure) };
  }
}
