import type { AppProperties, UserRecord } from '../types';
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

  // the member's library
  /** True when the member's library has playlists (else it has a watch list). */
  isUsingNewMyLibrary: () => callAsync<unknown>(M, 'isUsingNewMyLibrary', []),

  // workout videos
  /** The stream addresses of a video, as the JSON text of a list. */
  getVideoFilesURL: (videoId: string, completion: HostCompletion<string>) =>
    callWithCompletion(M, 'getVideoFilesURL', [videoId], completion),

  // playback preferences
  getAllowBackgroundAudio: (completion: HostCompletion<boolean>) =>
    callWithCompletion(M, 'getAllowBackgroundAudio', [], completion),
  getContinueVideoInBackground: (completion: HostCompletion<boolean>) =>
    callWithCompletion(M, 'getContinueVideoInBackground', [], completion),
};

export type NativeComponentManagerModule = typeof NativeComponentManager;
