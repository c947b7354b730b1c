import type { API, PlaylistItemRecord } from '@/foundation/api';
import { NativeComponent, eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import type { ContentItem, HostId } from '@/foundation/types';
import { byPosition, type PlaylistPickerEntry } from './pickerRows';

export interface CoverUpdateRequest {
  client: API;
  customerId: string;
  itemId: HostId;
  /** The playlists the item was taken out of. */
  removed: readonly number[];
  /** The rows as the load found them, with their entries. */
  loadedRows: readonly PlaylistPickerEntry[];
}

function recordFor(entry: PlaylistItemRecord): Promise<ContentItem | undefined> {
  return new Promise((resolve) => {
    NativeComponent.getVideoObjectsForItems([entry], true, (error, records) => {
      resolve(!error && Array.isArray(records) ? records[0] : undefined);
    });
  });
}

async function updateCover(request: CoverUpdateRequest, playlist: PlaylistPickerEntry): Promise<void> {
  const entries = byPosition(Array.isArray(playlist.Items) ? playlist.Items : []);
  const [first, second] = entries;
  if (!first) return;
  const { client, customerId } = request;
  if (entries.length === 1) {
    // The playlist is empty now: no cover.
    await client.updatePlaylist(customerId, playlist.PlaylistId, playlist.PlaylistName, '');
  } else if (String(first.ItemId) === String(request.itemId) && second) {
    // The cover was the item's: the next entry's picture takes its place.
    const record = await recordFor(second);
    if (!record) return;
    await client.updatePlaylist(customerId, playlist.PlaylistId, playlist.PlaylistName, record.ThumbnailURL);
  } else {
    return;
  }
  eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, customerId);
}

/**
 * The covers of the playlists the item left: an emptied playlist loses its cover, one whose
 * first entry was the item takes the picture of its second. Each runs on its own; a failure
 * leaves the cover as it was.
 */
export async function updateCoversAfterRemoval(request: CoverUpdateRequest): Promise<void> {
  const updates = request.removed.flatMap((id) => {
    const playlist = request.loadedRows.find((row) => String(row.PlaylistId) === String(id));
    return playlist ? [updateCover(request, playlist).catch(() => undefined)] : [];
  });
  await Promise.all(updates);
}
