/*
 * Builds the texts of the option sheet from an item, its status and the configuration. optionLabel
 * names one entry, with the status deciding which way a toggle reads, and deleteConfirmation words
 * the question asked before a delete. Both take the lookup as a parameter and pass it fixed
 * English phrases only; names and counts are joined on afterwards.
 */
import { DownloadStatus, Options, type OptionCode } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import type { ItemActionTarget } from '@/widgets';
import type { OptionStatus } from './optionStatus';

type Lookup = (text: string) => string;

/**
 * A missing, non-text or empty setting gives the fallback, so a label never ends in a blank name.
 */
function configuredName(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The label of one entry. The two list names are shown as configured (or as they stand), never looked up. */
export function optionLabel(
  code: OptionCode,
  item: ItemActionTarget,
  status: OptionStatus,
  appProperties: AppProperties,
  label: Lookup,
): string {
  switch (code) {
    case Options.ADD_AND_REMOVE_TO_WATCH_LIST:
      return `${label(status.inWatchList ? 'Remove from' : 'Add to')} ${configuredName(appProperties.CustomWatchlistLabel, 'My List')}`;
    case Options.ADD_AND_REMOVE_TO_FAVORITES:
      return `${label(status.inFavourites ? 'Remove from' : 'Add to')} ${configuredName(appProperties.CustomFavoritesLabel, 'Favorites')}`;
    case Options.ADD_TO_PLAYLIST:
      return label('Add to playlist');
    case Options.DOWNLOAD_AND_REMOVE_DOWNLOAD: {
      // Status is tested before item type, so a collection shows its count only while it is
      // neither downloaded nor downloading.
      if (status.downloadStatus === DownloadStatus.DOWNLOADED) return label('Remove download');
      if (status.downloadStatus === DownloadStatus.DOWNLOADING) return label('Cancel download');
      if (item.ItemType !== 'collection') return label('Download');
      const count = status.collectionItemCount;
      // The plural "s" is added after the lookup and only above 1: 12 gives "(12 items)", while 0
      // gives "(0 item)".
      return `${label('Download')} (${count} ${label('item')}${count > 1 ? 's' : ''})`;
    }
    case Options.SCHEDULE:
      return label('Schedule');
    case Options.DELETE:
      return label('Delete');
    case Options.RENAME:
      return label('Rename');
    default:
      return label('Cancel');
  }
}

/** The confirmation asked before Delete: its title and message. Absent names read as empty. */
export function deleteConfirmation(item: ItemActionTarget, label: Lookup): { title: string; message: string } {
  const quoted = (value: unknown) => ` ‘${typeof value === 'string' ? value : ''}’`;
  const has = (value: unknown) => value !== undefined && value !== null;
  // PlaylistId is tested first, so a record holding both ids is worded as a whole playlist.
  if (has(item.PlaylistId)) {
    return {
      title: `${label('Delete')}${quoted(item.PlaylistName)}`,
      message: `${label('Are you sure you would like to delete')}${quoted(item.PlaylistName)}?`,
    };
  }
  if (has(item.ItemId)) {
    return {
      title: `${label('Delete')}${quoted(item.Title)}`,
      message: `${label('Are you sure you would like to delete this video from')}${quoted(item.PlaylistName)}?`,
    };
  }
  return { title: label('Delete'), message: label('Are you sure you would like to delete this item?') };
}
