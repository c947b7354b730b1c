// Records the content gallery draws, taken from the dev host's catalogue.
import { Utilities } from '@/foundation/utilities';
import type { ContentItem, VideoAndCollectionItem } from '@/foundation/types';
import { APP_ID, COLLECTIONS, TABS, VIDEOS } from '../../fixtures/catalogue';

const display = (record: ContentItem): VideoAndCollectionItem => Utilities.convertToVideoAndCollectionItem(record, APP_ID);

function at<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new Error(`The catalogue has no entry ${index}`);
  return value;
}

/** The tab the gallery's items are shown under ("Classes"). */
export const GALLERY_TAB = at(TABS, 2);

/** Videos 1 to 13 of the catalogue: the paged section. */
export const THIRTEEN_VIDEOS: VideoAndCollectionItem[] = VIDEOS.slice(1, 14).map(display);
export const COLLECTION_ITEMS: VideoAndCollectionItem[] = COLLECTIONS.map(display);

/** With a PREVIEW badge (its preview id is not "0", "-1" or ""). */
export const PREVIEW_ITEM = display(at(VIDEOS, 0));
/** Not available yet. */
export const COMING_SOON_ITEM = display(at(VIDEOS, 38));
/** A collection, with its item count. */
export const COLLECTION_ITEM = at(COLLECTION_ITEMS, 1);
/** A plain video without preview. */
export const VIDEO_ITEM = display(at(VIDEOS, 4));

/** A template-"7" list with a section-header record inside it. */
export const WITH_HEADING: VideoAndCollectionItem[] = [
  { ...display(at(VIDEOS, 20)), type: 'sectionHeader', title: 'Week 1' },
  display(at(VIDEOS, 21)),
  display(at(VIDEOS, 22)),
];

/** The member's courses in progress, as the modular page feeds the completion-bar carousel. */
export const COURSES_IN_PROGRESS: VideoAndCollectionItem[] = [
  { ...at(COLLECTION_ITEMS, 0), progress: 0.45 },
  { ...at(COLLECTION_ITEMS, 2), progress: 0.01 },
  { ...at(COLLECTION_ITEMS, 4), progress: 0.8 },
];

/** A section that loads its own items (the "Classes" tab: twelve videos and two collections). */
export const LOADED_SECTION: ContentItem = GALLERY_TAB;
/** A carousel section that loads its own slides (the "Home" tab's sections). */
export const LOADED_CAROUSEL: ContentItem = at(TABS, 0);

export { APP_ID };
