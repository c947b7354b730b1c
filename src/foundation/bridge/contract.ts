import type { AppInfo, AppProperties, ContentItem, HostId, TabEntry, UserRecord } from '../types';

// The host contract: every method of the three host modules with its arguments and its form of
// completion. The bridge's tables and the dev host's modules are both checked against these
// types, so a method that one side has and the other lacks does not compile.
//
// Arguments a host method takes optionally are written `T | undefined`, not `T?`: the bridge
// hands the host every argument of the contract, so each call passes the full count.

/** What a host completion carries on failure. */
export interface HostError {
  message: string;
  [key: string]: unknown;
}

/** Completion function form as the screens see it: called once with (error, value); error absent on success. */
export type HostCompletion<T> = (error: HostError | null | undefined, value?: T) => void;

/** The completion a host implementation calls: null on success, else an error with a message. */
export type HostAnswer<T> = (error: { message: string } | null, value?: T) => void;

/** Completes through a function of (error, value) passed after the arguments. */
export interface Completes<Args extends unknown[], T> {
  readonly form: 'completion';
  readonly args: Args;
  readonly value: T;
}

/** Answers with an asynchronous result that the host fulfils or fails. */
export interface Promises<Args extends unknown[], T> {
  readonly form: 'promise';
  readonly args: Args;
  readonly value: T;
}

/** Completes through a function of (error, ...values) passed after the arguments. */
export interface CompletesWithValues<Args extends unknown[], Values extends unknown[]> {
  readonly form: 'values';
  readonly args: Args;
  readonly values: Values;
}

/** A command: nothing comes back. */
export interface Commands<Args extends unknown[]> {
  readonly form: 'command';
  readonly args: Args;
}

// Any method's contract, whatever its arguments and value.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MethodContract = Completes<any, any> | CompletesWithValues<any, any> | Promises<any, any> | Commands<any>;
export type HostForm = MethodContract['form'];

/** What `fetchUser` answers. */
export interface FetchUserAnswer {
  User?: UserRecord | null;
  [key: string]: unknown;
}

export interface LoadItemDetailArgs {
  /** The item's id as its record holds it. */
  itemId: HostId;
  /** "post" is sent as "video". */
  type: string;
  tabId: string;
  fromTemplate?: string;
}

/** What the catalogue search is asked with: one word (or ""), a duration range in minutes, tags. */
export interface FilteredItemsQuery {
  search: string;
  range: readonly number[];
  selected: readonly object[];
}

/** The catalogue search's answer: its error, else the matching collections and videos. */
export type FilteredItemsCompletion = (error: HostError | null | undefined, collections?: unknown, videos?: unknown) => void;

/** A list record the host resolves to its content record. */
export interface ItemReference {
  ItemId?: unknown;
  ItemType?: unknown;
}

/**
 * Host screens and navigation, sign-in state, settings, playback preferences, calendar notices,
 * the configuration and the localisation map.
 */
