/*
 * Carries out the entry a member picks on the item option sheet. runOption switches on the option
 * code and reads the given status to choose between adding and removing, or between downloading,
 * cancelling and deleting. List and download changes go straight to the host, while playlist,
 * schedule and rename go back through the context's callbacks. Nothing here changes the status it
 * was given.
 */
import { getHostOS, NativeComponentManager } from '@/foundation/bridge';
import { DownloadStatus, Options, type OptionCode } from '@/foundation/lists';
import { Alert } from '@/platform/alert';
import type { ItemActionTarget } from '@/widgets';
import { deleteConfirmation } from './optionLabels';
import type { OptionStatus } from './optionStatus';

export interface OptionActionContext {
  status: OptionStatus;
  label: (text: string) => string;
  openAddToPlaylist: (item: ItemActionTarget) => void;
  openSchedule: (item: ItemActionTarget) => void;
  onDelete?: (item: ItemActionTarget) => void;
  onRename?: (item: ItemActionTarget) => void;
}

function noop() {}

/**
 * Videos go by VideoId and collections by TabId; other types, such as audio, return before any
 * host call. Status 3 deletes the stored copy, 2 cancels, and any other number starts a download.
 */
function download(item: ItemActionTarget, status: number): void {
  const video = item.ItemType === 'video';
  if (!video && item.ItemType !== 'collection') return;
  if (status === DownloadStatus.DOWNLOADED) {
    if (!video) NativeComponentManager.deleteDownloadedCollection(item.TabId);
    else if (getHostOS() === 'android') NativeComponentManager.deleteDownloadedVideo(item.VideoId, noop);
    else NativeComponentManager.deleteDownloadedVideo(item.VideoId, false, noop);
  } else if (status === DownloadStatus.DOWNLOADING) {
    if (video) NativeComponentManager.cancelDownloadingVideo(item.VideoId);
    else NativeComponentManager.cancelDownloadingCollection(item.TabId);
  } else if (video) NativeComponentManager.downloadVideo(item.VideoId);
  else NativeComponentManager.downloadCollection(item.TabId);
}

/** What picking an entry does. The host calls are not awaited and report nothing. */
export function runOption(code: OptionCode | undefined, item: ItemActionTarget, context: OptionActionContext): void {
  const { status } = context;
  switch (code) {
    case Options.ADD_AND_REMOVE_TO_WATCH_LIST: {
      // Only an absent VideoId falls back to TabId: VideoId 5001 with TabId 300 sends 5001.
      const id = item.VideoId ?? item.TabId;
      const call = status.inWatchList ? NativeComponentManager.removeFromWatchlist : NativeComponentManager.addToWatchlist;
      // Nothing awaits this promise, so without the catch a failed call would surface as an
      // unhandled rejection.
      void call(id, item.ItemType).catch(noop);
      return;
    }
    case Options.ADD_AND_REMOVE_TO_FAVORITES:
      if (item.ItemType === 'video') {
        if (status.inFavourites) NativeComponentManager.removeVideoFromFavorites(item.VideoId);
        else NativeComponentManager.addVideoToFavorites(item.VideoId);
      } else if (status.inFavourites) NativeComponentManager.removeTabFromFavorites(item.TabId);
      else NativeComponentManager.addTabToFavorites(item.TabId);
      return;
    case Options.ADD_TO_PLAYLIST:
      context.openAddToPlaylist(item);
      return;
    case Options.DOWNLOAD_AND_REMOVE_DOWNLOAD:
      download(item, status.downloadStatus);
      return;
    case Options.SCHEDULE:
      context.openSchedule(item);
      return;
    case Options.DELETE: {
      const { title, message } = deleteConfirmation(item, context.label);
      // Nothing is deleted until Yes is pressed; without an onDelete, Yes does nothing.
      Alert.alert(
        title,
        message,
        [
          { text: context.label('Cancel'), style: 'cancel' },
          { text: context.label('Yes'), onPress: () => context.onDelete?.(item) },
        ],
        { cancelable: false },
      );
      return;
    }
    case Options.RENAME:
      context.onRename?.(item);
      return;
    // Cancel, undefined and codes without a case end here with no effect.
    default:
  }
}
