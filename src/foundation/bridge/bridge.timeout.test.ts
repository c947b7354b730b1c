/*
 * These tests run the bridge against hosts that stay silent, answer in time or answer late, with
 * fake timers so that no real time passes. The setup before each test sets the host time-out to
 * 200 ms, and the tests then move the clock to either side of that limit. A table lists the waited
 * calls with their completion form, and `start` reduces both forms to one readable outcome, so a
 * single test body serves every row. The remaining tests check that whichever comes first, answer
 * or time-out, is final.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubHost } from '@/testing';
import { overrideSettings } from '../settings';
import { NativeComponent, NativeComponentManager } from './index';

const MS = 200;
/**
 * A promise that stays pending: the host took the call but neither fulfils nor fails it.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The completion-form counterpart of `never`: it accepts the completion function and drops it
 * without calling it.
 */
const silent = () => undefined;
const timedOut = (method: string) => `The host did not answer ${method} within ${MS} ms`;

/**
 * `undefined` means the call has not settled yet, which differs from `{ value: undefined }`, a
 * success that carries no value.
 */
type Outcome = { error?: unknown; value?: unknown } | undefined;

/** Starts a call and records how it settled, whatever its form. */
function start(call: (settle: (error: unknown, value?: unknown) => void) => Promise<unknown> | void): () => Outcome {
  // Shared by `settle`, which writes it, and the returned reader, which looks at it later.
  let outcome: Outcome;
  const settle = (error: unknown, value?: unknown) => {
    // `??=` keeps the first settlement and ignores later ones. A null or undefined error counts as
    // success, so `settle(null, 5)` records `{ value: 5 }`.
    outcome ??= error ? { error } : { value };
  };
  const result = call(settle);
  // A completion-form call returns nothing and reports through `settle` directly. A promise is
  // routed into the same `settle`, and handling its rejection here also keeps it from surfacing as
  // an unhandled one.
  if (result) result.then((value) => settle(null, value), (error: unknown) => settle(error));
  // A reader is returned instead of the outcome itself, because the call normally settles only
  // after the test has moved the clock.
  return () => outcome;
}

/**
 * Gives `undefined` for a call that has not settled or has succeeded, so the comparison fails with
 * a plain mismatch instead of a thrown TypeError.
 */
const messageOf = (error: unknown) => (error as { message?: unknown } | undefined)?.message;

// Every host call a screen or the back-end client waits on, asked of a host that never answers.
type Call = (settle: (error: unknown, value?: unknown) => void) => Promise<unknown> | void;
/**
 * The rows mirror the `waited` lists of the two bridge modules but are not derived from them, so a
 * method added there needs a row here to be covered. `getFilteredItems` has the form "values" in
 * the bridge and still counts as "completes", since it too ends in a function that takes the error
 * first.
 */
const WAITED: [string, 'NativeComponent' | 'NativeComponentManager', 'completes' | 'promises', Call][] = [
  ['getTab', 'NativeComponent', 'completes', (done) => NativeComponent.getTab('7', done)],
  ['getVideo', 'NativeComponent', 'completes', (done) => NativeComponent.getVideo('8', done)],
  ['getDataTabItem', 'NativeComponent', 'completes', (done) => NativeComponent.getDataTabItem({ ItemId: 1 } as never, done)],
  ['getVideoObjectsForItems', 'NativeComponent', 'completes', (done) => NativeComponent.getVideoObjectsForItems([{ ItemId: 1, ItemType: 'video' }], false, done)],
  ['getBasicDataTab', 'NativeComponent', 'completes', (done) => NativeComponent.getBasicDataTab('7', done)],
  ['getBasicDataVideo', 'NativeComponent', 'completes', (done) => NativeComponent.getBasicDataVideo('8', done)],
  ['getVideoPathInDownloadedCollection', 'NativeComponent', 'completes', (done) => NativeComponent.getVideoPathInDownloadedCollection('7', '8', done)],
  ['getDownloadedVideoPath', 'NativeComponent', 'completes', (done) => NativeComponent.getDownloadedVideoPath('8', done)],
  ['getFilteredItems', 'NativeComponent', 'completes', (done) => NativeComponent.getFilteredItems({ search: 'yoga', range: [0, 60], selected: [] }, done)],
  ['getAppInfo', 'NativeComponent', 'completes', (done) => NativeComponent.getAppInfo(done)],
  ['getDataList', 'NativeComponent', 'promises', () => NativeComponent.getDataList('favorites')],
  ['getCodeVersion', 'NativeComponent', 'promises', () => NativeComponent.getCodeVersion()],
  ['getPassportId', 'NativeComponent', 'promises', () => NativeComponent.getPassportId()],
  ['fetchUser', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.fetchUser(done)],
  ['getVideoFilesURL', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.getVideoFilesURL('8', done)],
  ['getAllowBackgroundAudio', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.getAllowBackgroundAudio(done)],
  ['getContinueVideoInBackground', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.getContinueVideoInBackground(done)],
  ['getAutoPlayValue', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.getAutoPlayValue(done)],
  ['getDownloadViaWifi', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.getDownloadViaWifi(done)],
  ['getDownloadQuality', 'NativeComponentManager', 'completes', (done) => NativeComponentManager.getDownloadQuality(done)],
  ['isUsingNewMyLibrary', 'NativeComponentManager', 'promises', () => NativeComponentManager.isUsingNewMyLibrary()],
  ['getDownloadStatus', 'NativeComponentManager', 'promises', () => NativeComponentManager.getDownloadStatus('8', '7', undefined)],
  ['getTotalCollectionItemsCount', 'NativeComponentManager', 'promises', () => NativeComponentManager.getTotalCollectionItemsCount('7')],
  ['addToWatchlist', 'NativeComponentManager', 'promises', () => NativeComponentManager.addToWatchlist('8', 'video')],
  ['removeFromWatchlist', 'NativeComponentManager', 'promises', () => NativeComponentManager.removeFromWatchlist('8', 'video')],
  ['isAddedToWatchlist', 'NativeComponentManager', 'promises', () => NativeComponentManager.isAddedToWatchlist('8', 'video')],
];

