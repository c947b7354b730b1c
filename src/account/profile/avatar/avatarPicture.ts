import { Storage } from '@/foundation/services/Storage';
import { avatarKey } from '@/foundation/services/storageKeys';
import { ACCEPTED_IMAGE_TYPES, MAX_IMAGE_BYTES, type PickedImage } from '@/platform/imagePicker';

// The device copy of the member's avatar: "data:" + MIME type + ";base64," + the picture's bytes,
// kept under the member's e-mail. Only a JPEG, PNG or WebP picture of at most 10 MB is kept, and
// a stored text of any other form is ignored.

const AVATAR_TEXT = /^data:image\/(?:jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function isAvatarText(text: unknown): text is string {
  if (typeof text !== 'string' || !AVATAR_TEXT.test(text)) return false;
  return (text.length - text.indexOf(',') - 1) % 4 === 0;
}

function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The text to keep for a picked picture, or undefined when it is no usable picture. */
export function avatarTextOf(picked: PickedImage): string | undefined {
  if (!ACCEPTED_IMAGE_TYPES.includes(picked.mime)) return undefined;
  const data = picked.data;
  if (typeof data !== 'string' || data.length % 4 !== 0 || !BASE64.test(data)) return undefined;
  if (decodedSize(data) > MAX_IMAGE_BYTES) return undefined;
  return `data:${picked.mime};base64,${data}`;
}

const knownEmail = (email: string | undefined): email is string => typeof email === 'string' && email !== '';

/** Keeps the picture under the member's e-mail; nothing is kept without one. */
export async function storeAvatar(email: string | undefined, text: string): Promise<boolean> {
  if (!knownEmail(email) || !isAvatarText(text)) return false;
  return Storage.storeData(avatarKey(email), text);
}

/** The picture kept under the e-mail, when there is a usable one. */
export async function loadStoredAvatar(email: string | undefined): Promise<string | undefined> {
  if (!knownEmail(email)) return undefined;
  const stored = await Storage.retrieveData(avatarKey(email));
  return isAvatarText(stored) ? stored : undefined;
}
