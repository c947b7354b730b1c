/*
 * Flattens a content item into the record that lists draw, taking values from the item itself or
 * from its inner raw record. The type is settled first, because it decides which id is used and
 * whether the record carries a length or a count of entries. Where both records hold a value the
 * outer one wins, except for the duration, where the inner one does. A missing item gives a record
 * too, with its fields undefined or empty.
 */
import type { ContentItem, HostId, VideoAndCollectionItem } from '../types';
import { formatDuration } from './formatDuration';
import { getURLForThumbnail } from './thumbnails';
import { unitTotalItem } from './unitWords';
import { firstPresent, isRecord, presentText } from '../values';

/** A preview id that names a video: present, not empty and not zero. */
function previewId(value: unknown): string | undefined {
  // Comparing after the conversion to text catches both 0 and "0" with one test.
  const text = presentText(value);
  return text === undefined || text === '0' ? undefined : text;
}

/**
 * The preview video id as text: the item's own, else (when that is empty, zero or absent) the
 * inner record's; "" for a missing item or id.
 */
export function getPreviewVideoId(item: ContentItem | null | undefined): string {
  if (!item) return '';
  return previewId(item.PreviewVideoId) ?? previewId(item.raw?.PreviewVideoId) ?? '';
}

function typeOf(item: ContentItem): string | undefined {
  // ItemType and TabType are last resorts, read from the item alone and not from raw.
  return presentText(item.Type) ?? presentText(item.raw?.Type) ?? presentText(item.ItemType) ?? presentText(item.TabType);
}

/** The display record that thumbnails and lists draw. */
export function convertToVideoAndCollectionItem(
  item: ContentItem | null | undefined,
  appId: HostId | null | undefined,
): VideoAndCollectionItem {
  const record: ContentItem = item ?? {};
  // An empty record stands in for a missing or malformed raw, so the reads below need no checks.
  const raw: ContentItem = isRecord(record.raw) ? record.raw : {};
  const type = typeOf(record);
  const isGroup = type === 'collection' || type === 'tab';
  const entries = Array.isArray(record.Items) ? record.Items : undefined;
  const unit = unitTotalItem(entries);

  let duration: string | undefined;
  if (isGroup) {
    // Empty text marks a group, which has no length; undefined is left for a single item whose
    // length is unknown.
    duration = '';
  } else {
    const length = presentText(raw.Duration) ?? presentText(record.Duration);
    duration = length === undefined ? undefined : formatDuration(length);
  }

  const properties = record.Properties;
  // A collection of three videos gets "3 videos"; a single item without entries gets "0 ", the
  // space staying before an empty unit.
  return {
    itemId: isGroup ? record.TabId : record.VideoId,
    TabId: record.TabId,
    VideoId: record.VideoId,
    title: presentText(record.Name) ?? textOf(record.Title),
    DataSource: presentText(record.DataSource) ?? presentText(raw.DataSource),
    duration,
    totalItem: `${isGroup ? (entries?.length ?? 0) : 0} ${unit}`,
    type,
    thumbnailURL: getURLForThumbnail(record, appId, 'medium'),
    previewVideoId: getPreviewVideoId(record),
    isComingSoon: firstPresent(record.IsComing, raw.IsComing),
    isPurchased: firstPresent(record.IsPurchased, raw.IsPurchased),
    liveEventStartDate: isRecord(properties) ? (textOf(properties.LiveEventStartDate) ?? '') : '',
  };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
