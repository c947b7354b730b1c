// The source texts of the add-to-playlist sheet, each shown through the text lookup.
export const SheetText = Object.freeze({
  title: 'Add to Playlist',
  cancel: 'Cancel',
  apply: 'Apply',
  createPlaylist: 'Create Playlist',
  nameDialogTitle: 'Give your Playlist a Name',
  confirm: 'Confirm',
  nameInUse: 'Playlist name already in use',
  somethingWentWrong: 'Something went wrong',
  retrievingFailed: 'Retrieving the playlist failed.',
  creatingFailed: 'Creating the playlist failed.',
  addingFailed: 'Adding to playlist(s) failed.',
  tryAgain: 'Please try again.',
  addedTo: 'Added to',
  playlists: 'playlists',
});

/** A failure message: the failure, a line break, and the plea to try again, each looked up. */
export function failureMessage(convertLocalization: (text: string) => string, failure: string): string {
  return `${convertLocalization(failure)}\n${convertLocalization(SheetText.tryAgain)}`;
}
