// The three host modules, answering from the fixture catalogue with the completion form each
// method has on a phone: a completion function (error, value), a promise, or nothing. Each module
// satisfies the host contract, so a method the bridge has and the dev host lacks (or the other way
// round) does not compile.
import type {
  EventEmitterModuleContract,
  HostAnswer,
  HostModuleImplementation,
  ItemReference,
  NativeComponentContract,
  NativeComponentManagerContract,
} from '@/foundation/bridge';
import type { HostModule } from '@/platform/hostModules';
import { getHostOS } from '@/platform/hostModules';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { eventChannel } from '@/platform/eventChannel';
import { APP_INFO, APP_PROPERTIES } from './fixtures/configuration';
import { findEntry, findTab, findVideo } from './fixtures/catalogue';
import { LOCALIZATION } from './fixtures/localization';
import { searchCatalogue, type CatalogueQuery } from './fixtures/search';
import { USER_RECORD } from './fixtures/member';
import { videoFilesOf } from './fixtures/workouts';
import { downloadedVideoPath, withClipAddress } from './fixtures/classicWorkouts';
import { mediaOrigin } from './classicDownloads';
import { logHost } from './hostLog';
import { recordPastWorkout } from './pastWorkout';
import { watchLesson, watchedList } from './watchedLessons';
import { courseItemMap } from './fixtures/courses';
import * as hostLists from './hostLists';
import { showHostAlert, showHostPopup } from './hostNotices';
import { deleteHostDownloads, hostPreferences, setHostPreference, type HostPreferences } from './preferences';
import { dismissModal, isSignedIn, mountedSlots, reloadAllScreens, setSignedIn, currentMember, type HostPlatform } from './hostState';
import { hostCreateAccount, hostDismissModal, hostSignIn, hostSkipOnboarding } from './accountHost';
import { androidConfiguration } from './configurationForm';
import { maskCredentials } from './credentialMask';
import { cancelMp3Download, listenForMp3, mp3Status, removeMp3Download, startMp3Download, stopListeningForMp3 } from './mp3Downloads';

/** Per-session overrides the shell applies to the configuration (dark scheme, colours). */
let configurationOverrides: Record<string, unknown> = {};
export function setConfigurationOverrides(overrides: Record<string, unknown>): void {
  configurationOverrides = overrides;
}

/** Host methods a test or a person has made fail, by name, with the message to fail with. */
const failing = new Map<string, string>();
export function failHostMethod(method: string, message = `${method} failed`): void {
  failing.set(method, message);
}
export function restoreHostMethods(): void {
  failing.clear();
}

/**
 * Whether the host's sign-in screen stays up until the member signs in through the shell, instead
 * of signing the member in at once (a setting of the shell).
 */
let signInByHand = false;
export function holdSignIn(hold: boolean): void {
  signInByHand = hold;
}

/** The host shows its sign-in: the member is signed in at once, or later through the shell. */
function showSignIn(): void {
  if (!signInByHand) setSignedIn(true);
}

/** Whether the member's library has playlists (the newer kind) or only the watch list. */
let newMyLibrary = true;
export function setUsingNewMyLibrary(value: boolean): void {
  newMyLibrary = value;
}
export function usingNewMyLibrary(): boolean {
  return newMyLibrary;
}

/** How long the catalogue search takes to answer, in ms (a setting of the shell). */
let searchDelayMs = 0;
export function setSearchDelay(ms: number): void {
  searchDelayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** The configuration the host hands over now. */
function currentConfiguration(): Record<string, unknown> {
  return { ...APP_PROPERTIES, ...configurationOverrides };
}

/** The signed-in member as `fetchUser` reports them. */
function userRecord() {
  const member = currentMember();
  if (member.Email === USER_RECORD.email) return { ...USER_RECORD, watchedList: watchedList() };
  return { email: member.Email, name: member.CustomerName, imageUrl: '', watchedList: [], watchedEvents: [] };
}

function currentLanguage(): string {
  const slot = mountedSlots()[mountedSlots().length - 1];
  return slot?.props.LanguageCode ?? 'en';
}

function answer<T>(method: string, completion: HostAnswer<T>, value: () => T | undefined): void {
  const failure = failing.get(method);
  // Hosts answer later, never inside the call.
  setTimeout(() => {
    if (failure) completion({ message: failure });
    else {
      const v = value();
      if (v === undefined) completion({ message: `${method}: not found` });
      else completion(null, v);
    }
  }, 0);
}

/** A host method that answers with a promise, failing when a test or a person made it fail. */
function promised<T>(method: string, value: () => T): Promise<T> {
  const failure = failing.get(method);
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (failure) reject(new Error(failure));
      else {
        try {
          resolve(value());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }
    }, 0),
  );
}

