import type { HostId } from '../types';

// The shared vocabulary of the member's personal lists and of the item-option sheets.

export interface ListTypeEntry {
  /** The list's key. */
  readonly dataType: string;
  /** Its default label; screens translate it and may replace it with a configuration label. */
  readonly name: string;
}

/** The member's personal lists. */
export const ListType = Object.freeze({
  FAVORITES: { dataType: 'favorites', name: 'Favorites' },
  DOWNLOADS: { dataType: 'downloads', name: 'Downloads' },
  AUDIO_DOWNLOADS: { dataType: 'audioDownloads', name: 'Audio Downloads' },
  HISTORY: { dataType: 'history', name: 'Recently Watched' },
  PLAYLIST: { dataType: 'playlist', name: 'My Playlists' },
  PLAYLIST_ITEM: { dataType: 'playlistItem', name: 'Playlist Item' },
  WATCH_LIST: { dataType: 'watchList', name: 'My List' },
} as const satisfies Record<string, ListTypeEntry>);

export type ListDataType = (typeof ListType)[keyof typeof ListType]['dataType'];

/** The item types of the lists. */
export const ItemType = Object.freeze({
  COLLECTION: 'collection',
  VIDEO: 'video',
  AUDIO: 'audio',
  PLAYLIST: 'playlist',
} as const);

export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

/** The codes of the item-option sheet; each value is its own name. */
export const Options = Object.freeze({
  /** Add the item to the watch list, or remove it. */
  ADD_AND_REMOVE_TO_WATCH_LIST: 'ADD_AND_REMOVE_TO_WATCH_LIST',
  /** Add the item to the favourites, or remove it. */
  ADD_AND_REMOVE_TO_FAVORITES: 'ADD_AND_REMOVE_TO_FAVORITES',
  /** Open the add-to-playlist sheet. */
  ADD_TO_PLAYLIST: 'ADD_TO_PLAYLIST',
  /** Download the item, cancel its download or remove it. */
  DOWNLOAD_AND_REMOVE_DOWNLOAD: 'DOWNLOAD_AND_REMOVE_DOWNLOAD',
  /** No action: the key under which a sheet asks the host for a collection's item count. */
  COLLECTION_ITEMS_COUNT: 'COLLECTION_ITEMS_COUNT',
  /** Open the scheduling sheet. */
  SCHEDULE: 'SCHEDULE',
  /** Delete a playlist, or an item from a playlist. */
  DELETE: 'DELETE',
  /** Rename a playlist. */
  RENAME: 'RENAME',
  /** Close the sheet. */
  CANCEL: 'CANCEL',
} as const);

export type OptionCode = (typeof Options)[keyof typeof Options];

/** The download states as the host reports them. */
export const DownloadStatus = Object.freeze({
  NOTDOWNLOADED: 1,
  DOWNLOADING: 2,
  DOWNLOADED: 3,
} as const);

export type DownloadStatusValue = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** A record of one of the member's lists, as the host gives it. */
export interface ListItem {
  ItemType?: string;
  /** Favourites and watch list: the entry's id, a whole number (possibly as text). */
  Id?: HostId;
  /** Downloads: when the item was downloaded. */
  DownloadTime?: number | string;
  [key: string]: unknown;
}

/** One section of a list shown by item type. */
export interface ItemSection<T extends ListItem = ListItem> {
  /** True for the collection section. */
  isRenderLine: boolean;
  /** The item type of the section. */
  name: ItemTypeValue;
  data: T[];
}
