/** The workout's actions, by the text the menu shows (as it stands, untranslated). */
export const TabActionType = {
  MarkAsComplete: 'Mark as Completed',
  AddToFavourites: 'Add to Favourites',
  RemoveToFavourites: 'Remove from Favourites',
  AddToPlaylist: 'Add to Playlist',
  AddToWatchList: 'Add to Watch List',
  RemoveFromWatchList: 'Remove from Watch List',
  Download: 'Download',
  RemoveDownload: 'Remove Download',
  Schedule: 'Schedule',
  Cancel: 'Cancel',
} as const;
export type TabActionText = (typeof TabActionType)[keyof typeof TabActionType];
