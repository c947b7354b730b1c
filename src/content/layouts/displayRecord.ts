import type { VideoAndCollectionItem } from '@/foundation/types';
import { isRecord } from '@/foundation/values';

/**
 * The record a list layout draws: the fields its cards and the open rule read, copied from the
 * loaded record. The data source stays, so an item scheduled from the option sheet keeps it.
 */
export function toDisplayRecord(source: unknown): VideoAndCollectionItem {
  const item: Partial<VideoAndCollectionItem> = isRecord(source) ? (source as Partial<VideoAndCollectionItem>) : {};
  return {
    itemId: item.itemId,
    TabId: item.TabId,
    VideoId: item.VideoId,
    title: item.title,
    DataSource: item.DataSource,
    duration: item.duration,
    totalItem: item.totalItem ?? '',
    type: item.type,
    thumbnailURL: item.thumbnailURL,
    previewVideoId: item.previewVideoId ?? '',
    isComingSoon: item.isComingSoon,
    liveEventStartDate: item.liveEventStartDate ?? '',
  };
}
