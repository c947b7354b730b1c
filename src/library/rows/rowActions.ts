/*
 * Turns the entry chosen in a row's sheet into a call to the host, to one of the row's callbacks
 * or to runDownloadOption. It keeps no state and returns nothing, so callers cannot tell from it
 * whether a change succeeded.
 */
import { NativeComponentManager } from '@/foundation/bridge';
import { ItemType, Options, type OptionCode } from '@/foundation/lists';
import { runDownloadOption } from './downloadActions';
import { idText } from '@/foundation/values';
import { type LibraryItem } from './libraryItem';
import type { RowStatus } from './rowStatus';

export interface RowActionCallbacks {
  /**
   * The optional callbacks may be left out; choosing their entry then does nothing.
   */
  toggleAddToPlaylistModal?: (item: LibraryItem) => void;
  toggleRescheduleModal?: (item: LibraryItem) => void;
  onRename?: (item: LibraryItem) => void;
  /** Asks the member to confirm a deletion. */
  confirmDelete: () => void;
}

/** Runs the entry a member chose in a row's sheet, for the item in the state the sheet showed. */
export function runRowOption(code: OptionCode, item: LibraryItem, status: RowStatus, callbacks: RowActionCallbacks): void {
  switch (code) {
    case Options.ADD_AND_REMOVE_TO_WATCH_LIST: {
      // VideoId wins when it holds a usable id; otherwise the entry is addressed by its TabId.
      const id = idText(item.VideoId) !== undefined ? item.VideoId : item.TabId;
      // The host answers the sheet's change; the list learns of it through "WatchListChanged".
      const change = status.isInWatchList ? NativeComponentManager.removeFromWatchlist(id, item.ItemType) : NativeComponentManager.addToWatchlist(id, item.ItemType);
      // Without this catch, a failed change would surface as an unhandled rejection.
      change.catch(() => undefined);
      return;
    }
    case Options.ADD_AND_REMOVE_TO_FAVORITES:
      // Videos go by VideoId, every other type by TabId. The direction follows the status passed
      // in, so it matches the label the member saw.
      if (item.ItemType === ItemType.VIDEO) {
        if (status.isFavourite) NativeComponentManager.removeVideoFromFavorites(item.VideoId);
        else NativeComponentManager.addVideoToFavorites(item.VideoId);
      } else if (status.isFavourite) NativeComponentManager.removeTabFromFavorites(item.TabId);
      else NativeComponentManager.addTabToFavorites(item.TabId);
      return;
    case Options.ADD_TO_PLAYLIST:
      callbacks.toggleAddToPlaylistModal?.(item);
      return;
    case Options.SCHEDULE:
      callbacks.toggleRescheduleModal?.(item);
      return;
    case Options.RENAME:
      callbacks.onRename?.(item);
      return;
    case Options.DOWNLOAD_AND_REMOVE_DOWNLOAD:
      runDownloadOption(item, status.downloadStatus);
      return;
    case Options.DELETE:
      // Nothing is deleted here; the callback asks first.
      callbacks.confirmDelete();
      return;
    default:
      return;
  }
}