export type NativeComponentManagerContract = {
  // configuration and texts
  getAppProperties: Completes<[], AppProperties>;
  getLocalization: Completes<[], Record<string, string>>;

  // member
  fetchUser: Completes<[], FetchUserAnswer>;
  showLoginScreen: Commands<[]>;
  signInUser: Commands<[]>;
  logoutUser: Commands<[]>;
  /** The host ends the onboarding and closes it. */
  skipOnboarding: Commands<[]>;
  /** The host opens the device's mail app: iOS is given the member's address, Android nothing. */
  showEmailApp: Commands<[email?: string]>;

  // screens and navigation
  /** The host closes the modal that shows the view; callers do not wait for the result. */
  dismissModalVC: Promises<[], unknown>;
  popCurrentVC: Commands<[]>;
  /** iOS: the host takes the pushed view off its navigation stack. */
  popViewController: Commands<[]>;
  /** Android: the host closes the modal the view was pushed in and ends its stack. */
  dismissModalEndStack: Commands<[]>;
  loadVideoDetailsVC: Commands<[videoId: HostId]>;
  loadCollectionVC: Commands<[tabId: HostId]>;
  openUrl: Commands<[url: string]>;
  openSettings: Commands<[]>;
  /** iOS 16 and later: the host turns its own screen to the orientation ("LANDSCAPE" or "PORTRAIT"). */
  lockScreenTo: Commands<[orientation: 'LANDSCAPE' | 'PORTRAIT']>;

  // past workouts: the host records the completion of a video at a given date and time
  completePastVideo: Commands<[videoId: unknown, date: string]>;
  /** Android: closes the modal and records the completion in one call. */
  dismissModalVCAndCompletePastVideo: Commands<[videoId: unknown, date: string]>;

  // calendar notices
  /** The host gives every mounted root a new `reloadScreens` value; their event stores re-read "userEvents". */
  reloadScreens: Commands<[]>;
  /** An event was saved. */
  saveSchedule: Commands<[]>;
  /** An event was deleted. */
  deleteSchedule: Commands<[]>;
  /** The host drops the video from its watched list. */
  removeFromWatched: Commands<[videoId: unknown]>;

  // the member's library
  /** True when the member's library has playlists (else it has a watch list). */
  isUsingNewMyLibrary: Promises<[], unknown>;

  // workout videos
  /** The stream addresses of a video, as the JSON text of a list. */
  getVideoFilesURL: Completes<[videoId: string], string>;

  // playback preferences
  getAllowBackgroundAudio: Completes<[], boolean>;
  getContinueVideoInBackground: Completes<[], boolean>;
  getAutoPlayValue: Completes<[], boolean>;
  getDownloadViaWifi: Completes<[], boolean>;
  /** The download quality id: 1080, 720, 540 or 360. */
  getDownloadQuality: Completes<[], number>;
  setAutoPlay: Commands<[value: boolean]>;
  changeDownloadViaWifi: Commands<[value: boolean]>;
  changeContinueVideoInBackground: Commands<[value: boolean]>;
  changeAllowBackgroundAudio: Commands<[value: boolean]>;
  changeDownloadQuality: Commands<[quality: number]>;

  // the member's lists: playing, downloads, favourites and watch list
  /** Plays the videos in this order, starting with the first. */
  loadVideoListVC: Commands<[videoIds: readonly HostId[]]>;
  /** Plays a course's lessons in this order, starting with the first. */
  loadVideoList: Commands<[videoIds: readonly HostId[], tabId: HostId | undefined]>;
  /** Opens one lesson of a course. */
  loadVideoDetails: Commands<[videoId: HostId, tabId: HostId | undefined]>;
  /** Opens the host's audio player for an item of a list. */
  loadAudioPlayer: Commands<[item: unknown]>;
  /** 1 not downloaded, 2 downloading, 3 downloaded. */
  getDownloadStatus: Promises<[videoId: HostId | undefined, tabId: HostId | undefined, resourceId: HostId | undefined], unknown>;
  /** How many items a collection holds. */
  getTotalCollectionItemsCount: Promises<[tabId: HostId | undefined], unknown>;
  downloadVideo: Commands<[videoId: HostId | undefined]>;
  /** Starts the host's download of a video with the host's own notice (the workout passes true). */
  downloadVideoWithNotification: Commands<[videoId: HostId | undefined, notify: boolean]>;
  cancelDownloadingVideo: Commands<[videoId: HostId | undefined]>;
  /**
   * Deletes a downloaded video. Android takes the id and a callback; iOS the id, a flag and a
   * callback (the library passes false, the workout menu true).
   */
  deleteDownloadedVideo: Commands<[videoId: HostId | undefined, ...rest: [callback: () => void] | [iosFlag: boolean, callback: () => void]]>;
  downloadCollection: Commands<[tabId: HostId | undefined]>;
  cancelDownloadingCollection: Commands<[tabId: HostId | undefined]>;
  deleteDownloadedCollection: Commands<[tabId: HostId | undefined]>;
  /** Deletes a downloaded audio item, given the list's record of it. */
  deleteDownloadedAudio: Commands<[item: unknown, callback: () => void]>;
  // a collection's audio files: the host downloads them and sends "DownloadMp3Changed" notices
  /** 1 not downloaded, 2 downloading, 3 downloaded; given the collection's resource record. */
  checkDownloadStatusMp3: Promises<[resource: unknown], unknown>;
  startDownloadMp3: Commands<[resource: unknown]>;
  /** Android takes the record; iOS the record and a completion it calls once the download stopped. */
  cancelDownloadMp3: Commands<[resource: unknown, ...rest: [] | [completion: () => void]]>;
  removeDownloadedMp3: Commands<[resource: unknown]>;
  /** Android: the host sends the file's progress notices from now on. */
  addListenerDownloadMp3: Commands<[resource: unknown]>;
  /** Android: the host stops sending the file's progress notices. */
  removeListenerDownloadMp3: Commands<[resourceId: HostId | undefined]>;
  /** The host sends "WatchListChanged" after each change; the promise says whether it was made. */
  addToWatchlist: Promises<[id: HostId | undefined, itemType: string | undefined], unknown>;
  removeFromWatchlist: Promises<[id: HostId | undefined, itemType: string | undefined], unknown>;
  isAddedToWatchlist: Promises<[itemId: HostId | undefined, itemType: string | undefined], unknown>;
  /** The host's own confirmation after items went into playlists. */
  showAddedToPlayListPopUp: Commands<[text: string]>;
  /** The host's own alert. */
  presentAlert: Commands<[title: string, message: string]>;
  /** Commands: the host sends "FavoriesListChanged". */
  addVideoToFavorites: Commands<[videoId: HostId | undefined]>;
  removeVideoFromFavorites: Commands<[videoId: HostId | undefined]>;
  addTabToFavorites: Commands<[tabId: HostId | undefined]>;
  removeTabFromFavorites: Commands<[tabId: HostId | undefined]>;

  // downloads and the host's own pages: each completes, though nobody waits for the answer
  /** Deletes every downloaded item, asking nothing. */
  deleteAllDownloads: Completes<[], unknown>;
  onTermsAndConditions: Completes<[], unknown>;
  onPrivacyPolicy: Completes<[], unknown>;
  onSupport: Completes<[], unknown>;
};

