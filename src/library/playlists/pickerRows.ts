import dayjs from 'dayjs';
import type { PlaylistItemRecord, PlaylistRecord } from '@/foundation/api';
import { readEventDate } from '@/foundation/dates';
import { convertToSectionListData, ListType, type ListItem } from '@/foundation/lists';
import type { HostId } from '@/foundation/types';

/** The id of the watch-list row of the picker. */
export const WATCH_LIST_ID = -1;

/** One row of the picker: the watch list (id -1) or one of the member's playlists. */
export interface PlaylistPickerEntry extends Partial<PlaylistRecord> {
  PlaylistId: number;
  PlaylistName: string;
  IsSelected: boolean;
  /** Set on playlists without the item that have an entry at position 1 or exactly one entry. */
  HasChildItem?: boolean;
  /** That entry's date added. */
  AddedDate?: string;
}

export interface PickerLoad {
  rows: PlaylistPickerEntry[];
  /** The playlist the list scrolls to once, if any. */
  scrollTargetId: number | undefined;
}

const sameId = (a: HostId | undefined | null, b: HostId | undefined | null) => a !== undefined && a !== null && String(a) === String(b);

function positionOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** Sorted by `Position`, smallest first; equal or missing positions keep their order. */
export function byPosition<T extends { Position?: unknown }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => positionOf(a.Position) - positionOf(b.Position));
}

function addedTime(text: string | undefined): number {
  if (!text) return Number.NEGATIVE_INFINITY;
  const time = (readEventDate(text) ?? dayjs(text).toDate()).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function playlistRow(record: PlaylistRecord, itemId: HostId): PlaylistPickerEntry {
  const row: PlaylistPickerEntry = { ...record, IsSelected: false };
  const items = Array.isArray(record.Items) ? record.Items : undefined;
  if (!items) return row;
  if (items.some((entry) => sameId(entry?.ItemId, itemId))) {
    row.IsSelected = true;
    return row;
  }
  const first: PlaylistItemRecord | undefined = items.find((entry) => Number(entry?.Position) === 1);
  const only = items.length === 1 ? items[0] : undefined;
  const childEntry = first ?? only;
  if (childEntry) {
    row.HasChildItem = true;
    row.AddedDate = childEntry.AddedDate;
  }
  return row;
}

/** The picture of the watch-list row: the first of the watch list as the library orders it. */
export function watchListPicture(watchList: unknown): string | undefined {
  const items = Array.isArray(watchList) ? (watchList as ListItem[]) : [];
  const first = convertToSectionListData(items, ListType.WATCH_LIST.dataType)[0]?.data[0];
  return typeof first?.ThumbnailURL === 'string' ? first.ThumbnailURL : undefined;
}

/**
 * The picker's rows from the three answers of its load: the watch-list row, then the playlists by
 * position with the item's membership marked, and the playlist to scroll to (the one holding the
 * latest-added first entry among those without the item).
 */
export function buildPickerRows(
  playlists: readonly PlaylistRecord[] | undefined,
  onWatchList: unknown,
  watchList: unknown,
  itemId: HostId,
  watchListLabel: string,
): PickerLoad {
  const sorted = byPosition(Array.isArray(playlists) ? playlists : []).map((record) => playlistRow(record, itemId));
  let target: PlaylistPickerEntry | undefined;
  for (const row of sorted) {
    if (!row.HasChildItem) continue;
    // On a tie the first by position stays.
    if (!target || addedTime(row.AddedDate) > addedTime(target.AddedDate)) target = row;
  }
  const watchRow: PlaylistPickerEntry = {
    PlaylistId: WATCH_LIST_ID,
    PlaylistName: watchListLabel,
    IsSelected: onWatchList === true,
    ThumbnailSource: watchListPicture(watchList),
  };
  return { rows: [watchRow, ...sorted], scrollTargetId: target?.PlaylistId };
}

/** The ids of the selected rows, in row order. */
export function selectedIds(rows: readonly PlaylistPickerEntry[]): number[] {
  return rows.filter((row) => row.IsSelected).map((row) => row.PlaylistId);
}

/**
 * The rows with a playlist just created: selected, right below the watch-list row, or at the end
 * when there is no watch-list row (the load failed).
 */
export function withCreatedPlaylist(rows: readonly PlaylistPickerEntry[], created: PlaylistRecord): PlaylistPickerEntry[] {
  const row: PlaylistPickerEntry = { ...created, IsSelected: true };
  if (rows[0]?.PlaylistId === WATCH_LIST_ID) return [rows[0], row, ...rows.slice(1)];
  return [...rows, row];
}
