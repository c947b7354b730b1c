import { NativeComponent, NativeComponentManager, getHostOS } from '@/foundation/bridge';
import type { ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { Alert } from '@/platform/alert';
import { isAudioResource, pdfAddress, resourceIdText, type ResourceRecord } from './resourceRecord';

type Lookup = (text: string) => string;

/**
 * A tap on a row: a signed-out member is asked to sign in; a PDF opens in the host's viewer, an
 * audio file in its player; any other file does nothing.
 */
export function openResource(resource: ResourceRecord, collection: ContentItem, appId: HostId | null | undefined, isLogin: boolean): void {
  if (!isLogin) {
    NativeComponentManager.showLoginScreen();
    return;
  }
  if (resource.Type === 'pdf') {
    NativeComponent.loadPDF(pdfAddress(resource, appId), Utilities.getURLForThumbnail(collection, appId, 'small'));
  } else if (isAudioResource(resource)) {
    const thumbnail = typeof collection.ThumbnailURL === 'string' ? collection.ThumbnailURL : '';
    NativeComponent.showMp3Player(resource, thumbnail);
  }
}

/** Starts the download of an audio file; Android also starts the file's notices. */
export function startResourceDownload(resource: ResourceRecord, onListen: (resource: ResourceRecord) => void): void {
  NativeComponentManager.startDownloadMp3(resource);
  if (getHostOS() === 'android') onListen(resource);
}

/**
 * Cancels a download. Android stops it and its notices at once; iOS tells once the download
 * stopped. `onUpdate` marks the file cancelled in the list.
 */
export function cancelResourceDownload(resource: ResourceRecord, onUpdate: (resourceId: string) => void, onUnlisten: (resourceId: string) => void): void {
  const id = resourceIdText(resource);
  if (getHostOS() === 'android') {
    NativeComponentManager.cancelDownloadMp3(resource);
    onUnlisten(id);
    onUpdate(id);
  } else {
    NativeComponentManager.cancelDownloadMp3(resource, () => onUpdate(id));
  }
}

/** Asks before deleting a downloaded file; OK deletes it and marks it in the list. */
export function askDeleteResource(resource: ResourceRecord, convertLocalization: Lookup, onDeleted: () => void): void {
  Alert.alert(
    convertLocalization(`DELETE "${resource.Title ?? ''}"?`),
    convertLocalization('Are you sure you would like to delete this file?'),
    [
      { text: convertLocalization('Cancel'), style: 'cancel' },
      {
        text: convertLocalization('OK'),
        onPress: () => {
          NativeComponentManager.removeDownloadedMp3(resource);
          onDeleted();
        },
      },
    ],
  );
}
