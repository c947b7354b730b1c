import type { ContentItem, TabEntry } from '../types';

// For tests: a content host answering from a small catalogue, the way the phone hosts do (later,
// never inside the call). Answers can be held back and released one by one, to play slow and
// overlapping answers without timing anything.

type Completion = (error: { message: string } | null, value?: unknown) => void;

export interface FakeCall {
  method: string;
  arg: unknown;
}

export interface FakeContentHostOptions {
  /** Full records by id ("tab:1", "video:11"): the iOS host and the full path of Android. */
  full?: Record<string, ContentItem>;
  /** Flat records by id: the Android host's basic-data calls. */
  basic?: Record<string, ContentItem>;
  /** Ids ("tab:1") whose request fails with "<id> failed". */
  failing?: string[];
  /** The member answered by `fetchUser`; null answers without a member. */
  user?: Record<string, unknown> | null;
  /** Hand out the catalogue's own objects instead of copies (as the dev host does). */
  shareRecords?: boolean;
}

export function createFakeContentHost(options: FakeContentHostOptions) {
  const calls: FakeCall[] = [];
  const reports: [string, string][] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let failingUser = false;
  const state = { ...options };

  function answer(method: string, arg: unknown, key: string, table: Record<string, ContentItem> | undefined, done: Completion) {
    calls.push({ method, arg });
    // The answer is what the catalogue held when the host was asked.
    const record = table?.[key];
    const run = () => {
      if (state.failing?.includes(key)) done({ message: `${key} failed` });
      else {
        if (record === undefined) done({ message: `${key} not found` });
        // Phone hosts send a fresh copy over the bridge.
        else done(null, state.shareRecords ? record : structuredClone(record));
      }
    };
    if (holding) held.push(run);
    else setTimeout(run, 0);
  }

  const entryKey = (entry: TabEntry) => `${entry.Type === 'video' || String(entry.Type).toLowerCase() === 'sectionheader' ? 'video' : 'tab'}:${String(entry.ChildId)}`;

  const nativeComponent = {
    getTab: (tabId: unknown, done: Completion) => answer('getTab', tabId, `tab:${String(tabId)}`, state.full, done),
    getDataTabItem: (entry: TabEntry, done: Completion) => answer('getDataTabItem', entry, entryKey(entry), state.full, done),
    getBasicDataTab: (tabId: unknown, done: Completion) => answer('getBasicDataTab', tabId, `tab:${String(tabId)}`, state.basic, done),
    getBasicDataVideo: (videoId: unknown, done: Completion) =>
      answer('getBasicDataVideo', videoId, `video:${String(videoId)}`, state.basic, done),
    loggingAPISentryEvent: (operation: string, message: string) => {
      reports.push([operation, message]);
    },
  };

  const nativeComponentManager = {
    fetchUser: (done: Completion) => {
      calls.push({ method: 'fetchUser', arg: undefined });
      const fail = failingUser;
      const user = state.user;
      const run = () => (fail ? done({ message: 'fetchUser failed' }) : done(null, user ? { User: { ...user } } : {}));
      if (holding) held.push(run);
      else setTimeout(run, 0);
    },
  };

  return {
    nativeComponent,
    nativeComponentManager,
    calls,
    reports,
    /** The methods asked, in order, with their argument. */
    asked: (method?: string) => calls.filter((c) => !method || c.method === method).map((c) => c.arg),
    /** From now on keep answers until released. */
    hold() {
      holding = true;
    },
    /** How many answers are waiting. */
    pending: () => held.length,
    /** Sends the waiting answer at a position (the oldest by default). */
    release(index = 0) {
      const [run] = held.splice(index, 1);
      run?.();
    },
    /** Sends every waiting answer, and those they cause, until none is left; then answers freely. */
    releaseAll() {
      holding = false;
      while (held.length > 0) held.shift()?.();
    },
    setUser(user: Record<string, unknown> | null) {
      state.user = user;
    },
    failUser(fail: boolean) {
      failingUser = fail;
    },
    setFull(full: Record<string, ContentItem>) {
      state.full = full;
    },
  };
}

export type FakeContentHost = ReturnType<typeof createFakeContentHost>;
