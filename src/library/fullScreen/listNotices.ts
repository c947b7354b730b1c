import { EventName } from '@/foundation/events';
import { ListType } from '@/foundation/lists';

/** The notice that reloads each list type. */
export const RELOADING_NOTICE: Readonly<Record<string, string>> = Object.freeze({
  [ListType.FAVORITES.dataType]: EventName.FAVORIES_LIST_CHANGED,
  [ListType.DOWNLOADS.dataType]: EventName.DOWNLOADS_LIST_CHANGED,
  [ListType.AUDIO_DOWNLOADS.dataType]: EventName.AUDIO_DOWNLOADS_LIST_CHANGED,
  [ListType.HISTORY.dataType]: EventName.WATCHED_LIST_CHANGED,
  [ListType.PLAYLIST.dataType]: EventName.MY_PLAYLISTS_CHANGED,
  [ListType.WATCH_LIST.dataType]: EventName.WATCH_LIST_CHANGED,
});
