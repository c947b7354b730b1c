// The three host modules, answering from the fixture catalogue with the completion form each
// method has on a phone: a completion function (error, value), a promise, or nothing.
import { registerHostModule, setHostOS, type HostModule } from '@/platform/hostModules';
import { eventChannel } from '@/platform/eventChannel';
import { APP_INFO, APP_PROPERTIES } from './fixtures/configuration';
import { findEntry, findTab, findVideo } from './fixtures/catalogue';
import { LOCALIZATION } from './fixtures/localization';
import { listEntries, USER_RECORD } from './fixtures/member';
import { videoFilesOf } from './fixtures/workouts';
import type { TabEntry } from '../src/foundation/types';
import { logHost } from './hostLog';
import { dismissModal, isSignedIn, mountedSlots, reloadAllScreens, setSignedIn, type HostPlatform } from './hostState';

type Completion = (error: { message: string } | null, value?: unknown) => void;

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

function currentLanguage(): string {
  const slot = mountedSlots()[mountedSlots().length - 1];
  return slot?.props.LanguageCode ?? 'en';
}

function answer(method: string, completion: Completion, value: () => unknown): void {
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
function promised(method: string, value: () => unknown): Promise<unknown> {
  const failure = failing.get(method);
  return new Promise((resolve, reject) => setTimeout(() => (failure ? reject(new Error(failure)) : resolve(value())), 0));
}

/** What the dev host reports for the back end's `Code-Version` and `Passport-Id` headers. */
export const DEV_CODE_VERSION = 'devhost-1';
export const DEV_PASSPORT_ID = 'devhost-passport';

function withLog(name: string, impl: HostModule): HostModule {
  const logged: HostModule = {};
  for (const [method, fn] of Object.entries(impl)) {
    if (typeof fn !== 'function') continue;
    logged[method] = (...args: unknown[]) => {
      logHost(method === 'loggingAPISentryEvent' ? 'crash' : 'call', name, method, args);
      return fn(...args);
    };
  }
  return logged;
}

export function nativeComponentManager(): HostModule {
  return {
    getAppProperties: (done: Completion) =>
      answer('getAppProperties', done, () => ({ ...APP_PROPERTIES, LanguageCode: currentLanguage(), ...configurationOverrides })),
    getLocalization: (done: Completion) => answer('getLocalization', done, () => LOCALIZATION[currentLanguage()] ?? {}),
    fetchUser: (done: Completion) => answer('fetchUser', done, () => (isSignedIn() ? { User: USER_RECORD } : {})),
    showLoginScreen: () => setSignedIn(true),
    signInUser: () => setSignedIn(true),
    logoutUser: () => setSignedIn(false),
    dismissModalVC: () => {
      dismissModal();
      return Promise.resolve(true);
    },
    popCurrentVC: () => undefined,
    loadVideoDetailsVC: () => undefined,
    loadCollectionVC: () => undefined,
    openUrl: () => undefined,
    openSettings: () => undefined,
    getAllowBackgroundAudio: (done: Completion) => answer('getAllowBackgroundAudio', done, () => false),
    // The member's library has playlists (the newer kind).
    isUsingNewMyLibrary: () => promised('isUsingNewMyLibrary', () => true),
    getVideoFilesURL: (videoId: unknown, done: Completion) => answer('getVideoFilesURL', done, () => videoFilesOf(findVideo(videoId))),
    getContinueVideoInBackground: (done: Completion) => answer('getContinueVideoInBackground', done, () => false),
    // The host refreshes every mounted view by changing its `reloadScreens` property.
    reloadScreens: () => reloadAllScreens(),
    saveSchedule: () => undefined,
    deleteSchedule: () => undefined,
    removeFromWatched: () => undefined,
    // A past workout: the host records the completion (the log shows it) and closes the modal.
    completePastVideo: () => undefined,
    dismissModalVCAndCompletePastVideo: () => {
      dismissModal();
    },
  };
}

export function nativeComponent(): HostModule {
  return {
    getTab: (tabId: unknown, done: Completion) => answer('getTab', done, () => findTab(tabId)),
    getVideo: (videoId: unknown, done: Completion) => answer('getVideo', done, () => findVideo(videoId)),
    getDataTabItem: (entry: TabEntry, done: Completion) =>
      answer('getDataTabItem', done, () => findEntry(entry)),
    // The list records ({ItemId, ItemType}) resolved to content records; unknown items are left out.
    getVideoObjectsForItems: (items: unknown, _flag: unknown, done: Completion) =>
      answer('getVideoObjectsForItems', done, () =>
        (Array.isArray(items) ? items : []).flatMap((item: { ItemId?: unknown; ItemType?: unknown }) => {
          const found = item?.ItemType === 'video' ? findVideo(item.ItemId) : findTab(item?.ItemId);
          // The host's answer records carry the item id they were asked for (a collection's is its
          // tab id) and a title for every kind (a collection's is its name).
          return found
            ? [{ ...found, ItemId: item.ItemType === 'video' ? found.VideoId : found.TabId, Title: found.Title ?? found.Name }]
            : [];
        }),
      ),
    // The Android host's flat records; the fixture records are flat already.
    getBasicDataTab: (tabId: unknown, done: Completion) => answer('getBasicDataTab', done, () => findTab(tabId)),
    getBasicDataVideo: (videoId: unknown, done: Completion) => answer('getBasicDataVideo', done, () => findVideo(videoId)),
    getDataList: (listType: unknown) => promised('getDataList', () => listEntries(listType)),
    getAppInfo: (done: Completion) => answer('getAppInfo', done, () => APP_INFO),
    getCodeVersion: () => promised('getCodeVersion', () => DEV_CODE_VERSION),
    getPassportId: () => promised('getPassportId', () => DEV_PASSPORT_ID),
    loadItemDetail: () => undefined,
    loadViewAllCollection: () => undefined,
    loadPreviewVideo: () => undefined,
    loggingAPISentryEvent: () => undefined,
  };
}

/** Installs the host modules, each call logged, for the platform the shell plays. */
export function installHostModules(platform: HostPlatform): void {
  setHostOS(platform);
  registerHostModule('NativeComponentManager', withLog('NativeComponentManager', nativeComponentManager()));
  registerHostModule('NativeComponent', withLog('NativeComponent', nativeComponent()));
  registerHostModule('EventEmitterModule', withLog('EventEmitterModule', {
    addListener: () => undefined,
    removeListeners: () => undefined,
  }));
}

/** The host sends a notice on the app-wide channel. */
export function sendHostEvent(name: string, payload?: unknown): void {
  logHost('event', 'EventEmitterModule', name, payload === undefined ? [] : [payload]);
  eventChannel.emit(name, payload);
}
