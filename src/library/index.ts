// What other subsystems may use of the library: the add-to-playlist sheet they embed.
export { AddToPlayList, AddToPlayListSheet, type AddToPlayListProps } from './playlists';
