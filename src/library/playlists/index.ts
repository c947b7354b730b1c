export { AddToPlayList } from './roots';
export { AddToPlayListSheet, type AddToPlayListProps } from './AddToPlayListSheet';
export { PlaylistNameDialog, type PlaylistNameDialogProps } from './PlaylistNameDialog';
export { playlistClient } from './playlistClient';
export { nameInUse, playlistNameToSend } from './playlistNames';
export { byPosition } from './pickerRows';
