/*
 * Holds the logic behind the course's option sheet, apart from its drawing. `queryProductState`
 * gathers the host's answers into one state, `productSheetLabels` turns that state into texts, and
 * `runProductOption` uses the same state to choose between adding and removing. Entries are
 * matched by position, so the labels and `PRODUCT_OPTIONS` must keep the same order. Nothing here
 * updates the state after an action; a new query is needed to see the change.
 */
import { NativeComponent, NativeComponentManager, deleteDownloadedAudio, deleteDownloadedVideo } from '@/foundation/bridge';
import { DownloadStatus, ItemType, Options, type DownloadStatusValue, type OptionCode } from '@/foundation/lists';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties, HostId } from '@/foundation/types';
import { idsMatch, idText, isRecord, presentText, readNumber } from '@/foundation/values';

/** The item the course's option sheet acts on. */
export interface ProductSheetItem {
  TabId?: HostId;
  VideoId?: HostId;
  ResourceId?: HostId;
  ItemType?: string;
  [key: string]: unknown;
}

/** What the sheet knows of the item in the host. */
export interface ProductSheetState {
  isFavourite: boolean;
  isInWatchList: boolean;
  downloadStatus: DownloadStatusValue;
  itemCount: number;
}

/**
 * One object shared by every sheet as its starting state, frozen so that no sheet can change it
 * for another.
 */
export const INITIAL_SHEET_STATE: ProductSheetState = Object.freeze({
  isFavourite: false,
  isInWatchList: false,
  downloadStatus: DownloadStatus.NOTDOWNLOADED,
  itemCount: 0,
});

/** The sheet's entries, in order; the last is its cancel entry. */
export const PRODUCT_OPTIONS: readonly OptionCode[] = [
  Options.ADD_AND_REMOVE_TO_FAVORITES,
  Options.ADD_AND_REMOVE_TO_WATCH_LIST,
  Options.DOWNLOAD_AND_REMOVE_DOWNLOAD,
  Options.CANCEL,
];

/**
 * An entry counts as the item when either id matches, so lists may mix tabs and videos. An answer
 * that is not an array means "not in the list" instead of an error.
 */
function holds(list: unknown, item: ProductSheetItem): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => isRecord(entry) && (idsMatch(entry.TabId, item.TabId) || idsMatch(entry.VideoId, item.VideoId)));
}

/**
 * Narrows the host's answer to the three known states: a missing, unreadable or unknown number
 * becomes NOTDOWNLOADED, which offers the download.
 */
function statusOf(answer: unknown): DownloadStatusValue {
  const n = readNumber(answer);
  return n === DownloadStatus.DOWNLOADING || n === DownloadStatus.DOWNLOADED ? n : DownloadStatus.NOTDOWNLOADED;
}

/** Asks the host, all at once, for the lists, the download state and a collection's count; fails when any question fails. */
export async function queryProductState(item: ProductSheetItem): Promise<ProductSheetState> {
  // The answers come back in the order of the questions, whichever finishes first. Only a
  // collection is asked for its count; for other items the plain `undefined` passes straight
  // through and ends as 0.
  const [favourites, watchList, status, count] = await Promise.all([
    NativeComponent.getDataList('favorites'),
    NativeComponent.getDataList('watchList'),
    NativeComponentManager.getDownloadStatus(item.VideoId, item.TabId, item.ResourceId),
    item.ItemType === ItemType.COLLECTION ? NativeComponentManager.getTotalCollectionItemsCount(item.TabId) : undefined,
  ]);
  return {
    isFavourite: holds(favourites, item),
    isInWatchList: holds(watchList, item),
    downloadStatus: statusOf(status),
    itemCount: readNumber(count) ?? 0,
  };
}

/**
 * A text configured for the app wins and is shown as written; only the built-in fallback goes
 * through `convert`.
 */
function label(appProperties: AppProperties, key: string, fallback: string, convert: ConvertLocalization): string {
  return presentText(appProperties[key]) ?? convert(fallback);
}

