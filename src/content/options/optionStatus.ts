import { NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { DownloadStatus, ListType, Options, type OptionCode } from '@/foundation/lists';
import { idsMatch, isRecord, readNumber } from '@/foundation/values';
import type { ItemActionTarget } from '@/widgets';

/** What the sheet knows of an item's place in the member's lists and downloads. */
export interface OptionStatus {
  inFavourites: boolean;
  inWatchList: boolean;
  /** 1 not downloaded, 2 downloading, 3 downloaded. */
  downloadStatus: number;
  collectionItemCount: number;
}

export const STARTING_STATUS: OptionStatus = Object.freeze({
  inFavourites: false,
  inWatchList: false,
  downloadStatus: DownloadStatus.NOTDOWNLOADED,
  collectionItemCount: 0,
});

function listHolds(list: unknown, item: ItemActionTarget): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => isRecord(entry) && (idsMatch(entry.TabId, item.TabId) || idsMatch(entry.VideoId, item.VideoId)));
}

function countOr(value: unknown, empty: number): number {
  return readNumber(value) ?? empty;
}

/**
 * Asks the host, side by side, what the entries of the list need to know of the item. Resolves
 * with the new status, or rejects when any question failed; what was not asked stays as it was.
 */
export async function queryStatus(item: ItemActionTarget, codes: readonly OptionCode[], previous: OptionStatus): Promise<OptionStatus> {
  const next: OptionStatus = { ...previous };
  const asks: Promise<void>[] = [];
  if (codes.includes(Options.ADD_AND_REMOVE_TO_FAVORITES)) {
    asks.push(NativeComponent.getDataList(ListType.FAVORITES.dataType).then((list) => void (next.inFavourites = listHolds(list, item))));
  }
  if (codes.includes(Options.ADD_AND_REMOVE_TO_WATCH_LIST)) {
    asks.push(NativeComponent.getDataList(ListType.WATCH_LIST.dataType).then((list) => void (next.inWatchList = listHolds(list, item))));
  }
  if (codes.includes(Options.DOWNLOAD_AND_REMOVE_DOWNLOAD)) {
    asks.push(
      NativeComponentManager.getDownloadStatus(item.VideoId, item.TabId, item.ResourceId).then(
        (status) => void (next.downloadStatus = countOr(status, DownloadStatus.NOTDOWNLOADED)),
      ),
    );
    if (item.ItemType === 'collection') {
      asks.push(NativeComponentManager.getTotalCollectionItemsCount(item.TabId).then((count) => void (next.collectionItemCount = countOr(count, 0))));
    }
  }
  await Promise.all(asks);
  return next;
}

/** Whether two records are the same item, for keeping what the sheet knew of it. */
export function sameItem(a: ItemActionTarget | null, b: ItemActionTarget): boolean {
  if (!a) return false;
  return (
    a.ItemType === b.ItemType &&
    String(a.TabId ?? '') === String(b.TabId ?? '') &&
    String(a.VideoId ?? '') === String(b.VideoId ?? '') &&
    String(a.ResourceId ?? '') === String(b.ResourceId ?? '')
  );
}
