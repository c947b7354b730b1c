import { ListType } from '@/foundation/lists';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import { isHidden, listLabel } from '../home';

/** The tabs' keys, which are also their default titles. */
export const SubNavMyListsType = Object.freeze({
  Favorites: 'Favorites',
  Watchlist: 'My List',
  Downloads: 'Downloads',
  AudioDownloads: 'Audio Downloads',
} as const);

/** The host's `page` value that names each tab. */
export const MyListsNativeType = Object.freeze({
  Favorites: 'favourites',
  Watchlist: 'watchlist',
  Downloads: 'downloads',
  AudioDownloads: 'audioDownloads',
} as const);

type TabMember = keyof typeof SubNavMyListsType;

const TABS: readonly { member: TabMember; dataType: string; hideKey: string; labelKey: string }[] = [
  { member: 'Favorites', dataType: ListType.FAVORITES.dataType, hideKey: 'HideSidebarFavourites', labelKey: 'CustomFavoritesLabel' },
  { member: 'Watchlist', dataType: ListType.WATCH_LIST.dataType, hideKey: 'HideSidebarWatchlist', labelKey: 'CustomWatchlistLabel' },
  { member: 'Downloads', dataType: ListType.DOWNLOADS.dataType, hideKey: 'HideSidebarDownloads', labelKey: 'CustomDownloadsLabel' },
  { member: 'AudioDownloads', dataType: ListType.AUDIO_DOWNLOADS.dataType, hideKey: 'HideSidebarAudioDownloads', labelKey: 'CustomAudioDownloadsLabel' },
];

export interface MyListsTab {
  key: (typeof SubNavMyListsType)[TabMember];
  page: (typeof MyListsNativeType)[TabMember];
  dataType: string;
  title: string;
}

/** The present tabs in their fixed order, with their titles. */
export function myListsTabs(appProperties: AppProperties | undefined, convert: ConvertLocalization): MyListsTab[] {
  return TABS.filter((tab) => !isHidden(appProperties, tab.hideKey)).map((tab) => ({
    key: SubNavMyListsType[tab.member],
    page: MyListsNativeType[tab.member],
    dataType: tab.dataType,
    title: listLabel(appProperties, tab.labelKey, SubNavMyListsType[tab.member], convert),
  }));
}

/** The tab to open first: the one `page` names among the present ones, else the first. */
export function firstTab(tabs: readonly MyListsTab[], page: unknown): number {
  const index = tabs.findIndex((tab) => tab.page === page);
  return index < 0 ? 0 : index;
}
