import { getHostOS } from '@/platform/hostModules';
import type { AppProperties, HostId, UserRecord } from '../types';
import { callAsync, callCommand, callWithCompletion, type HostCompletion } from './hostCall';

// The host module for host screens and navigation, sign-in state, settings, downloads,
// favourites, watch list, calendar notices, the configuration and the localisation map.
// Each method keeps the completion form the host gives it; a method the host lacks fails
// through that same form (and is reported), never as "undefined is not a function".
const M = 'NativeComponentManager' as const;

export interface FetchUserAnswer {
  User?: UserRecord | null;
  [key: string]: unknown;
}

function noop(): void {}

export const NativeComponentManager = {
  // configuration and texts
  getAppProperties: (completion: HostCompletion<AppProperties>) =>
    callWithCompletion(M, 'getAppProperties', [], completion),
  getLocalization: (completion: HostCompletion<Record<string, string>>) =>
    callWithCompletion(M, 'getLocalization', [], completion),

  // member
  fetchUser: (completion: HostCompletion<FetchUserAnswer>) => callWithCompletion(M, 'fetchUser', [], completion),
  showLoginScreen: () => callCommand(M, 'showLoginScreen', []),
  signInUser: () => callCommand(M, 'signInUser', []),
  logoutUser: () => callCommand(M, 'logoutUser', []),

  // screens and navigation
  dismissModalVC: () => callAsync<unknown>(M, 'dismissModalVC', []),
  popCurrentVC: () => callCommand(M, 'popCurrentVC', []),
  loadVideoDetailsVC: (videoId: string) => callCommand(M, 'loadVideoDetailsVC', [videoId]),
  loadCollectionVC: (tabId: string) => callCommand(M, 'loadCollectionVC', [tabId]),
  openUrl: (url: string) => callCommand(M, 'openUrl', [url]),
  /** Plays the videos in this order, starting with the first. */
  loadVideoListVC: (videoIds: readonly HostId[]) => callCommand(M, 'loadVideoListVC', [videoIds]),
  /** Opens the host's audio player for an item of a list. */
  loadAudioPlayer: (item: unknown) => callCommand(M, 'loadAudioPlayer', [item]),
  openSettings: () => callCommand(M, 'openSettings', []),

  // past workouts: the host records the completion of a video at a given date and time
  completePastVideo: (videoId: unknown, date: string) => callCommand(M, 'completePastVideo', [videoId, date]),
  /** Android: closes the modal and records the completion in one call. */
  dismissModalVCAndCompletePastVideo: (videoId: unknown, date: string) =>
    callCommand(M, 'dismissModalVCAndCompletePastVideo', [videoId, date]),

  // calendar notices (commands: the host answers nothing)
  /** The host gives every mounted root a new `reloadScreens` value; their event stores re-read "userEvents". */
  reloadScreens: () => callCommand(M, 'reloadScreens', []),
  /** An event was saved. */
  saveSchedule: () => callCommand(M, 'saveSchedule', []),
  /** An event was deleted. */
  deleteSchedule: () => callCommand(M, 'deleteSchedule', []),
  /** The host drops the video from its watched list. */
  removeFromWatched: (videoId: unknown) => callCommand(M, 'removeFromWatched', [videoId]),

  // downloads (the answers are asynchronous; the commands report nothing back: the host sends
  // its list notices instead)
  /** 1 not downloaded, 2 downloading, 3 downloaded. */
  getDownloadStatus: (videoId: HostId | undefined, tabId: HostId | undefined, resourceId: HostId | undefined) =>
    callAsync<unknown>(M, 'getDownloadStatus', [videoId, tabId, resourceId]),
  /** How many items a collection holds. */
  getTotalCollectionItemsCount: (tabId: HostId | undefined) => callAsync<unknown>(M, 'getTotalCollectionItemsCount', [tabId]),
  downloadVideo: (videoId: HostId | undefined) => callCommand(M, 'downloadVideo', [videoId]),
  cancelDownloadingVideo: (videoId: HostId | undefined) => callCommand(M, 'cancelDownloadingVideo', [videoId]),
  /**
   * Deletes a downloaded video. Android takes the id and a callback; iOS the id, a flag and a
   * callback (the library passes false, the workout menu true).
   */
  deleteDownloadedVideo: (videoId: HostId | undefined, iosFlag = false, callback: () => void = noop) =>
    callCommand(M, 'deleteDownloadedVideo', getHostOS() === 'android' ? [videoId, callback] : [videoId, iosFlag, callback]),
  downloadCollection: (tabId: HostId | undefined) => callCommand(M, 'downloadCollection', [tabId]),
  cancelDownloadingCollection: (tabId: HostId | undefined) => callCommand(M, 'cancelDownloadingCollection', [tabId]),
  deleteDownloadedCollection: (tabId: HostId | undefined) => callCommand(M, 'deleteDownloadedCollection', [tabId]),
  /** Deletes a downloaded audio item, given the list's record of it. */
  deleteDownloadedAudio: (item: unknown, callback: () => void = noop) => callCommand(M, 'deleteDownloadedAudio', [item, callback]),

  // favourites (commands: the host sends "FavoriesListChanged")
  addVideoToFavorites: (videoId: HostId | undefined) => callCommand(M, 'addVideoToFavorites', [videoId]),
  removeVideoFromFavorites: (videoId: HostId | undefined) => callCommand(M, 'removeVideoFromFavorites', [videoId]),
  addTabToFavorites: (tabId: HostId | undefined) => callCommand(M, 'addTabToFavorites', [tabId]),
  removeTabFromFavorites: (tabId: HostId | undefined) => callCommand(M, 'removeTabFromFavorites', [tabId]),

  // watch list (the host also sends "WatchListChanged") and the playlist sheet's confirmations
  /** Whether the item is on the member's watch list. */
  isAddedToWatchlist: (itemId: HostId | undefined, itemType: string | undefined) =>
    callAsync<unknown>(M, 'isAddedToWatchlist', [itemId, itemType]),
  /** The host puts the item on its watch list; the result settles when it has. */
  addToWatchlist: (itemId: HostId | undefined, itemType: string | undefined) => callAsync<unknown>(M, 'addToWatchlist', [itemId, itemType]),
  /** The host takes the item off its watch list; the result settles when it has. */
  removeFromWatchlist: (itemId: HostId | undefined, itemType: string | undefined) =>
    callAsync<unknown>(M, 'removeFromWatchlist', [itemId, itemType]),
  /** The host's own short confirmation ("Added to ..."). */
  showAddedToPlayListPopUp: (text: string) => callCommand(M, 'showAddedToPlayListPopUp', [text]),
  /** The host's own alert, shown over whatever screen is in front. */
  presentAlert: (title: string, message: string) => callCommand(M, 'presentAlert', [title, message]),

  // playback preferences
  getAllowBackgroundAudio: (completion: HostCompletion<boolean>) =>
    callWithCompletion(M, 'getAllowBackgroundAudio', [], completion),
  getContinueVideoInBackground: (completion: HostCompletion<boolean>) =>
    callWithCompletion(M, 'getContinueVideoInBackground', [], completion),
};

export type NativeComponentManagerModule = typeof NativeComponentManager;
