import type { ContentItem, HostId, VideoAndCollectionItem } from '../types';
import { Utilities } from '../utilities';
import { childIdOf, entriesOf, hasFields, isRecord, withRawDurationFromSeconds } from './records';

// Loaders of a collection's items through the host's full records. Each keeps one host request
// in flight at a time and appends in entry order; the first failing request fails the load.

/** Under a purchased-only collection only the items the member owns remain. */
function purchasedFilter(collection: ContentItem | null | undefined, items: VideoAndCollectionItem[]): VideoAndCollectionItem[] {
  return Utilities.isOnlyDisplayPurchasedContent(collection) ? items.filter((item) => item.isPurchased === true) : items;
}

/** A collection's items as display records: videos by their entry, everything else as a tab. */
export async function getContentDataForCollection(
  collection: ContentItem | null | undefined,
  appId: HostId | null | undefined,
): Promise<VideoAndCollectionItem[]> {
  const items: VideoAndCollectionItem[] = [];
  for (const entry of entriesOf(collection)) {
    const record = entry?.Type === 'video' ? await Utilities.getBaseVideo(entry) : await Utilities.getTab(childIdOf(entry));
    items.push(Utilities.convertToVideoAndCollectionItem(record, appId));
  }
  return purchasedFilter(collection, items);
}

/**
 * A collection's videos, collections and tabs as display records, videos with their duration
 * written from their seconds. Entries of other types are skipped.
 */
export async function getDetailContentDataForCollection(
  collection: ContentItem | null | undefined,
  appId: HostId | null | undefined,
): Promise<VideoAndCollectionItem[]> {
  const items: VideoAndCollectionItem[] = [];
  for (const entry of entriesOf(collection)) {
    if (entry?.Type === 'video') {
      const video = await Utilities.getBaseVideo(entry);
      items.push(Utilities.convertToVideoAndCollectionItem(hasFields(video) ? withRawDurationFromSeconds(video) : video, appId));
    } else if (entry?.Type === 'collection' || entry?.Type === 'tab') {
      items.push(Utilities.convertToVideoAndCollectionItem(await Utilities.getTab(childIdOf(entry)), appId));
    }
  }
  return purchasedFilter(collection, items);
}

/**
 * The rows of a horizontal-scroll layout. A collection gives its child collections as the host's
 * full records (each with its own entries), unconverted; anything else gives its items as display
 * records.
 */
export async function getHorizontalScrollDataForCollection(
  tab: ContentItem | null | undefined,
  appId: HostId | null | undefined,
): Promise<ContentItem[] | VideoAndCollectionItem[]> {
  // The inner record decides: a record without one (a flat record) gives its items.
  if (!tab || !isRecord(tab.raw) || tab.raw.Type !== 'collection') return getContentDataForCollection(tab, appId);
  const children: ContentItem[] = [];
  for (const entry of entriesOf(tab)) {
    if (entry?.Type !== 'collection') continue;
    children.push(await Utilities.getTab(childIdOf(entry)));
  }
  return children;
}
