import { NativeComponentManager, deleteDownloadedAudio, deleteDownloadedVideo } from '@/foundation/bridge';
import { DownloadStatus, ItemType, type DownloadStatusValue } from '@/foundation/lists';
import type { LibraryItem } from './libraryItem';

/** Deletes a downloaded item from the device: a video, an audio item or a collection. Other types: nothing. */
export function deleteDownload(item: LibraryItem): void {
  switch (item.ItemType) {
    case ItemType.VIDEO:
      deleteDownloadedVideo(item.VideoId, false);
      return;
    case ItemType.AUDIO:
      deleteDownloadedAudio(item);
      return;
    case ItemType.COLLECTION:
      NativeComponentManager.deleteDownloadedCollection(item.TabId);
      return;
  }
}

/**
 * The download entry of a sheet, by the item's state: remove a download, cancel one under way,
 * or start one. The host downloads videos and collections; an audio item can only be removed.
 */
export function runDownloadOption(item: LibraryItem, status: DownloadStatusValue): void {
  if (status === DownloadStatus.DOWNLOADED) {
    deleteDownload(item);
    return;
  }
  const downloading = status === DownloadStatus.DOWNLOADING;
  if (item.ItemType === ItemType.VIDEO) {
    if (downloading) NativeComponentManager.cancelDownloadingVideo(item.VideoId);
    else NativeComponentManager.downloadVideo(item.VideoId);
  } else if (item.ItemType === ItemType.COLLECTION) {
    if (downloading) NativeComponentManager.cancelDownloadingCollection(item.TabId);
    else NativeComponentManager.downloadCollection(item.TabId);
  }
}