/** What the dev host reports for the back end's `Code-Version` and `Passport-Id` headers. */
export const DEV_CODE_VERSION = 'devhost-1';
export const DEV_PASSPORT_ID = 'devhost-passport';

function withLog(name: string, impl: object): HostModule {
  const logged: HostModule = {};
  for (const [method, fn] of Object.entries(impl)) {
    if (typeof fn !== 'function') continue;
    logged[method] = (...args: unknown[]) => {
      logHost(method === 'loggingAPISentryEvent' ? 'crash' : 'call', name, method, maskCredentials(name, method, args));
      return fn(...args);
    };
  }
  return logged;
}

function setBoolean(key: Exclude<keyof HostPreferences, 'downloadQuality'>, value: unknown): void {
  if (typeof value === 'boolean') setHostPreference(key, value);
}

export function nativeComponentManager() {
  return {
    getAppProperties: (done) =>
      answer('getAppProperties', done, () => {
        const record = { ...APP_PROPERTIES, LanguageCode: currentLanguage(), ...configurationOverrides };
        return getHostOS() === 'android' ? androidConfiguration(record) : record;
      }),
    getLocalization: (done) => answer('getLocalization', done, () => LOCALIZATION[currentLanguage()] ?? {}),
    fetchUser: (done) => answer('fetchUser', done, () => (isSignedIn() ? { User: userRecord() } : {})),
    showLoginScreen: showSignIn,
    signInUser: showSignIn,
    logoutUser: () => setSignedIn(false),
    // The host ends the onboarding and closes it.
    skipOnboarding: () => hostSkipOnboarding(),
    // The device's mail app opens (the log shows the call).
    showEmailApp: () => undefined,
    dismissModalVC: () => {
      hostDismissModal();
      return Promise.resolve(true);
    },
    popCurrentVC: () => undefined,
    // The host takes the pushed screen off its own stack (the log shows the call).
    popViewController: () => undefined,
    dismissModalEndStack: () => undefined,
    loadVideoDetailsVC: () => undefined,
    loadCollectionVC: () => undefined,
    loadVideoListVC: () => undefined,
    // The host plays a course's lessons; the first one played becomes watched.
    loadVideoList: (videoIds, tabId) => watchLesson(Array.isArray(videoIds) ? videoIds[0] : undefined, tabId),
    loadVideoDetails: (videoId, tabId) => watchLesson(videoId, tabId),
    loadAudioPlayer: () => undefined,
    openUrl: () => undefined,
    openSettings: () => undefined,
    // The host turns its screen (the log shows the call; the phone turns with the screens' own lock).
    lockScreenTo: () => undefined,
    // playback and download preferences, kept as the host keeps them
    getAllowBackgroundAudio: (done) => answer('getAllowBackgroundAudio', done, () => hostPreferences().allowBackgroundAudio),
    getContinueVideoInBackground: (done) =>
      answer('getContinueVideoInBackground', done, () => hostPreferences().continueVideoInBackground),
    getAutoPlayValue: (done) => answer('getAutoPlayValue', done, () => hostPreferences().autoPlay),
    getDownloadViaWifi: (done) => answer('getDownloadViaWifi', done, () => hostPreferences().downloadViaWifi),
    getDownloadQuality: (done) => answer('getDownloadQuality', done, () => hostPreferences().downloadQuality),
    setAutoPlay: (value) => setBoolean('autoPlay', value),
    changeDownloadViaWifi: (value) => setBoolean('downloadViaWifi', value),
    changeContinueVideoInBackground: (value) => setBoolean('continueVideoInBackground', value),
    changeAllowBackgroundAudio: (value) => setBoolean('allowBackgroundAudio', value),
    changeDownloadQuality: (value) => {
      if (typeof value === 'number') setHostPreference('downloadQuality', value);
    },
    // Every download goes, and the host tells the lists.
    deleteAllDownloads: (done) => {
      deleteHostDownloads();
      sendHostEvent('DownloadsListChanged');
      answer('deleteAllDownloads', done, () => true);
    },
    // The host's own pages: it opens them and answers at once.
    onTermsAndConditions: (done) => answer('onTermsAndConditions', done, () => true),
    onPrivacyPolicy: (done) => answer('onPrivacyPolicy', done, () => true),
    onSupport: (done) => answer('onSupport', done, () => true),
    // the member's lists: the host changes them and sends their notices
    addVideoToFavorites: (videoId) => hostLists.addVideoToFavorites(videoId),
    removeVideoFromFavorites: (videoId) => hostLists.removeVideoFromFavorites(videoId),
    addTabToFavorites: (tabId) => hostLists.addTabToFavorites(tabId),
    removeTabFromFavorites: (tabId) => hostLists.removeTabFromFavorites(tabId),
    addToWatchlist: (id, itemType) =>
      promised('addToWatchlist', () => {
        if (!hostLists.addToWatchlist(id, itemType)) throw new Error(`No item ${String(id)} of type ${String(itemType)}`);
        return true;
      }),
    removeFromWatchlist: (id, itemType) => promised('removeFromWatchlist', () => (hostLists.removeFromWatchlist(id, itemType), true)),
    // downloads, simulated: downloading for a while, then downloaded
    getDownloadStatus: (videoId, tabId, resourceId) =>
      promised('getDownloadStatus', () => hostLists.downloadStatus(videoId, tabId, resourceId)),
    getTotalCollectionItemsCount: (tabId) =>
      promised('getTotalCollectionItemsCount', () => hostLists.collectionItemCount(tabId)),
    downloadVideo: (videoId) => hostLists.downloadVideo(videoId),
    downloadVideoWithNotification: (videoId) => hostLists.downloadVideo(videoId),
    cancelDownloadingVideo: (videoId) => hostLists.cancelDownloadingVideo(videoId),
    // Android: (id, callback); iOS: (id, flag, callback). The callback is not called back.
    deleteDownloadedVideo: (videoId, ..._rest) => hostLists.deleteDownloadedVideo(videoId),
    downloadCollection: (tabId) => hostLists.downloadCollection(tabId),
    cancelDownloadingCollection: (tabId) => hostLists.cancelDownloadingCollection(tabId),
    deleteDownloadedCollection: (tabId) => hostLists.deleteDownloadedCollection(tabId),
    deleteDownloadedAudio: (item) => hostLists.deleteDownloadedAudio(item),
    // a collection's audio files, downloaded with progress notices (devhost/mp3Downloads.ts)
    checkDownloadStatusMp3: (record) => promised('checkDownloadStatusMp3', () => mp3Status(record)),
    startDownloadMp3: (record) => startMp3Download(record),
    cancelDownloadMp3: (record, ...rest) => cancelMp3Download(record, rest[0]),
    removeDownloadedMp3: (record) => removeMp3Download(record),
    addListenerDownloadMp3: (record) => listenForMp3(record),
    removeListenerDownloadMp3: (resourceId) => stopListeningForMp3(resourceId),
    // The watch list the host keeps answers whether an item is on it.
    isAddedToWatchlist: (itemId, itemType) => promised('isAddedToWatchlist', () => hostLists.isOnWatchlist(itemId, itemType)),
    // The host's own confirmation and alert, drawn by the shell over the mounted screens.
    showAddedToPlayListPopUp: (text) => showHostPopup(String(text)),
    presentAlert: (title, message) => showHostAlert(String(title), String(message ?? '')),
    // The host refreshes every mounted view by changing its `reloadScreens` property.
    reloadScreens: () => reloadAllScreens(),
    saveSchedule: () => undefined,
    deleteSchedule: () => undefined,
    removeFromWatched: () => undefined,
    // The member's library has playlists (the newer kind) unless the shell says otherwise.
    isUsingNewMyLibrary: () => promised('isUsingNewMyLibrary', () => newMyLibrary),
    getVideoFilesURL: (videoId, done) => answer('getVideoFilesURL', done, () => videoFilesOf(findVideo(videoId))),
    // A past workout: the host records the completion at the back end, refreshes the views, and
    // (on Android, in the same call) closes the modal.
    completePastVideo: (videoId, dateText) => recordPastWorkout(videoId, dateText),
    dismissModalVCAndCompletePastVideo: (videoId, dateText) => {
      dismissModal();
      recordPastWorkout(videoId, dateText);
    },
  } satisfies HostModuleImplementation<NativeComponentManagerContract>;
}

