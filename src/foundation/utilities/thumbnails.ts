import { settings } from '../settings';
import type { ContentItem, HostId } from '../types';
import type { ThumbnailSize } from './types';
import { isRecord } from '../values';

// Picture and file addresses. A text holding "http" is a full address and is used unchanged;
// anything else is a file name in the asset storage.

/** For each size: the preferred thumbnail, and the one taken when that is too short. */
const SIZE_CHOICE: Record<ThumbnailSize, [keyof Thumbs, keyof Thumbs]> = {
  small: ['small', 'medium'],
  medium: ['medium', 'small'],
  large: ['large', 'source'],
};

interface Thumbs {
  small?: unknown;
  medium?: unknown;
  large?: unknown;
  source?: unknown;
}

/** A thumbnail text long enough to be a real name (more than 4 characters). */
function usable(value: unknown): value is string {
  return typeof value === 'string' && value.length > 4;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isSize(size: unknown): size is ThumbnailSize {
  return size === 'small' || size === 'medium' || size === 'large';
}

/** The picture address of a content record at a size, with the size's fall-backs. */
export function getURLForThumbnail(
  item: ContentItem | null | undefined,
  appId: HostId | null | undefined,
  size?: ThumbnailSize | null,
): string | undefined {
  if (!item) return undefined;
  let chosen = textOrUndefined(item.ThumbnailURL);
  const thumbs = item.Thumbnails;
  if (isSize(size) && isRecord(thumbs)) {
    const [preferred, other] = SIZE_CHOICE[size];
    const first = (thumbs as Thumbs)[preferred];
    const taken = usable(first) ? first : (thumbs as Thumbs)[other];
    chosen = usable(taken)
      ? taken
      : textOrUndefined(item.ThumbnailURL) || textOrUndefined(item.ThumbnailSource);
  }
  if (typeof chosen !== 'string' || chosen === '' || chosen.includes('http')) return chosen;
  return `${settings().assetBaseUrl}/${String(appId ?? '')}/images/${chosen}`;
}

/** A circuit-workout file ("audio" or "images" folder); "" without a file. */
export function getWorkoutAssetURL(appId: HostId | null | undefined, folder: string, file: string | null | undefined): string {
  if (typeof file !== 'string' || file === '') return '';
  if (file.includes('http')) return file;
  return `${settings().assetBaseUrl}/${String(appId ?? '')}/workouts/${folder}/${file}`;
}

/** Another file of the app; the kind is not used. "" without a file. */
export function getAppAssetURL(appId: HostId | null | undefined, _kind: unknown, file: string | null | undefined): string {
  if (typeof file !== 'string' || file === '') return '';
  if (file.includes('http')) return file;
  return `${settings().assetBaseUrl}/${String(appId ?? '')}/${file}`;
}
