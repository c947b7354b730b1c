import type { HostId } from '@/foundation/types';

/**
 * One entry of a library list: a host list record or content record (favourites, watch list,
 * downloads, audio downloads, history, the items of a playlist), or a playlist row.
 */
export interface LibraryItem {
  /** "collection", "video", "audio" or "playlist". */
  ItemType?: string;
  ItemId?: HostId;
  VideoId?: HostId;
  TabId?: HostId;
  ResourceId?: HostId;
  Title?: unknown;
  ThumbnailURL?: unknown;
  Properties?: unknown;
  /** Playlists and the items of a playlist. */
  PlaylistId?: HostId;
  PlaylistName?: unknown;
  /** Favourites and watch list: the entry's id. */
  Id?: HostId;
  /** Downloads: when the item was downloaded. */
  DownloadTime?: number | string;
  [key: string]: unknown;
}

/** A value of the record as a text; "" for anything that is not one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
