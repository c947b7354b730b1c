// What other subsystems may use of the library: the add-to-playlist sheet they embed, its rows
// and lists, and the download ring.
export { AddToPlayList, AddToPlayListSheet, type AddToPlayListProps } from './playlists';
export * from './rows';
export * from './lists';
export { Library } from './root';
export { MyListsView, MyListsNativeType, SubNavMyListsType } from './myLists';
export { PlaylistDetail } from './playlistDetail';
export { FavoritesRow, MyPlaylistsSection, LibrarySectionHeader, LibraryMenu } from './home';
export { ContentListFullScreen } from './fullScreen';
