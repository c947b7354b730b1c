import { NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { DownloadStatus, ItemType, Options, type DownloadStatusValue, type OptionCode } from '@/foundation/lists';
import { idsMatch, isRecord } from '@/foundation/values';
import { type LibraryItem } from './libraryItem';

/** What a row knows of its item in the host, for the labels and the actions of its sheet. */
export interface RowStatus {
  isFavourite: boolean;
  isInWatchList: boolean;
  downloadStatus: DownloadStatusValue;
  /** A collection's number of items. */
  collectionCount: number;
}

export const INITIAL_ROW_STATUS: RowStatus = Object.freeze({
  isFavourite: false,
  isInWatchList: false,
  downloadStatus: DownloadStatus.NOTDOWNLOADED,
  collectionCount: 0,
});

/** A host list holds the item when an entry's `TabId`, or its `VideoId`, is the item's; an answer that is not a list holds nothing. */
export function listHolds(list: unknown, item: LibraryItem): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => isRecord(entry) && (idsMatch(entry.TabId, item.TabId) || idsMatch(entry.VideoId, item.VideoId)));
}

/** The host's download state: 2 and 3 as they are; an absent, zero or unknown answer is "not downloaded". */
export function downloadStatusOf(answer: unknown): DownloadStatusValue {
  const n = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return n === DownloadStatus.DOWNLOADING || n === DownloadStatus.DOWNLOADED ? n : DownloadStatus.NOTDOWNLOADED;
}

/** A collection's item count: the answer, or 0 when there is none. */
export function countOf(answer: unknown): number {
  const n = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * Asks the host, all at once, what the sheet's entries need: the favourites and the watch list
 * (to test membership), the download state and a collection's count. Fails when any question
 * fails; entries the sheet does not hold keep the values given.
 */
export async function queryRowStatus(item: LibraryItem, options: readonly OptionCode[], previous: RowStatus): Promise<RowStatus> {
  const wantsFavourites = options.includes(Options.ADD_AND_REMOVE_TO_FAVORITES);
  const wantsWatchList = options.includes(Options.ADD_AND_REMOVE_TO_WATCH_LIST);
  const wantsDownload = options.includes(Options.DOWNLOAD_AND_REMOVE_DOWNLOAD);
  const wantsCount = wantsDownload && item.ItemType === ItemType.COLLECTION;
  const [favourites, watchList, status, count] = await Promise.all([
    wantsFavourites ? NativeComponent.getDataList('favorites') : undefined,
    wantsWatchList ? NativeComponent.getDataList('watchList') : undefined,
    wantsDownload ? NativeComponentManager.getDownloadStatus(item.VideoId, item.TabId, item.ResourceId) : undefined,
    wantsCount ? NativeComponentManager.getTotalCollectionItemsCount(item.TabId) : undefined,
  ]);
  return {
    isFavourite: wantsFavourites ? listHolds(favourites, item) : previous.isFavourite,
    isInWatchList: wantsWatchList ? listHolds(watchList, item) : previous.isInWatchList,
    downloadStatus: wantsDownload ? downloadStatusOf(status) : previous.downloadStatus,
    collectionCount: wantsCount ? countOf(count) : previous.collectionCount,
  };
}
