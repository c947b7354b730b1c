import { errorMessage, getHostOS, NativeComponent, type HostError } from '../bridge';
import type { ContentItem, HostId, VideoAndCollectionItem } from '../types';
import { Utilities } from '../utilities';
import { getContentDataForCollection } from './collectionData';
import { childIdOf, entriesOf, isRecord, presentText } from './records';

// The Android host answers tabs and videos as flat records: the fields of a content record read
// directly, with no `raw` part. This service fetches such records and turns them into display
// records. Only the Android host is asked; the iOS host need not answer these calls.

function toError(error: HostError): Error {
  return Object.assign(new Error(error.message), error);
}

function typeOf(record: ContentItem): string | undefined {
  return presentText(record.Type) ?? presentText(record.ItemType) ?? presentText(record.TabType);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class BasicInfoServiceImpl {
  /** A tab or collection as a flat record. A host error is reported as "getTab" and fails the result. */
  getBasicInfoTab(tabId: HostId): Promise<ContentItem> {
    return new Promise((resolve, reject) => {
      NativeComponent.getBasicDataTab(String(tabId), (error, record) => {
        if (error) {
          NativeComponent.loggingAPISentryEvent('getTab', errorMessage(error));
          reject(toError(error));
        } else {
          resolve(isRecord(record) ? record : {});
        }
      });
    });
  }

  /** A video as a flat record. A host error fails the result without a report. */
  getBasicInfoVideo(videoId: HostId): Promise<ContentItem> {
    return new Promise((resolve, reject) => {
      NativeComponent.getBasicDataVideo(String(videoId), (error, record) => {
        if (error) reject(toError(error));
        else resolve(isRecord(record) ? record : {});
      });
    });
  }

  /**
   * The display record of a flat record. Unlike the converter of full records it reads no `raw`
   * part and keeps `Duration` exactly as the host gives it.
   */
  convertToVideoAndCollectionItem(record: ContentItem | null | undefined, appId: HostId | null | undefined): VideoAndCollectionItem {
    const item: ContentItem = isRecord(record) ? record : {};
    const type = typeOf(item);
    const isGroup = type === 'collection' || type === 'tab';
    const entries = Array.isArray(item.Items) ? item.Items : undefined;
    const count = isGroup ? String(entries?.length ?? 0) : '0';
    const properties = item.Properties;
    return {
      itemId: isGroup ? item.TabId : item.VideoId,
      TabId: item.TabId,
      VideoId: item.VideoId,
      title: presentText(item.Name) ?? textOf(item.Title),
      DataSource: item.DataSource,
      duration: isGroup ? '' : item.Duration,
      totalItem: `${count} ${Utilities.unitTotalItem(entries)}`,
      type,
      thumbnailURL: Utilities.getURLForThumbnail(item, appId, 'medium'),
      previewVideoId: item.PreviewVideoId === undefined || item.PreviewVideoId === null ? '' : String(item.PreviewVideoId),
      isComingSoon: item.IsComing,
      isPurchased: item.IsPurchased,
      liveEventStartDate: isRecord(properties) ? (textOf(properties.LiveEventStartDate) ?? '') : '',
    };
  }

  /**
   * A collection's items as display records. On Android one flat record after another, in entry
   * order, with no purchased-only filter; elsewhere the full-record collection loader.
   */
  async getContentDataForCollection(collection: ContentItem | null | undefined, appId: HostId | null | undefined): Promise<VideoAndCollectionItem[]> {
    if (getHostOS() !== 'android') return getContentDataForCollection(collection, appId);
    const items: VideoAndCollectionItem[] = [];
    for (const entry of entriesOf(collection)) {
      const record =
        entry?.Type === 'video' ? await this.getBasicInfoVideo(childIdOf(entry)) : await this.getBasicInfoTab(childIdOf(entry));
      items.push(this.convertToVideoAndCollectionItem(record, appId));
    }
    return items;
  }
}

/** The one instance, created when this module loads. */
export const BasicInfoService = new BasicInfoServiceImpl();