/** The text of each entry, in order. */
export function productSheetLabels(
  item: ProductSheetItem,
  state: ProductSheetState,
  appProperties: AppProperties,
  convert: ConvertLocalization,
): string[] {
  // With untranslated texts and no custom label, a favourite gives "Remove from Favorites", any
  // other item "Add to Favorites".
  const favourites = `${convert(state.isFavourite ? 'Remove from' : 'Add to')} ${label(appProperties, 'CustomFavoritesLabel', 'Favorites', convert)}`;
  const watchList = `${convert(state.isInWatchList ? 'Remove from' : 'Add to')} ${label(appProperties, 'CustomWatchlistLabel', 'My List', convert)}`;
  let download = convert('Download');
  // The download state is tested before the item type, so the count appears only while a
  // collection can still be downloaded: 3 items give "Download (3 items)", 1 gives "Download (1
  // item)".
  if (state.downloadStatus === DownloadStatus.DOWNLOADED) download = convert('Remove from Downloads');
  else if (state.downloadStatus === DownloadStatus.DOWNLOADING) download = convert('Cancel Download');
  else if (item.ItemType === ItemType.COLLECTION) {
    download = `${download} (${state.itemCount} ${convert('item')}${state.itemCount > 1 ? 's' : ''})`;
  }
  // The sheet looks up the pressed index in `PRODUCT_OPTIONS` and takes the last label as cancel,
  // so a reordering must be made in both places.
  return [favourites, watchList, download, convert('Cancel')];
}

/**
 * The state picks delete, cancel or start, then the item type picks the host call. Pairs without a
 * branch do nothing; audio, for instance, has only the delete.
 */
function runDownload(item: ProductSheetItem, status: DownloadStatusValue): void {
  const type = item.ItemType;
  if (status === DownloadStatus.DOWNLOADED) {
    if (type === ItemType.VIDEO) deleteDownloadedVideo(item.VideoId, false);
    else if (type === ItemType.AUDIO) deleteDownloadedAudio(item);
    else if (type === ItemType.COLLECTION) NativeComponentManager.deleteDownloadedCollection(item.TabId);
  } else if (status === DownloadStatus.DOWNLOADING) {
    if (type === ItemType.VIDEO) NativeComponentManager.cancelDownloadingVideo(item.VideoId);
    else if (type === ItemType.COLLECTION) NativeComponentManager.cancelDownloadingCollection(item.TabId);
  } else if (type === ItemType.VIDEO) NativeComponentManager.downloadVideo(item.VideoId);
  else if (type === ItemType.COLLECTION) NativeComponentManager.downloadCollection(item.TabId);
}

/**
 * Handles the rejection so that a failed watch list call does not surface as an unhandled promise
 * rejection.
 */
function quietly(result: Promise<unknown>): void {
  // The host tells the screens of the change with its notice; nobody waits for this answer.
  result.catch(() => undefined);
}

/** Carries out the chosen entry through the host. */
export function runProductOption(code: OptionCode | undefined, item: ProductSheetItem, state: ProductSheetState): void {
  // Cancel and an `undefined` code, which an index outside the options gives, both end in the
  // default branch and do nothing.
  switch (code) {
    case Options.ADD_AND_REMOVE_TO_WATCH_LIST: {
      // The video id goes first and the tab id stands in when there is no usable one. Favourites
      // below choose by item type instead.
      const id = idText(item.VideoId) !== undefined ? item.VideoId : item.TabId;
      quietly(state.isInWatchList ? NativeComponentManager.removeFromWatchlist(id, item.ItemType) : NativeComponentManager.addToWatchlist(id, item.ItemType));
      return;
    }
    case Options.ADD_AND_REMOVE_TO_FAVORITES:
      if (item.ItemType === ItemType.VIDEO) {
        if (state.isFavourite) NativeComponentManager.removeVideoFromFavorites(item.VideoId);
        else NativeComponentManager.addVideoToFavorites(item.VideoId);
      } else if (state.isFavourite) NativeComponentManager.removeTabFromFavorites(item.TabId);
      else NativeComponentManager.addTabToFavorites(item.TabId);
      return;
    case Options.DOWNLOAD_AND_REMOVE_DOWNLOAD:
      runDownload(item, state.downloadStatus);
      return;
    default:
      return;
  }
}
