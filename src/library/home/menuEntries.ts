/*
 * Turns the app's configuration into the rows of the library menu. A fixed table ties each
 * built-in list to its icon, its label key and, for some, a hide key; hidden rows are filtered out
 * first, then labels are resolved for the rest. The table's order is the menu's order.
 */
import { ListType } from '@/foundation/lists';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import { isHidden, listLabel } from './labels';

export type MenuIconName = 'download' | 'audio' | 'history' | 'playlist';

export interface MenuEntry {
  icon: MenuIconName;
  /** As shown: the configured label, else the list's name localised. */
  label: string;
  dataType: string;
}

const TABLE: readonly { icon: MenuIconName; labelKey: string; list: { dataType: string; name: string }; hideKey?: string }[] = [
  { icon: 'download', labelKey: 'CustomDownloadsLabel', list: ListType.DOWNLOADS, hideKey: 'HideSidebarDownloads' },
  { icon: 'audio', labelKey: 'CustomAudioDownloadsLabel', list: ListType.AUDIO_DOWNLOADS, hideKey: 'HideSidebarAudioDownloads' },
  { icon: 'history', labelKey: 'CustomRecentlyWatchedLabel', list: ListType.HISTORY },
  { icon: 'playlist', labelKey: 'CustomWatchlistLabel', list: ListType.WATCH_LIST, hideKey: 'HideSidebarWatchlist' },
];

/** The library menu's entries for this configuration, in their fixed order. */
export function menuEntries(appProperties: AppProperties | undefined, convert: ConvertLocalization): MenuEntry[] {
  // History has no hide key, so the first test keeps it whatever the configuration says; with the
  // other three keys at "1" it is the only entry left.
  return TABLE.filter((entry) => !entry.hideKey || !isHidden(appProperties, entry.hideKey)).map((entry) => ({
    icon: entry.icon,
    label: listLabel(appProperties, entry.labelKey, entry.list.name, convert),
    dataType: entry.list.dataType,
  }));
}
