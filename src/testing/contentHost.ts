// A content host answering from a small catalogue, the way phone hosts do (later, never inside
// the call), installed through the host stub. Answers can be held back and released one by one
// (the stub's hold), to play slow and overlapping answers without timing anything.
import type { HostAnswer } from '@/foundation/bridge';
import type { ContentItem, TabEntry, UserRecord } from '@/foundation/types';
import { crashReports, heldHostAnswers, holdHostAnswers, later, releaseHostAnswer, releaseHostAnswers, stubHost } from './host';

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
  user?: UserRecord | null;
  /** Hand out the catalogue's own objects instead of copies (as the dev host does). */
  shareRecords?: boolean;
}

/** Installs the catalogue host's `NativeComponent` and `NativeComponentManager` methods. */
export function createFakeContentHost(options: FakeContentHostOptions) {
  const calls: FakeCall[] = [];
  let failingUser = false;
  const state = { ...options };

  function lookUp(method: string, arg: unknown, key: string, table: Record<string, ContentItem> | undefined, done: HostAnswer<ContentItem>) {
    calls.push({ method, arg });
    // The answer is what the catalogue held when the host was asked.
    const record = table?.[key];
    later(() => {
      if (state.failing?.includes(key)) done({ message: `${key} failed` });
      else if (record === undefined) done({ message: `${key} not found` });
      // Phone hosts send a fresh copy over the bridge.
      else done(null, state.shareRecords ? record : structuredClone(record));
    });
  }

  const entryKey = (entry: TabEntry) =>
    `${entry.Type === 'video' || String(entry.Type).toLowerCase() === 'sectionheader' ? 'video' : 'tab'}:${String(entry.ChildId)}`;

  stubHost({
    NativeComponent: {
      getTab: (tabId, done) => lookUp('getTab', tabId, `tab:${tabId}`, state.full, done),
      getDataTabItem: (entry, done) => lookUp('getDataTabItem', entry, entryKey(entry), state.full, done),
      getBasicDataTab: (tabId, done) => lookUp('getBasicDataTab', tabId, `tab:${tabId}`, state.basic, done),
      getBasicDataVideo: (videoId, done) => lookUp('getBasicDataVideo', videoId, `video:${videoId}`, state.basic, done),
    },
    NativeComponentManager: {
      fetchUser: (done) => {
        calls.push({ method: 'fetchUser', arg: undefined });
        const fail = failingUser;
        const user = state.user;
        later(() => (fail ? done({ message: 'fetchUser failed' }) : done(null, user ? { User: { ...user } } : {})));
      },
    },
  });

  return {
    calls,
    get reports() {
      return crashReports();
    },
    /** The methods asked, in order, with their argument. */
    asked: (method?: string) => calls.filter((c) => !method || c.method === method).map((c) => c.arg),
    /** From now on keep answers until released. */
    hold: holdHostAnswers,
    /** How many answers are waiting. */
    pending: heldHostAnswers,
    /** Sends the waiting answer at a position (the oldest by default). */
    release: (index = 0) => releaseHostAnswer(index),
    /** Sends every waiting answer, and those they cause, until none is left; then answers freely. */
    releaseAll: releaseHostAnswers,
    setUser(user: UserRecord | null) {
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
