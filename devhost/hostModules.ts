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
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { eventChannel } from '@/platform/eventChannel';
import { APP_INFO, APP_PROPERTIES } from './fixtures/configuration';
import { findEntry, findTab, findVideo } from './fixtures/catalogue';
import { LOCALIZATION } from './fixtures/localization';
import { searchCatalogue, type CatalogueQuery } from './fixtures/search';
import { USER_RECORD } from './fixtures/member';
import { logHost } from './hostLog';
import { recordPastWorkout } from './pastWorkout';
import { dismissModal, isSignedIn, mountedSlots, reloadAllScreens, setSignedIn, type HostPlatform } from './hostState';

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

/** How long the catalogue search takes to answer, in ms (a setting of the shell). */
let searchDelayMs = 0;
export function setSearchDelay(ms: number): void {
  searchDelayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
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
  return new Promise((resolve, reject) => setTimeout(() => (failure ? reject(new Error(failure)) : resolve(value())), 0));
}

/** What the dev host reports for the back end's `Code-Version` and `Passport-Id` headers. */
export const DEV_CODE_VERSION = 'devhost-1';
export const DEV_PASSPORT_ID = 'devhost-passport';

function withLog(name: string, impl: object): HostModule {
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

export function nativeComponentManager() {
  return {
    getAppProperties: (done) =>
      answer('getAppProperties', done, () => ({ ...APP_PROPERTIES, LanguageCode: currentLanguage(), ...configurationOverrides })),
    getLocalization: (done) => answer('getLocalization', done, () => LOCALIZATION[currentLanguage()] ?? {}),
    fetchUser: (done) => answer('fetchUser', done, () => (isSignedIn() ? { User: USER_RECORD } : {})),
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
    getAllowBackgroundAudio: (done) => answer('getAllowBackgroundAudio', done, () => false),
    getContinueVideoInBackground: (done) => answer('getContinueVideoInBackground', done, () => false),
    // The host refreshes every mounted view by changing its `reloadScreens` property.
    reloadScreens: () => reloadAllScreens(),
    saveSchedule: () => undefined,
    deleteSchedule: () => undefined,
    removeFromWatched: () => undefined,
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
    getVideo: (videoId, done) => answer('getVideo', done, () => findVideo(videoId)),
    getDataTabItem: (entry, done) => answer('getDataTabItem', done, () => findEntry(entry)),
    // The list records ({ItemId, ItemType}) resolved to content records; unknown items are left out.
    getVideoObjectsForItems: (items, _flag, done) =>
      answer('getVideoObjectsForItems', done, () =>
        (Array.isArray(items) ? items : []).flatMap((item: ItemReference) => {
          const found = item?.ItemType === 'video' ? findVideo(item.ItemId) : findTab(item?.ItemId);
          // The host's answer records carry the item id they were asked for (a collection's is its
          // tab id) and a title for every kind (a collection's is its name).
          return found
            ? [{ ...found, ItemId: item.ItemType === 'video' ? found.VideoId : found.TabId, Title: found.Title ?? found.Name }]
            : [];
        }),
      ),
    // The Android host's flat records; the fixture records are flat already.
    getBasicDataTab: (tabId, done) => answer('getBasicDataTab', done, () => findTab(tabId)),
    getBasicDataVideo: (videoId, done) => answer('getBasicDataVideo', done, () => findVideo(videoId)),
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
    getAppInfo: (done) => answer('getAppInfo', done, () => APP_INFO),
    getCodeVersion: () => promised('getCodeVersion', () => DEV_CODE_VERSION),
    getPassportId: () => promised('getPassportId', () => DEV_PASSPORT_ID),
    loadItemDetail: () => undefined,
    loadViewAllCollection: () => undefined,
    loadPreviewVideo: () => undefined,
    loggingAPISentryEvent: () => undefined,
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