export function nativeComponent() {
  return {
    getTab: (tabId, done) => answer('getTab', done, () => findTab(tabId)),
    getVideo: (videoId, done) => answer('getVideo', done, () => withClipAddress(findVideo(videoId), mediaOrigin())),
    getDataTabItem: (entry, done) => answer('getDataTabItem', done, () => findEntry(entry)),
    // The list records ({ItemId, ItemType}) resolved to content records; unknown items are left out.
    getVideoObjectsForItems: (items, _flag, done) =>
      answer('getVideoObjectsForItems', done, () =>
        (Array.isArray(items) ? items : []).flatMap((item: ItemReference) => {
          // A text block (a section header) is a video record too.
          const isVideo = item?.ItemType === 'video' || item?.ItemType === 'sectionHeader';
          // A stream of the stand-in back end gets its address, as `getVideo` gives it.
          const found = isVideo ? withClipAddress(findVideo(item.ItemId), mediaOrigin()) : findTab(item?.ItemId);
          // The host's answer records carry the item id they were asked for (a collection's is its
          // tab id) and a title for every kind (a collection's is its name).
          return found
            ? [{ ...found, ItemId: isVideo ? found.VideoId : found.TabId, Title: found.Title ?? found.Name }]
            : [];
        }),
      ),
    // The Android host's flat records; the fixture records are flat already.
    getBasicDataTab: (tabId, done) => answer('getBasicDataTab', done, () => findTab(tabId)),
    getBasicDataVideo: (videoId, done) => answer('getBasicDataVideo', done, () => findVideo(videoId)),
    // The file of a video of a downloaded program (devhost/classicDownloads.ts puts them on the device).
    getVideoPathInDownloadedCollection: (collectionTabId, videoId, done) =>
      answer('getVideoPathInDownloadedCollection', done, () => downloadedVideoPath(collectionTabId, videoId)),
    // The catalogue search for one word: (unused, collections, videos), after the shell's delay.
    // A failing host answers with its error and no lists.
    getFilteredItems: (query, done) => {
      const failure = failing.get('getFilteredItems');
      setTimeout(() => {
        if (failure) {
          done({ message: failure });
          return;
        }
        const { collections, videos } = searchCatalogue((query ?? {}) as CatalogueQuery);
        done(null, collections, videos);
      }, searchDelayMs);
    },
    /** The member's list of a type, as an asynchronous answer. */
    getDataList: (listType) => promised('getDataList', () => hostLists.dataList(listType)),
    // Which lessons each course holds, as a Kajabi host keeps them.
    loadTabsItemMap: (done) => answer('loadTabsItemMap', done, courseItemMap),
    // A downloaded video's file: the clip the simulated download kept; no path otherwise.
    getDownloadedVideoPath: (videoId, done) => answer('getDownloadedVideoPath', done, () => hostLists.downloadedVideoPath(videoId)),
    addObserversWorkoutScreen: () => undefined,
    getAppInfo: (done) => answer('getAppInfo', done, () => APP_INFO),
    getCodeVersion: () => promised('getCodeVersion', () => DEV_CODE_VERSION),
    getPassportId: () => promised('getPassportId', () => DEV_PASSPORT_ID),
    // The host checks the credentials against the members it knows (devhost/accounts.ts).
    signIn: (identifier, password) =>
      hostSignIn(identifier, password, currentConfiguration().PasswordRequiredForLogin === '1', failing.get('signIn')),
    createAccount: (name, email, password, sendUpdates) =>
      hostCreateAccount(name, email, password, sendUpdates, failing.get('createAccount')),
    loadItemDetail: () => undefined,
    loadViewAllCollection: () => undefined,
    loadPreviewVideo: () => undefined,
    // The host's PDF viewer and audio player open over the screen (the log shows the call).
    loadPDF: () => undefined,
    showMp3Player: () => undefined,
    // The host's own player takes over from the handed-back state; the log shows it.
    resumeAudio: () => undefined,
    loggingAPISentryEvent: () => undefined,
    // The host marks the notifications up to this one as seen (the log shows it).
    didReadNotifications: () => undefined,
  } satisfies HostModuleImplementation<NativeComponentContract>;
}

export function eventEmitterModule() {
  return {
    addListener: () => undefined,
    removeListeners: () => undefined,
  } satisfies HostModuleImplementation<EventEmitterModuleContract>;
}

/** Installs the host modules, each call logged, for the platform the shell plays. */
export function installHostModules(platform: HostPlatform): void {
  setHostOS(platform);
  registerHostModule('NativeComponentManager', withLog('NativeComponentManager', nativeComponentManager()));
  registerHostModule('NativeComponent', withLog('NativeComponent', nativeComponent()));
  registerHostModule('EventEmitterModule', withLog('EventEmitterModule', eventEmitterModule()));
}

/** The host sends a notice on the app-wide channel. */
export function sendHostEvent(name: string, payload?: unknown): void {
  logHost('event', 'EventEmitterModule', name, payload === undefined ? [] : [payload]);
  eventChannel.emit(name, payload);
}
