// Records the gallery draws, taken from the dev host's catalogue.
import { Utilities } from '@/foundation/utilities';
import type { ContentItem, VideoAndCollectionItem } from '@/foundation/types';
import { APP_ID, COLLECTIONS, VIDEOS } from '../fixtures/catalogue';

function pick<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new Error(`The catalogue has no entry ${index}`);
  return value;
}

/** A video that plays from a file, so its duration badge shows. */
export const VIDEO_RECORD: ContentItem = { ...pick(VIDEOS, 0), MediaType: 'mp4' };
export const COLLECTION_RECORD: ContentItem = pick(COLLECTIONS, 0);
export const NO_PICTURE_RECORD: ContentItem = { Title: 'No picture', Thumbnails: { small: 'x' } };

const display = (record: ContentItem): VideoAndCollectionItem => Utilities.convertToVideoAndCollectionItem(record, APP_ID);

/** With a preview (its id is not "0", "-1" or ""). */
export const VIDEO_ITEM = display(pick(VIDEOS, 0));
export const COLLECTION_ITEM = display(pick(COLLECTIONS, 1));
/** Not available yet. */
export const COMING_SOON_ITEM = display(pick(VIDEOS, 38));
export const PLAIN_ITEM = display(pick(VIDEOS, 3));

/** A livestream start text ("yyyy-MM-dd HH:mm:ss" in UTC) at an offset from now. */
export function liveStartIn(ms: number): string {
  return new Date(Date.now() + ms).toISOString().slice(0, 19).replace('T', ' ');
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
