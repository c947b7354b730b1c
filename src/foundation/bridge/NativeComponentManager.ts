import type { AppProperties, UserRecord } from '../types';
import { callAsync, callCommand, callWithCompletion, type HostCompletion } from './hostCall';

// The host module for host screens and navigation, sign-in state, settings, downloads,
// favourites, watch list, calendar notices, the configuration and the localisation map.
// Each method keeps the completion form the host gives it; a method the host lacks fails
// through that same form (and is reported), never as "undefined is not a function".
const M = 'NativeComponentManager' as const;

/** A completion for calls whose answer nobody waits for. */
const ignore: HostCompletion<unknown> = () => undefined;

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

  // playback preferences
  getAllowBackgroundAudio: (completion: HostCompletion<boolean>) =>
    callWithCompletion(M, 'getAllowBackgroundAudio', [], completion),
  getContinueVideoInBackground: (completion: HostCompletion<boolean>) =>
    callWithCompletion(M, 'getContinueVideoInBackground', [], completion),
  getAutoPlayValue: (completion: HostCompletion<boolean>) => callWithCompletion(M, 'getAutoPlayValue', [], completion),
  getDownloadViaWifi: (completion: HostCompletion<boolean>) => callWithCompletion(M, 'getDownloadViaWifi', [], completion),
  /** The download quality id: 1080, 720, 540 or 360. */
  getDownloadQuality: (completion: HostCompletion<number>) => callWithCompletion(M, 'getDownloadQuality', [], completion),
  setAutoPlay: (value: boolean) => callCommand(M, 'setAutoPlay', [value]),
  changeDownloadViaWifi: (value: boolean) => callCommand(M, 'changeDownloadViaWifi', [value]),
  changeContinueVideoInBackground: (value: boolean) => callCommand(M, 'changeContinueVideoInBackground', [value]),
  changeAllowBackgroundAudio: (value: boolean) => callCommand(M, 'changeAllowBackgroundAudio', [value]),
  changeDownloadQuality: (quality: number) => callCommand(M, 'changeDownloadQuality', [quality]),

  // downloads and the host's own pages: each takes a completion nobody waits for
  /** Deletes every downloaded item, asking nothing. */
  deleteAllDownloads: (completion: HostCompletion<unknown> = ignore) => callWithCompletion(M, 'deleteAllDownloads', [], completion),
  onTermsAndConditions: (completion: HostCompletion<unknown> = ignore) =>
    callWithCompletion(M, 'onTermsAndConditions', [], completion),
  onPrivacyPolicy: (completion: HostCompletion<unknown> = ignore) => callWithCompletion(M, 'onPrivacyPolicy', [], completion),
  onSupport: (completion: HostCompletion<unknown> = ignore) => callWithCompletion(M, 'onSupport', [], completion),
};

export type NativeComponentManagerModule = typeof NativeComponentManager;
