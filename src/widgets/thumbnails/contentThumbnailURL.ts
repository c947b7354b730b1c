import { settings } from '@/foundation/settings';
import type { ContentItem } from '@/foundation/types';

export type ThumbnailSizeToUse = 'small' | 'medium' | 'large';

/** For each size: the preferred picture, and the one taken when that is missing or too short. */
const CHOICE: Record<ThumbnailSizeToUse, readonly ['small' | 'medium' | 'large', 'small' | 'medium' | 'source']> = {
  small: ['small', 'medium'],
  medium: ['medium', 'small'],
  large: ['large', 'source'],
};

/** A picture name long enough to be real (more than 4 characters). */
function usable(value: unknown): value is string {
  return typeof value === 'string' && value.length > 4;
}

/**
 * The picture of a content record at a size. A size falls back to its neighbour and then to the
 * record's `ThumbnailURL` (never to `ThumbnailSource`). A bare file name is a picture of the app
 * in the asset storage; an address holding "http" is used unchanged.
 */
export function contentThumbnailURL(
  record: ContentItem | null | undefined,
  size: ThumbnailSizeToUse | null | undefined,
  appId: string,
): string | undefined {
  if (!record) return undefined;
  const base = typeof record.ThumbnailURL === 'string' ? record.ThumbnailURL : undefined;
  let url = base;
  const thumbs = record.Thumbnails;
  const choice = size ? CHOICE[size] : undefined;
  if (choice && thumbs && typeof thumbs === 'object') {
    const [preferred, other] = choice;
    const taken = usable(thumbs[preferred]) ? thumbs[preferred] : thumbs[other];
    url = usable(taken) ? taken : base;
  }
  if (url === undefined || url === '' || url.includes('http')) return url;
  return `${settings().assetBaseUrl}/${appId}/images/${url}`;
}