/** Content records, item screens and players, build facts and the crash reporter. */
export type NativeComponentContract = {
  // content records
  getTab: Completes<[tabId: string], ContentItem>;
  getVideo: Completes<[videoId: string], ContentItem>;
  getDataTabItem: Completes<[entry: TabEntry], ContentItem>;
  /** Resolves list records ({ItemId, ItemType}) to the host's content records. */
  getVideoObjectsForItems: Completes<[items: readonly ItemReference[], flag: boolean], ContentItem[]>;
  /** The local file of a downloaded video; no path when it is not downloaded. */
  getDownloadedVideoPath: Completes<[videoId: HostId | undefined], unknown>;
  /** The host starts sending the workout screen's notices (downloads). */
  addObserversWorkoutScreen: Commands<[]>;
  /** Android only: a tab or collection as a flat record (fields read directly, no `raw` part). */
  getBasicDataTab: Completes<[tabId: string], ContentItem>;
  /** Android only: a video as a flat record. */
  getBasicDataVideo: Completes<[videoId: string], ContentItem>;
  /** The path of a video's file when its program was downloaded; anything but a path means no file. */
  getVideoPathInDownloadedCollection: Completes<[collectionTabId: string, videoId: string], string>;

  /** The member's list of a type ("favorites", "watchList", "downloads", "audioDownloads"). */
  getDataList: Promises<[listType: string], unknown>;
  /**
   * Membership sources that keep courses apart from the catalogue: each course's tab id (key, in
   * the host's order) with the ids of the items it holds.
   */
  loadTabsItemMap: Completes<[], Record<string, unknown>>;

  /** Searches the catalogue for one word, within the range and tags of the query. */
  getFilteredItems: CompletesWithValues<[query: FilteredItemsQuery], [collections: unknown, videos: unknown]>;

  // build facts
  getAppInfo: Completes<[], AppInfo>;
  /** The value of the back end's `Code-Version` header. */
  getCodeVersion: Promises<[], unknown>;
  /** The value of the back end's `Passport-Id` header. */
  getPassportId: Promises<[], unknown>;

  // sign-in and account creation: the host checks the credentials and owns the account state;
  // a refusal fails with an error whose `message` the screens show
  signIn: Promises<[identifier: string, password: string], unknown>;
  createAccount: Promises<[name: string, email: string, password: string, sendUpdates: boolean], unknown>;

  // item screens and players
  loadItemDetail: Commands<[args: LoadItemDetailArgs]>;
  loadViewAllCollection: Commands<
    [tabId: string, flag: boolean, templateId: string | undefined, templateName: string | undefined]
  >;
  loadPreviewVideo: Commands<[previewVideoId: string]>;
  /** Opens the host's PDF viewer: the document's full address and the collection's small picture. */
  loadPDF: Commands<[url: string, thumbnailURL: string | undefined]>;
  /** Opens the host's audio player for a collection's audio file, with the collection's picture ("" when none). */
  showMp3Player: Commands<[resource: unknown, thumbnailURL: string]>;
  /**
   * The audio player hands its state back as it closes; the host resumes from it. The position
   * is the played fraction plus 0.001, and every number is written as text.
   */
  resumeAudio: Commands<[mediaUrl: string, position: string, isPlaying: boolean, volume: string, duration: string]>;

  /** The host's crash reporter: the failed operation's name and the failure's message. */
  loggingAPISentryEvent: Commands<[operation: string, message: string]>;

  // notifications
  /** iOS: the member has seen the listed notifications; the first one's id, or "" for none. */
  didReadNotifications: Commands<[firstId: string]>;
};

