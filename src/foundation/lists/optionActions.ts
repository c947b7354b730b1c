import type { AppProperties } from '../types';
import { ListType, Options, type OptionCode } from './listTypes';

const { ADD_AND_REMOVE_TO_WATCH_LIST, ADD_AND_REMOVE_TO_FAVORITES, ADD_TO_PLAYLIST, DOWNLOAD_AND_REMOVE_DOWNLOAD, SCHEDULE, DELETE, RENAME, CANCEL } =
  Options;

const DEFAULT_ACTIONS: readonly OptionCode[] = [
  ADD_AND_REMOVE_TO_FAVORITES,
  ADD_TO_PLAYLIST,
  DOWNLOAD_AND_REMOVE_DOWNLOAD,
  SCHEDULE,
  CANCEL,
];

const ACTIONS_BY_LIST: ReadonlyMap<string, readonly OptionCode[]> = new Map([
  [ListType.PLAYLIST.dataType, [DELETE, RENAME, CANCEL]],
  [ListType.AUDIO_DOWNLOADS.dataType, [DOWNLOAD_AND_REMOVE_DOWNLOAD, CANCEL]],
  [
    ListType.WATCH_LIST.dataType,
    [ADD_AND_REMOVE_TO_WATCH_LIST, ADD_AND_REMOVE_TO_FAVORITES, ADD_TO_PLAYLIST, DOWNLOAD_AND_REMOVE_DOWNLOAD, SCHEDULE, CANCEL],
  ],
]);

/**
 * The actions an item offers in a list, in sheet order. Favourites, downloads, history and any
 * other list get the common set; a configuration that hides favourites drops that action.
 * Every call gives a new list the caller may change.
 */
export function getOptionActions(listType: string, appProperties: AppProperties | null | undefined = {}): OptionCode[] {
  const actions = ACTIONS_BY_LIST.get(listType) ?? DEFAULT_ACTIONS;
  const hideFavourites = appProperties?.HideSidebarFavourites === '1';
  return actions.filter((code) => !(hideFavourites && code === ADD_AND_REMOVE_TO_FAVORITES));
}
