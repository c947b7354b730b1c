import type { BridgeForms, BridgeModule, NativeComponentManagerContract } from './contract';
import { bridgeModule, type AnsweringMethod } from './hostCall';

// The host module for host screens and navigation, sign-in state, settings, playback
// preferences, calendar notices, the configuration and the localisation map.
//
// Each method keeps the completion form the host gives it; a method the host lacks, or one that
// throws, fails through that same form and is reported to the crash reporter, never as
// "undefined is not a function". A completion is called once.
//
// Adding a host method: one line in `NativeComponentManagerContract` (./contract.ts) with its
// arguments and form, one line here with the form, and the dev host's answer in
// devhost/hostModules.ts. Leaving out any of the three fails to compile.
const forms = {
  getAppProperties: 'completion',
  getLocalization: 'completion',
  fetchUser: 'completion',
  showLoginScreen: 'command',
  signInUser: 'command',
  logoutUser: 'command',
  skipOnboarding: 'command',
  showEmailApp: 'command',
  dismissModalVC: 'promise',
  popCurrentVC: 'command',
  popViewController: 'command',
  dismissModalEndStack: 'command',
  loadVideoDetailsVC: 'command',
  loadCollectionVC: 'command',
  openUrl: 'command',
  openSettings: 'command',
  lockScreenTo: 'command',
  completePastVideo: 'command',
  dismissModalVCAndCompletePastVideo: 'command',
  reloadScreens: 'command',
  saveSchedule: 'command',
  deleteSchedule: 'command',
  removeFromWatched: 'command',
  isUsingNewMyLibrary: 'promise',
  getVideoFilesURL: 'completion',
  getAllowBackgroundAudio: 'completion',
  getContinueVideoInBackground: 'completion',
  getAutoPlayValue: 'completion',
  getDownloadViaWifi: 'completion',
  getDownloadQuality: 'completion',
  setAutoPlay: 'command',
  changeDownloadViaWifi: 'command',
  changeContinueVideoInBackground: 'command',
  changeAllowBackgroundAudio: 'command',
  changeDownloadQuality: 'command',
  loadVideoListVC: 'command',
  loadVideoList: 'command',
  loadVideoDetails: 'command',
  loadAudioPlayer: 'command',
  getDownloadStatus: 'promise',
  getTotalCollectionItemsCount: 'promise',
  downloadVideo: 'command',
  downloadVideoWithNotification: 'command',
  cancelDownloadingVideo: 'command',
  deleteDownloadedVideo: 'command',
  downloadCollection: 'command',
  cancelDownloadingCollection: 'command',
  deleteDownloadedCollection: 'command',
  deleteDownloadedAudio: 'command',
  checkDownloadStatusMp3: 'promise',
  startDownloadMp3: 'command',
  cancelDownloadMp3: 'command',
  removeDownloadedMp3: 'command',
  addListenerDownloadMp3: 'command',
  removeListenerDownloadMp3: 'command',
  addToWatchlist: 'promise',
  removeFromWatchlist: 'promise',
  isAddedToWatchlist: 'promise',
  showAddedToPlayListPopUp: 'command',
  presentAlert: 'command',
  addVideoToFavorites: 'command',
  removeVideoFromFavorites: 'command',
  addTabToFavorites: 'command',
  removeTabFromFavorites: 'command',
  deleteAllDownloads: 'completion',
  onTermsAndConditions: 'completion',
  onPrivacyPolicy: 'completion',
  onSupport: 'completion',
} as const satisfies BridgeForms<NativeComponentManagerContract>;

/**
 * The questions the screens wait on: each settles within the host time-out. Not the
 * configuration and the localisation map, which the design wrapper times itself so that a late
 * answer still replaces the built-in design and the source texts; not the calls nobody waits on.
 */
const waited = [
  'fetchUser',
  'isUsingNewMyLibrary',
  'getVideoFilesURL',
  'getAllowBackgroundAudio',
  'getContinueVideoInBackground',
  'getAutoPlayValue',
  'getDownloadViaWifi',
  'getDownloadQuality',
  'getDownloadStatus',
  'getTotalCollectionItemsCount',
  'addToWatchlist',
  'removeFromWatchlist',
  'isAddedToWatchlist',
] as const satisfies readonly AnsweringMethod<NativeComponentManagerContract>[];

export const NativeComponentManager: BridgeModule<NativeComponentManagerContract> = bridgeModule(
  'NativeComponentManager',
  forms,
  waited,
);
