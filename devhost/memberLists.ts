// The watch list as the playlist sheet's host calls see it: a view of the lists the simulated host
// keeps (./hostLists), so every list change there sends its notice once.
import * as hostLists from './hostLists';

export const resetMemberLists = hostLists.resetHostLists;
export const isOnWatchList = hostLists.isOnWatchlist;
/** Adds the item once; false when the catalogue does not know it. */
export const addToWatchList = hostLists.addToWatchlist;
export const removeFromWatchList = hostLists.removeFromWatchlist;
export const watchListEntries = () => hostLists.dataList('watchList');
