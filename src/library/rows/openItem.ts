import { NativeComponentManager } from '@/foundation/bridge';
import { ItemType, ListType } from '@/foundation/lists';
import type { HostId } from '@/foundation/types';
import type { StackNavigation } from '@/platform/stack/types';
import { idText, idsMatch } from '@/foundation/values';
import { textOf, type LibraryItem } from './libraryItem';

export interface OpenItemContext {
  listType?: string;
  /** All rows of the list, in their order (flat lists). */
  list?: readonly LibraryItem[];
  /** The Library stack; MyLists tabs have none to push on (an empty object). */
  navigation?: Partial<Pick<StackNavigation, 'push'>>;
}

function sameItem(a: LibraryItem, b: LibraryItem): boolean {
  return a.ItemType === b.ItemType && idsMatch(a.ItemId, b.ItemId);
}

/**
 * The videos a playlist plays from a tapped one on: that video and every video after it, in the
 * list's order. The start is the first entry with the same id and type (ids compared as text),
 * so a collection whose id has the same number is never taken for it; collections after it are
 * left out, as their ids are not video ids.
 */
export function playFromHere(item: LibraryItem, list: readonly LibraryItem[] | undefined): HostId[] {
  const rows = list ?? [];
  const start = rows.findIndex((row) => sameItem(row, item));
  if (start < 0) return item.ItemId === undefined ? [] : [item.ItemId];
  return rows
    .slice(start)
    .filter((row) => row.ItemType === ItemType.VIDEO && idText(row.ItemId) !== undefined)
    .map((row) => row.ItemId as HostId);
}

/** A tap on a row opens its item: a host screen, the host player or the playlist screen. */
export function openItem(item: LibraryItem, { listType, list, navigation }: OpenItemContext): void {
  switch (item.ItemType) {
    case ItemType.VIDEO:
      if (listType === ListType.PLAYLIST_ITEM.dataType) NativeComponentManager.loadVideoListVC(playFromHere(item, list));
      else NativeComponentManager.loadVideoDetailsVC(idText(item.ItemId) ?? '');
      return;
    case ItemType.AUDIO:
      NativeComponentManager.loadAudioPlayer(item);
      return;
    case ItemType.COLLECTION:
      NativeComponentManager.loadCollectionVC(idText(item.ItemId) ?? '');
      return;
    case ItemType.PLAYLIST:
      navigation?.push?.('Playlist', { playlistId: item.PlaylistId, name: textOf(item.Title) });
      return;
    default:
      return;
  }
}