/** A host whose method takes the call and never answers. */
function silentHost(module: 'NativeComponent' | 'NativeComponentManager', method: string, form: 'completes' | 'promises'): void {
  // The stub has to fit the form: a promise method must return a pending promise, while a
  // completion method just leaves its function uncalled.
  stubHost({ [module]: { [method]: form === 'promises' ? never : silent } });
}

beforeEach(() => {
  // The fake clock has to be in place before a call starts, or the bridge's timer would run on
  // real time and advancing the clock would not fire it.
  vi.useFakeTimers();
  overrideSettings({ hostAnswerTimeoutMs: MS });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a host that never answers a call the screens wait on', () => {
  it.each(WAITED)('%s (%s) fails through its own form once the host time-out has passed', async (method, module, form, call) => {
    silentHost(module, method, form);
    const outcome = start(call);
    // Stops at 199 ms, where the call must still be open; the single millisecond added below
    // reaches 200 and must settle it. The async variant also lets promise callbacks run, so a
    // rejection has reached `settle` before the outcome is read.
    await vi.advanceTimersByTimeAsync(MS - 1);
    expect(outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(messageOf(outcome()?.error)).toBe(timedOut(method));
  });
});

describe('a waited call the host answers', () => {
  it('in time: the answer, and no time-out afterwards', async () => {
    const record = { TabId: 7 };
    // Answers at 100 ms, half the limit. The clock then runs on to 600 ms, so a time-out left
    // active at 200 ms would show up as a second call.
    stubHost({ NativeComponent: { getTab: (_id, done) => setTimeout(() => done(null, record), MS / 2) } });
    const completion = vi.fn();
    NativeComponent.getTab('7', completion);
    await vi.advanceTimersByTimeAsync(MS * 3);
    expect(completion.mock.calls).toEqual([[null, record]]);
  });

  it('too late: the time-out stands and the late answer is dropped', async () => {
    // The time-out falls at 200 ms and the answer at 400 ms; running to 600 ms gives the late
    // answer its chance to come through.
    stubHost({ NativeComponentManager: { fetchUser: (done) => setTimeout(() => done(null, { User: { Id: 1 } }), MS * 2) } });
    const completion = vi.fn();
    NativeComponentManager.fetchUser(completion);
    await vi.advanceTimersByTimeAsync(MS * 3);
    expect(completion.mock.calls).toEqual([[{ message: timedOut('fetchUser') }, undefined]]);
  });

  it('a host that is only slow is waited for as long as the setting says', async () => {
    // Raises the limit to 2000 ms after the modules are loaded, so the bridge cannot have fixed
    // the value at import. The answer at 1000 ms is five times past the usual 200 ms and must
    // still be accepted.
    overrideSettings({ hostAnswerTimeoutMs: MS * 10 });
    stubHost({ NativeComponent: { getDataList: () => new Promise((resolve) => setTimeout(() => resolve(['a']), MS * 5)) } });
    const outcome = start(() => NativeComponent.getDataList('favorites'));
    await vi.advanceTimersByTimeAsync(MS * 5);
    expect(outcome()).toEqual({ value: ['a'] });
  });
});
