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

/** The text form of an id, which may come as a number or a text; none for a missing or empty one. */
export function idText(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  return text === '' ? undefined : text;
}

/** Two ids match when the first is present and both read the same as text: 42 matches "42". */
export function idsMatch(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

/** A value of the record as a text; "" for anything that is not one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
