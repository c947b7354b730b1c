import type { HostId } from '@/foundation/types';
import { isRecord } from '@/foundation/values';
import { TabActionType, type TabActionText } from './TabActionType';

/** The menu's list before the host has said anything. */
export const INITIAL_BASE_LIST: readonly TabActionText[] = [
  TabActionType.MarkAsComplete,
  TabActionType.AddToFavourites,
  TabActionType.AddToPlaylist,
  TabActionType.Download,
  TabActionType.Schedule,
  TabActionType.Cancel,
];

function replaced(list: readonly TabActionText[], from: TabActionText, to: TabActionText): TabActionText[] {
  return list.map((option) => (option === from ? to : option));
}

/** The base list once the host has told the library kind: a library without playlists has a watch list; a completed workout loses "Mark as Completed". */
export function adjustBaseList(base: readonly TabActionText[], usesNewLibrary: boolean, completed: boolean): TabActionText[] {
  const list = usesNewLibrary ? [...base] : replaced(base, TabActionType.AddToPlaylist, TabActionType.AddToWatchList);
  return completed ? list.filter((option) => option !== TabActionType.MarkAsComplete) : list;
}

/** An opening's options before the host's lists are in. */
export function openingOptions(base: readonly TabActionText[], downloaded: boolean): TabActionText[] {
  return downloaded ? replaced(base, TabActionType.Download, TabActionType.RemoveDownload) : [...base];
}

/** Whether the workout tab is on a list of the host: an entry with a set `TabId` identical to it. */
export function isTabOnList(list: unknown, tabId: HostId | undefined): boolean {
  if (!Array.isArray(list) || tabId === undefined || tabId === '') return false;
  return list.some((item) => isRecord(item) && item.TabId !== undefined && item.TabId !== null && item.TabId !== '' && item.TabId === tabId);
}

/** The favourites and watch-list entries as the host's lists make them. */
export function withListStates(
  options: readonly TabActionText[],
  favourites: unknown,
  watchList: unknown,
  tabId: HostId | undefined,
): TabActionText[] {
  const favourite = isTabOnList(favourites, tabId);
  const watched = isTabOnList(watchList, tabId);
  return options.map((option) => {
    if (option === TabActionType.AddToFavourites || option === TabActionType.RemoveToFavourites) {
      return favourite ? TabActionType.RemoveToFavourites : TabActionType.AddToFavourites;
    }
    if (option === TabActionType.AddToWatchList || option === TabActionType.RemoveFromWatchList) {
      return watched ? TabActionType.RemoveFromWatchList : TabActionType.AddToWatchList;
    }
    return option;
  });
}
