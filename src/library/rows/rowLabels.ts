/*
 * Turns one option code of a row's sheet into the text shown for it. Some codes read differently
 * by the item's state, so status must be current when this runs: the same code can say add or
 * remove, download or cancel. Fixed wording goes through convert, while a list's name may come
 * from the app's configuration instead.
 */
import { DownloadStatus, ItemType, Options, type OptionCode } from '@/foundation/lists';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import type { LibraryItem } from './libraryItem';
import type { RowStatus } from './rowStatus';

/**
 * The setting counts only when it is a non-empty string; a missing one, a number or '' gives the
 * fallback.
 */
function customLabel(appProperties: AppProperties, key: string, fallback: string): string {
  const value = appProperties[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The text of one entry of a row's sheet. The two default list names are not looked up. */
export function optionLabel(
  code: OptionCode,
  status: RowStatus,
  item: LibraryItem,
  appProperties: AppProperties,
  convert: ConvertLocalization,
): string {
  switch (code) {
    case Options.ADD_AND_REMOVE_TO_WATCH_LIST:
      return `${convert(status.isInWatchList ? 'Remove from' : 'Add to')} ${customLabel(appProperties, 'CustomWatchlistLabel', 'Watchlist')}`;
    case Options.ADD_AND_REMOVE_TO_FAVORITES:
      return `${convert(status.isFavourite ? 'Remove from' : 'Add to')} ${customLabel(appProperties, 'CustomFavoritesLabel', 'Favorites')}`;
    case Options.ADD_TO_PLAYLIST:
      return convert('Add to Playlist');
    case Options.DOWNLOAD_AND_REMOVE_DOWNLOAD: {
      if (status.downloadStatus === DownloadStatus.DOWNLOADED) return convert('Remove from Downloads');
      if (status.downloadStatus === DownloadStatus.DOWNLOADING) return convert('Cancel Download');
      if (item.ItemType !== ItemType.COLLECTION) return convert('Download');
      // Reached only for a collection that is neither downloaded nor downloading. If convert
      // returns its keys unchanged, a count of 3 reads "Download (3 items)" and a count of 1
      // "Download (1 item)".
      const count = status.collectionCount;
      return `${convert('Download')} (${count} ${convert('item')}${count > 1 ? 's' : ''})`;
    }
    case Options.SCHEDULE:
      return convert('Schedule');
    case Options.DELETE:
      return convert('Delete');
    case Options.RENAME:
      return convert('Rename');
    // A code without a case of its own also reads as Cancel.
    default:
      return convert('Cancel');
  }
}