/** Only the source of the app-wide event channel. */
export type EventEmitterModuleContract = {
  addListener: Commands<[eventName: string]>;
  removeListeners: Commands<[count: number]>;
};

/** The three host modules by the names the host gives them. */
export interface HostContract {
  NativeComponentManager: NativeComponentManagerContract;
  NativeComponent: NativeComponentContract;
  EventEmitterModule: EventEmitterModuleContract;
}

/** How the screens call one method through the bridge. */
export type BridgeMethod<M extends MethodContract> =
  M extends Completes<infer A, infer T>
    ? (...args: [...A, HostCompletion<T>]) => void
    : M extends CompletesWithValues<infer A, infer V>
      ? (...args: [...A, (error: HostError | null | undefined, ...values: Partial<V>) => void]) => void
      : M extends Promises<infer A, infer T>
      ? (...args: A) => Promise<T>
      : M extends Commands<infer A>
        ? (...args: A) => void
        : never;

/** A bridge module: every method of the contract, in the form the screens call it. */
export type BridgeModule<C> = {
  readonly [K in keyof C]: C[K] extends MethodContract ? BridgeMethod<C[K]> : never;
};

/** The bridge's table of a module: each method's form of completion, nothing more and nothing less. */
export type BridgeForms<C> = { readonly [K in keyof C]: C[K] extends MethodContract ? C[K]['form'] : never };

/** How a host implements one method. */
export type HostMethodImplementation<M extends MethodContract> =
  M extends Completes<infer A, infer T>
    ? (...args: [...A, HostAnswer<T>]) => void
    : M extends CompletesWithValues<infer A, infer V>
      ? (...args: [...A, (error: { message: string } | null, ...values: Partial<V>) => void]) => void
      : M extends Promises<infer A, infer T>
      ? (...args: A) => Promise<T>
      : M extends Commands<infer A>
        ? (...args: A) => unknown
        : never;

/** A host's implementation of a module: every method of the contract. */
export type HostModuleImplementation<C> = {
  [K in keyof C]: C[K] extends MethodContract ? HostMethodImplementation<C[K]> : never;
};
