import type { PlaylistRecord } from '@/foundation/api';
import { ItemType } from '@/foundation/lists';
import { byPosition } from '../playlists';

/** One of the member's playlists as a row of the playlist list. */
export interface PlaylistRow {
  PlaylistId: number;
  PlaylistName: string;
  /** The row's title: the playlist's name. */
  Title: string;
  /** The playlist's cover. */
  ThumbnailURL?: string;
  Position: number;
  ItemType: typeof ItemType.PLAYLIST;
  [key: string]: unknown;
}

/** The rows of the member's playlists, smallest position first. */
export function playlistRowsOf(playlists: readonly PlaylistRecord[] | undefined): PlaylistRow[] {
  return byPosition(Array.isArray(playlists) ? playlists : []).map((record) => ({
    PlaylistId: record.PlaylistId,
    PlaylistName: record.PlaylistName,
    Title: record.PlaylistName,
    ThumbnailURL: record.ThumbnailSource,
    Position: record.Position,
    ItemType: ItemType.PLAYLIST,
  }));
}

/** Whether two orders hold the same playlists in the same order (ids compared as text). */
export function sameOrder(a: readonly { PlaylistId: unknown }[], b: readonly { PlaylistId: unknown }[]): boolean {
  return a.length === b.length && a.every((row, k) => String(row.PlaylistId) === String(b[k]?.PlaylistId));
}
