import { ListType } from '@/foundation/lists';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import type { IconName } from '@/platform/icons';

interface EmptyState {
  text: string;
  icon: IconName;
}

/** What an empty list of each type says, and its picture. */
export const EMPTY_STATES: Readonly<Record<string, EmptyState>> = Object.freeze({
  [ListType.FAVORITES.dataType]: { text: 'Looks like you are yet to download anything', icon: 'favourites_large' },
  [ListType.WATCH_LIST.dataType]: { text: "You haven't added any videos yet", icon: 'playlist' },
  [ListType.DOWNLOADS.dataType]: { text: "It looks like you haven't got any downloads yet", icon: 'download_large' },
  [ListType.AUDIO_DOWNLOADS.dataType]: { text: "It looks like you haven't got any audio downloads yet", icon: 'audio_large' },
  [ListType.HISTORY.dataType]: { text: "You haven't watched any videos yet", icon: 'history_large' },
  [ListType.PLAYLIST.dataType]: { text: "Looks like you haven't added any playlists yet", icon: 'playlist' },
  [ListType.PLAYLIST_ITEM.dataType]: { text: "Looks like you haven't added anything to your playlist yet", icon: 'playlist' },
});

interface MyListsHint {
  labelKey: string;
  label: string;
  before: string;
  after: string;
}

/** In a MyLists tab an empty list names itself and says how to fill it. */
const MY_LISTS_HINTS: Readonly<Record<string, MyListsHint>> = Object.freeze({
  [ListType.FAVORITES.dataType]: {
    labelKey: 'CustomFavoritesLabel',
    label: 'Favorites',
    before: "Tap the '",
    after: "' icon to save your\n favorites content in one place",
  },
  [ListType.WATCH_LIST.dataType]: {
    labelKey: 'CustomWatchlistLabel',
    label: 'My List',
    before: "Tap the '",
    after: "' icon to save\n content you want to watch later",
  },
  [ListType.DOWNLOADS.dataType]: {
    labelKey: 'CustomDownloadsLabel',
    label: 'Downloads',
    before: "Tap the '",
    after: "' icon to play\n without a connection",
  },
  [ListType.AUDIO_DOWNLOADS.dataType]: {
    labelKey: 'CustomAudioDownloadsLabel',
    label: 'Audio Downloads',
    before: "Tap the '",
    after: "' icon to listen\n without a connection",
  },
});

export interface EmptyStateContent {
  icon: IconName;
  title: string;
  subnavTitle?: string;
}

/**
 * The empty state of a list type. In a MyLists tab the four host lists show their label (the
 * configuration's, else the localised default) as a title over a hint built around the label,
 * looked up as one text.
 */
export function emptyStateFor(
  listType: string | undefined,
  isMyLists: boolean,
  appProperties: AppProperties,
  convert: ConvertLocalization,
): EmptyStateContent {
  const state = (listType !== undefined ? EMPTY_STATES[listType] : undefined) ?? { text: '', icon: 'playlist' as IconName };
  const hint = isMyLists && listType !== undefined ? MY_LISTS_HINTS[listType] : undefined;
  if (!hint) return { icon: state.icon, title: convert(state.text) };
  const custom = appProperties[hint.labelKey];
  const label = typeof custom === 'string' && custom !== '' ? custom : convert(hint.label);
  return { icon: state.icon, title: convert(`${hint.before}${label}${hint.after}`), subnavTitle: label };
}
