import { Options, type OptionCode } from '@/foundation/lists';
import type { ItemActionTarget } from '@/widgets';

const { ADD_AND_REMOVE_TO_WATCH_LIST, ADD_AND_REMOVE_TO_FAVORITES, ADD_TO_PLAYLIST, SCHEDULE } = Options;

/** The caller's list, with the playlist entry standing for the watch list on the older library. */
export function withLibraryEntry(options: readonly OptionCode[], newLibrary: boolean): OptionCode[] {
  return options.map((code) => (code === ADD_TO_PLAYLIST && !newLibrary ? ADD_AND_REMOVE_TO_WATCH_LIST : code));
}

/** The working copy of a card's record: a post is handled as a video from here on. */
export function sheetItemOf(item: ItemActionTarget): ItemActionTarget {
  const copy = { ...item };
  if (copy.ItemType === 'post') copy.ItemType = 'video';
  return copy;
}

/**
 * The entries offered for an item. A collection's list is rebuilt from the screen's base list:
 * never Schedule, the download entry when the base list has it, no favourites when its record
 * says it cannot be a favourite, and the watch-list and playlist entries only where the caller's
 * filtered list kept them.
 */
export function optionListFor(
  item: ItemActionTarget,
  options: readonly OptionCode[],
  baseOptions: readonly OptionCode[],
  newLibrary: boolean,
): OptionCode[] {
  const filtered = withLibraryEntry(options, newLibrary);
  if (item.ItemType !== 'collection') return filtered;
  const cannotFavourite = item.Properties !== undefined && item.Properties !== null && item.Properties.CanFavourite !== true;
  return withLibraryEntry(baseOptions, newLibrary).filter((code) => {
    if (code === SCHEDULE) return false;
    if (code === ADD_AND_REMOVE_TO_FAVORITES) return !cannotFavourite;
    if (code === ADD_AND_REMOVE_TO_WATCH_LIST || code === ADD_TO_PLAYLIST) return filtered.includes(code);
    return true;
  });
}
