import { DownloadStatus, ItemType, Options, type DownloadStatusValue, type OptionCode } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import { isRecord } from '@/foundation/values';
import { type LibraryItem } from './libraryItem';

/**
 * The entries a row's sheet may offer, from the list's codes: a collection never offers Schedule,
 * nor favourites when its `Properties` say it cannot be one or the configuration hides
 * favourites; any other item offers Schedule only when the calendar is the app's main tab.
 */
export function itemOptions(
  options: readonly OptionCode[] | null | undefined,
  item: LibraryItem,
  appProperties: AppProperties,
): OptionCode[] {
  const codes = [...(options ?? [])];
  if (item.ItemType === ItemType.COLLECTION) {
    const properties = item.Properties;
    const noFavourites = (isRecord(properties) && !properties.CanFavourite) || appProperties.HideSidebarFavourites === '1';
    return codes.filter((code) => code !== Options.SCHEDULE && !(noFavourites && code === Options.ADD_AND_REMOVE_TO_FAVORITES));
  }
  return appProperties.isCalendarMainTab === true ? codes : codes.filter((code) => code !== Options.SCHEDULE);
}

/**
 * The entries shown once the item's download state is known. The host offers no download of an
 * audio item and no way to cancel one, so an audio item that is not downloaded is not offered
 * "Download" or "Cancel Download", which would do nothing.
 */
export function shownOptions(options: readonly OptionCode[], item: LibraryItem, downloadStatus: DownloadStatusValue): OptionCode[] {
  if (item.ItemType === ItemType.AUDIO && downloadStatus !== DownloadStatus.DOWNLOADED)
    return options.filter((code) => code !== Options.DOWNLOAD_AND_REMOVE_DOWNLOAD);
  return [...options];
}
