// For the library's tests: the host's lists and download states, answering later (never inside
// the call) as the phone hosts do, and a record of every call. A test installs its two modules. Answers are what the host held
// when it was asked; they can be held back and released in any order, to play slow answers.

export interface HostCall {
  module: 'NativeComponent' | 'NativeComponentManager';
  method: string;
  args: unknown[];
}

export interface LibraryHostState {
  favorites?: unknown;
  watchList?: unknown;
  downloadStatus?: unknown;
  collectionCount?: unknown;
  /** Records `getTab` answers with, by tab id. */
  tabs?: Record<string, Record<string, unknown>>;
  /** Methods whose answers fail. */
  failing?: string[];
}

const COMMANDS = [
  'loadVideoDetailsVC',
  'loadVideoListVC',
  'loadAudioPlayer',
  'loadCollectionVC',
  'addToWatchlist',
  'removeFromWatchlist',
  'addVideoToFavorites',
  'removeVideoFromFavorites',
  'addTabToFavorites',
  'removeTabFromFavorites',
  'downloadVideo',
  'cancelDownloadingVideo',
  'deleteDownloadedVideo',
  'downloadCollection',
  'cancelDownloadingCollection',
  'deleteDownloadedCollection',
  'deleteDownloadedAudio',
] as const;

export function makeLibraryHost(initial: LibraryHostState = {}) {
  const state: LibraryHostState = { ...initial };
  const calls: HostCall[] = [];
  const held: Array<() => void> = [];
  let holding = false;

  function later(method: string, value: unknown): Promise<unknown> {
    const fails = state.failing?.includes(method) ?? false;
    return new Promise((resolve, reject) => {
      const run = () => (fails ? reject(new Error(`${method} failed`)) : resolve(structuredClone(value)));
      if (holding) held.push(run);
      else setTimeout(run, 0);
    });
  }

  const nativeComponent = {
    getDataList: (listType: string) => {
      calls.push({ module: 'NativeComponent', method: 'getDataList', args: [listType] });
      return later('getDataList', listType === 'favorites' ? state.favorites : listType === 'watchList' ? state.watchList : []);
    },
    getTab: (tabId: unknown, done: (error: { message: string } | null, value?: unknown) => void) => {
      calls.push({ module: 'NativeComponent', method: 'getTab', args: [tabId] });
      const record = state.tabs?.[String(tabId)];
      setTimeout(() => (record ? done(null, record) : done({ message: 'not found' })), 0);
    },
    loggingAPISentryEvent: (...args: unknown[]) => calls.push({ module: 'NativeComponent', method: 'loggingAPISentryEvent', args }),
  };
  const manager: Record<string, (...args: unknown[]) => unknown> = {
    getDownloadStatus: (...args: unknown[]) => {
      calls.push({ module: 'NativeComponentManager', method: 'getDownloadStatus', args });
      return later('getDownloadStatus', state.downloadStatus);
    },
    getTotalCollectionItemsCount: (...args: unknown[]) => {
      calls.push({ module: 'NativeComponentManager', method: 'getTotalCollectionItemsCount', args });
      return later('getTotalCollectionItemsCount', state.collectionCount);
    },
  };
  for (const method of COMMANDS)
    manager[method] = (...args: unknown[]) => {
      calls.push({ module: 'NativeComponentManager', method, args });
    };

  return {
    nativeComponent,
    nativeComponentManager: manager,
    state,
    calls,
    /** The commands sent (no questions), as [method, ...args]. */
    commands: () =>
      calls.filter((c) => (COMMANDS as readonly string[]).includes(c.method)).map((c) => [c.method, ...c.args] as unknown[]),
    questions: () => calls.filter((c) => !(COMMANDS as readonly string[]).includes(c.method)).map((c) => [c.method, ...c.args] as unknown[]),
    /** Holds every later answer until it is released. */
    hold: () => {
      holding = true;
    },
    /** How many answers are held. */
    heldCount: () => held.length,
    /** Releases the held answers in the order given (positions in the order they were asked). */
    release: (...positions: number[]) => {
      const runs = positions.map((p) => held[p]);
      for (const run of runs) run?.();
    },
  };
}

export type FakeLibraryHost = ReturnType<typeof makeLibraryHost>;
