import type { ContentItem, HostId, TabEntry, VideoAndCollectionItem } from '../types';
import { Utilities } from '../utilities';
import { BasicInfoService } from './BasicInfoService';
import { childIdOf, entriesOf, hasFields, isItemEntry, rawPart, withOwnDurationFromSeconds, withRawDurationFromSeconds } from './records';

// The loads behind `useContentData`. Each yields the tab record and the elements of the view's
// list, or fails with the first host error. The full path reads the host's full records through
// `Utilities`; the basic path reads the Android host's flat records through `BasicInfoService`.

/** One element of the detail shape: a video record as the host gave it, or a collection copy. */
export type DetailElement = ContentItem;

export interface ContentLoad<T> {
  header: ContentItem;
  data: T[];
}

/** How one path reaches the host. */
interface HostPath {
  tab(tabId: HostId): Promise<ContentItem>;
  /** The list shape's request for a video or section header entry. */
  listItem(entry: TabEntry): Promise<ContentItem>;
  /** The detail shape's request for a video entry. */
  video(entry: TabEntry): Promise<ContentItem>;
  /** The detail shape's duration rule: from `raw` seconds (full) or the record's own (basic). */
  withDuration(video: ContentItem): ContentItem;
  /** The record a collection copy is made from. */
  collectionBody(collection: ContentItem): ContentItem;
  convert(record: ContentItem, appId: HostId): VideoAndCollectionItem;
  /** The full path drops list records without an id; the basic path keeps them. */
  dropsRecordsWithoutId: boolean;
}

const FULL_PATH: HostPath = {
  tab: (tabId) => Utilities.getTab(tabId),
  listItem: (entry) => Utilities.getDataTabItem(entry),
  video: (entry) => Utilities.getBaseVideo(entry),
  withDuration: withRawDurationFromSeconds,
  collectionBody: rawPart,
  convert: (record, appId) => Utilities.convertToVideoAndCollectionItem(record, appId),
  dropsRecordsWithoutId: true,
};

const BASIC_PATH: HostPath = {
  tab: (tabId) => BasicInfoService.getBasicInfoTab(tabId),
  listItem: (entry) => BasicInfoService.getBasicInfoVideo(childIdOf(entry)),
  video: (entry) => BasicInfoService.getBasicInfoVideo(childIdOf(entry)),
  withDuration: withOwnDurationFromSeconds,
  collectionBody: (collection) => collection,
  convert: (record, appId) => BasicInfoService.convertToVideoAndCollectionItem(record, appId),
  dropsRecordsWithoutId: false,
};

export function hostPath(useFullRecords: boolean): HostPath {
  return useFullRecords ? FULL_PATH : BASIC_PATH;
}

/** The tab's items as display records, all requests at once. */
export async function loadList(path: HostPath, tabId: HostId, appId: HostId): Promise<ContentLoad<VideoAndCollectionItem>> {
  const tab = await path.tab(tabId);
  const purchasedOnly = Utilities.isOnlyDisplayPurchasedContent(tab);
  const records = await Promise.all(
    entriesOf(tab).map((entry) => (isItemEntry(entry) ? path.listItem(entry) : path.tab(childIdOf(entry)))),
  );
  let data = records.map((record) => path.convert(record, appId));
  if (path.dropsRecordsWithoutId) data = data.filter((item) => item.itemId !== undefined && item.itemId !== null);
  if (purchasedOnly) data = data.filter((item) => item.isPurchased === true);
  return { header: tab, data };
}

/** A copy of a collection whose children, position by position, are display records. */
async function loadCollectionCopy(path: HostPath, collection: ContentItem, appId: HostId): Promise<DetailElement> {
  const copy: ContentItem = { ...path.collectionBody(collection) };
  const entries = entriesOf(collection);
  const children: unknown[] = Array.isArray(copy.Items) ? [...copy.Items] : [];
  for (let position = 0; position < children.length; position += 1) {
    const entry = entries[position];
    if (entry?.Type === 'video') {
      const video = await path.video(entry);
      if (hasFields(video)) children[position] = path.convert(path.withDuration(video), appId);
    } else if (entry?.Type === 'collection' || entry?.Type === 'tab') {
      const child = await path.tab(childIdOf(entry));
      if (hasFields(child)) children[position] = path.convert(child, appId);
    }
  }
  const kept = Utilities.isOnlyDisplayPurchasedContent(collection)
    ? children.filter((child) => (child as { isPurchased?: unknown } | undefined)?.isPurchased === true)
    : children;
  copy.Items = kept as TabEntry[];
  return copy;
}

/** The tab's videos and collections, one request after another, collections with converted children. */
export async function loadDetail(path: HostPath, tabId: HostId, appId: HostId): Promise<ContentLoad<DetailElement>> {
  const tab = await path.tab(tabId);
  const purchasedOnly = Utilities.isOnlyDisplayPurchasedContent(tab);
  const data: DetailElement[] = [];
  for (const entry of entriesOf(tab)) {
    if (entry?.Type === 'video') {
      const video = path.withDuration(await path.video(entry));
      if (purchasedOnly && video.IsPurchased === false) continue;
      data.push(video);
    } else if (entry?.Type === 'collection') {
      const collection = await path.tab(childIdOf(entry));
      if (purchasedOnly && collection.IsPurchased === false) continue;
      data.push(await loadCollectionCopy(path, collection, appId));
    }
  }
  return { header: tab, data };
}
