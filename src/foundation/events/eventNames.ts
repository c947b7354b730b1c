// Names of the app-wide change notices on the event channel. The host sends the six list notices;
// the app itself sends only the two playlist notices, so that its own screens hear them.
// Every screen uses these names through this table. "FavoriesListChanged" is the name the hosts
// send, spelling included.
export const EventName = Object.freeze({
  /** Host: the member's favourites changed. No payload. */
  FAVORIES_LIST_CHANGED: 'FavoriesListChanged',
  /**
   * Host: an audio resource is downloading. Payload `{ progress, resourceId }`; `progress` is a
   * fraction on iOS and a percentage on Android (read it with `downloadProgressFraction`).
   */
  DOWNLOAD_MP3_CHANGED: 'DownloadMp3Changed',
  /** Host: the downloads changed. No payload. */
  DOWNLOADS_LIST_CHANGED: 'DownloadsListChanged',
  /** Host: the audio downloads changed. No payload. */
  AUDIO_DOWNLOADS_LIST_CHANGED: 'AudioDownloadsListChanged',
  /** Host: the member's watched items changed. No payload. */
  WATCHED_LIST_CHANGED: 'WatchedListChanged',
  /** App: a playlist was created, renamed, reordered, deleted or given items. Payload: the customer id. */
  MY_PLAYLISTS_CHANGED: 'MyPlaylistsChanged',
  /** App: items were added to playlists from the add-to-playlist sheet. No payload. */
  MY_PLAYLISTS_DETAIL_CHANGED: 'MyPlaylistsDetailChanged',
  /** Host: the watch list changed. No payload. */
  WATCH_LIST_CHANGED: 'WatchListChanged',
} as const);

export type EventNameValue = (typeof EventName)[keyof typeof EventName];
/** One of the notice names; the type of `EventName`'s values. */
export type EventName = EventNameValue;

/** The payload of a "DownloadMp3Changed" notice. */
export interface DownloadMp3Progress {
  progress?: number | string;
  resourceId?: string | number;
  [key: string]: unknown;
}

/**
 * The download progress of a "DownloadMp3Changed" notice as a fraction from 0 to 1, whichever host
 * sent it: iOS reports a fraction, Android a percentage. Anything unreadable gives undefined.
 */
export function downloadProgressFraction(progress: unknown, os: 'ios' | 'android'): number | undefined {
  const value = typeof progress === 'string' && progress.trim() !== '' ? Number(progress) : progress;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const fraction = os === 'android' ? value / 100 : value;
  return Math.min(1, Math.max(0, fraction));
}
