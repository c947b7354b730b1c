/*
 * Drives the member's lists and the simulated downloads through the host modules' own methods,
 * then checks the list or status together with the notices sent and, for videos, the files on the
 * device. The lists, running downloads and switches are module state, so each test starts from a
 * reset and the clean-up restores timers, switches, clip and files. The tests on a fake clock set
 * a download to 1000 ms and look before and after that mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventChannel } from '@/platform/eventChannel';
import { failHostMethod, nativeComponent, nativeComponentManager, restoreHostMethods } from './hostModules';
import { fileSystem } from '@/platform/fileSystem';
import { clearFiles } from '@/platform/fileSystem/simulate';
import { clearDownloadSwitches, failVideoDownload, makeEveryVideoLocal, resetHostLists, setSimulatedDownloadMs } from './hostLists';
import { setClipSource, videoFilePath } from './videoFiles';
import { allVideos } from './fixtures/catalogue';

/** The clip a download copies, without a back end: eight bytes. */
const CLIP = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);

const manager = nativeComponentManager() as Record<string, (...args: unknown[]) => unknown>;
const content = nativeComponent() as Record<string, (...args: unknown[]) => unknown>;
const list = async (type: string) => (await content.getDataList!(type)) as Array<Record<string, unknown>>;
const ids = async (type: string) => (await list(type)).map((e) => `${String(e.ItemType)}:${String(e.ItemId)}`);

let notices: string[];
let subscriptions: Array<{ remove(): void }>;

beforeEach(() => {
  setClipSource(() => Promise.resolve(CLIP));
  resetHostLists();
  // The listeners read this variable when a notice arrives, so a fresh array here means a test
  // sees its own notices alone.
  notices = [];
  subscriptions = ['FavoriesListChanged', 'WatchListChanged', 'DownloadsListChanged', 'AudioDownloadsListChanged'].map((name) =>
    eventChannel.addListener(name, () => notices.push(name)),
  );
});
afterEach(() => {
  for (const s of subscriptions) s.remove();
  restoreHostMethods();
  vi.useRealTimers();
  setSimulatedDownloadMs(2000);
  // The last test leaves every video marked as downloaded, and that switch survives
  // resetHostLists. Without this call, a test running after it would start with the wrong
  // downloads.
  clearDownloadSwitches();
  setClipSource();
  clearFiles();
});

/**
 * Notices go out on a zero-delay timer after the command has returned. This timer is set later, so
 * it fires after them. It needs the real clock; on a fake one it would wait until someone moved
 * the time.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the dev host’s lists of the member', () => {
  it('starts with favourites, a watch list, downloads and audio downloads in the host’s record shape', async () => {
    const favourites = await list('favorites');
    // The order is that of the seeds and not of Id, which runs 3, 1, 5, 4, 2; the workout entry is
    // appended last.
    expect(favourites.map((e) => [e.ItemType, e.ItemId, e.Id])).toEqual([
      ['collection', 1001, 3],
      ['video', 5001, 1],
      ['collection', 1003, 5],
      ['video', 5002, 4],
      ['video', 5004, 2],
      // a circuit workout, its tab id as text as the host hands it
      ['collection', '7001', 6],
    ]);
    expect(favourites[0]).toMatchObject({ TabId: 1001, Title: 'Beginner Series' });
    expect((await list('downloads')).every((e) => typeof e.DownloadTime === 'number')).toBe(true);
    expect(await ids('audioDownloads')).toEqual(['audio:7001', 'audio:7002']);
    expect(await list('history')).toEqual([]);
  });

  it.each<[string, unknown[], string, string, string]>([
    ['addVideoToFavorites', ['5003'], 'favorites', 'video:5003', 'FavoriesListChanged'],
    ['addTabToFavorites', [1005], 'favorites', 'collection:1005', 'FavoriesListChanged'],
    ['addToWatchlist', [5009, 'video'], 'watchList', 'video:5009', 'WatchListChanged'],
    ['addToWatchlist', [1006, 'collection'], 'watchList', 'collection:1006', 'WatchListChanged'],
  ])('%s %o adds to %s and sends its notice once', async (method, args, type, id, notice) => {
    // The same command runs twice on purpose: the second finds a matching entry and returns early,
    // so there is one entry and one notice.
    manager[method]!(...args);
    manager[method]!(...args);
    expect(await ids(type)).toContain(id);
    expect((await ids(type)).filter((x) => x === id)).toHaveLength(1);
    await settle();
    expect(notices).toEqual([notice]);
  });

  const noop = (): void => undefined;
  // Ids come as numbers or as text and are compared as text, so '1003' removes the collection
  // 1003. Deleting a video is tried with and without the flag before the callback. No download of
  // 5007 is running, so the cancelling step stays silent and the removal sends the one notice.
  it.each<[string, unknown[], string, string, string]>([
    ['removeVideoFromFavorites', [5001], 'favorites', 'video:5001', 'FavoriesListChanged'],
    ['removeTabFromFavorites', ['1003'], 'favorites', 'collection:1003', 'FavoriesListChanged'],
    ['removeFromWatchlist', [1003, 'collection'], 'watchList', 'collection:1003', 'WatchListChanged'],
    ['deleteDownloadedVideo', [5007, false, noop], 'downloads', 'video:5007', 'DownloadsListChanged'],
    ['deleteDownloadedVideo', [5007, noop], 'downloads', 'video:5007', 'DownloadsListChanged'],
    ['deleteDownloadedCollection', [1004], 'downloads', 'collection:1004', 'DownloadsListChanged'],
    ['deleteDownloadedAudio', [{ ItemType: 'audio', ResourceId: '7002', Title: 'Sleep Story' }, noop], 'audioDownloads', 'audio:7002', 'AudioDownloadsListChanged'],
  ])('%s %o removes from %s and sends its notice', async (method, args, type, id, notice) => {
    manager[method]!(...args);
    expect(await ids(type)).not.toContain(id);
    await settle();
    expect(notices).toEqual([notice]);
  });

  // A removal compares the list's length before and after, and sends its notice only when an entry
  // went.
  it('removing what is not there changes nothing and sends nothing', async () => {
    manager.removeVideoFromFavorites!(5040);
    await settle();
    expect(notices).toEqual([]);
  });

  it('downloads run simulated: downloading, then downloaded and listed latest', async () => {
    vi.useFakeTimers();
    setSimulatedDownloadMs(1000);
    const status = (...args: unknown[]) => manager.getDownloadStatus!(...args) as Promise<number>;
    // The clock moves 1 ms beside the question, because an answer that waits on a timer would
    // never come while the fake clock stands still.
    const [before] = await Promise.all([status(5011, '', ''), vi.advanceTimersByTimeAsync(1)]);
    expect(before).toBe(1);
    manager.downloadVideo!(5011);
    const [during] = await Promise.all([status(5011, undefined, undefined), vi.advanceTimersByTimeAsync(1)]);
    expect(during).toBe(2);
    // The download began at 1 ms and the clock now stands at 2, so this takes it to 1002, past the
    // 1000 ms the download was given.
    await vi.advanceTimersByTimeAsync(1000);
    const [after] = await Promise.all([status(5011, undefined, undefined), vi.advanceTimersByTimeAsync(1)]);
    expect(after).toBe(3);
    // A notice when the download starts and one when it lands.
    expect(notices).toEqual(['DownloadsListChanged', 'DownloadsListChanged']);
    const [downloads] = await Promise.all([list('downloads'), vi.advanceTimersByTimeAsync(1)]);
    // A download gets the current time when it lands, so the newest entry has the highest
    // DownloadTime. On a tie the earlier entry in the list is kept.
    const latest = downloads.reduce((a, b) => (Number(b.DownloadTime) > Number(a.DownloadTime) ? b : a));
    expect(latest.ItemId).toBe(5011);
  });

  it('a cancelled download never lands', async () => {
    vi.useFakeTimers();
    setSimulatedDownloadMs(1000);
    manager.downloadCollection!(1008);
    manager.cancelDownloadingCollection!(1008);
    // Twice the length of the download, so a timer that had survived the cancelling would have
    // landed it and sent a third notice.
    await vi.advanceTimersByTimeAsync(2000);
    // Started and cancelled; never landed.
    expect(notices).toEqual(['DownloadsListChanged', 'DownloadsListChanged']);
    expect(await Promise.all([manager.getDownloadStatus!(undefined, 1008, undefined), vi.advanceTimersByTimeAsync(1)]).then(([s]) => s)).toBe(1);
    const [count] = await Promise.all([manager.getTotalCollectionItemsCount!(1008), vi.advanceTimersByTimeAsync(1)]);
    // The count comes from the collection's items in the catalogue, so it is 5 although nothing
    // was downloaded.
    expect(count).toBe(5);
  });

  it('knows an audio download by its resource and a collection by its tab', async () => {
    // A resource id is looked at first and settles the answer: 7001 is among the audio downloads
    // and gives 3, while 7999 gives 1 without falling back on the tab.
    await expect(manager.getDownloadStatus!(undefined, 1007, 7001)).resolves.toBe(3);
    await expect(manager.getDownloadStatus!(undefined, 1007, 7999)).resolves.toBe(1);
    await expect(manager.getDownloadStatus!(undefined, '1004', undefined)).resolves.toBe(3);
  });

  it('fails a question a test made fail', async () => {
    failHostMethod('getDataList', 'lists unavailable');
    await expect(content.getDataList!('favorites')).rejects.toThrow('lists unavailable');
  });
});

describe('a video’s download in the dev host', () => {
  const status = (id: unknown) => manager.getDownloadStatus!(id, '', '') as Promise<number>;
  // Turns the callback into a promise. An error reads as undefined too, so the tests can't tell a
  // refused path from an absent one.
  const path = (id: unknown) =>
    new Promise<unknown>((resolve) => content.getDownloadedVideoPath!(id, (error: unknown, value: unknown) => resolve(error ? undefined : value)));
  /** Runs the fake clock on while the host answers. */
  const now = async <T,>(question: Promise<T>): Promise<T> => (await Promise.all([question, vi.advanceTimersByTimeAsync(1)]))[0];
  // Spreads the bytes as arguments, which suits an eight-byte clip; a large file could exceed the
  // engine's limit on arguments.
  const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

  // Runs after the outer set-up, which still has the real clock. The outer clean-up brings the
  // real clock back.
  beforeEach(() => {
    vi.useFakeTimers();
    setSimulatedDownloadMs(1000);
  });

  it('copies the clip into the device’s files while it downloads, then gives its path', async () => {
    manager.downloadVideoWithNotification!(8003, true);
    await vi.advanceTimersByTimeAsync(600);
    expect(await now(status(8003))).toBe(2);
    expect(await now(path(8003))).toBeUndefined();
    // Part of the clip has arrived, not at its place yet.
    expect(await fileSystem.exists(videoFilePath(8003))).toBe(false);
    expect(await fileSystem.exists(`${videoFilePath(8003)}.part`)).toBe(true);
    // 600 ms plus 1 for each of the two questions plus these 500 makes 1102, so the copy is
    // finished and the video listed.
    await vi.advanceTimersByTimeAsync(500);
    expect(await now(status(8003))).toBe(3);
    expect(await now(path(8003))).toBe(videoFilePath(8003));
    expect(await fileSystem.readFileBase64(videoFilePath(8003))).toBe(base64(CLIP));
    expect(notices).toEqual(['DownloadsListChanged', 'DownloadsListChanged']);
  });

  // The first two are stopped at 300 of 1000 ms; the third has nothing to stop it and fails by
  // itself at 500. Each sends two notices, one at the start and one at its end. Deleting a running
  // download cancels it with a notice, then finds no list entry to remove, so no third follows.
  it.each<[string, (id: number) => void, number]>([
    ['cancelled', (id) => manager.cancelDownloadingVideo!(id), 300],
    ['deleted while it runs', (id) => manager.deleteDownloadedVideo!(id, () => undefined), 300],
    ['switched to fail', () => undefined, 0],
  ])('a download %s leaves no file and no path, with a notice at each change', async (_name, stop, at) => {
    failVideoDownload(_name === 'switched to fail' ? 8004 : undefined);
    manager.downloadVideoWithNotification!(8004, true);
    await vi.advanceTimersByTimeAsync(at);
    stop(8004);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await now(status(8004))).toBe(1);
    expect(await now(path(8004))).toBeUndefined();
    expect(await fileSystem.exists(videoFilePath(8004))).toBe(false);
    expect(await fileSystem.exists(`${videoFilePath(8004)}.part`)).toBe(false);
    expect(notices).toEqual(['DownloadsListChanged', 'DownloadsListChanged']);
  });

  it('the failing switch fails only the chosen video', async () => {
    // Given as text while the downloads below use numbers; the two are compared as text. 8004 ends
    // at 500 ms with status 1, and its neighbours land undisturbed.
    failVideoDownload('8004');
    for (const id of [8003, 8004, 8005]) manager.downloadVideoWithNotification!(id, true);
    await vi.advanceTimersByTimeAsync(1100);
    expect(await now(Promise.all([8003, 8004, 8005].map(status)))).toEqual([3, 1, 3]);
  });

  it('deleting a downloaded video removes its file', async () => {
    manager.downloadVideoWithNotification!(8005, true);
    await vi.advanceTimersByTimeAsync(1100);
    expect(await fileSystem.exists(videoFilePath(8005))).toBe(true);
    manager.deleteDownloadedVideo!(8005, true, () => undefined);
    // Deleting starts the file's removal without waiting for it, so time runs on a little before
    // the file is looked for.
    await vi.advanceTimersByTimeAsync(1);
    expect(await now(status(8005))).toBe(1);
    expect(await fileSystem.exists(videoFilePath(8005))).toBe(false);
  });

  it('every video local: each one downloaded with its file, one notice', async () => {
    // The call below is awaited directly, with nothing moving a fake clock beside it, and settle
    // needs real timers as well.
    vi.useRealTimers();
    await makeEveryVideoLocal();
    const ids = allVideos().map((v) => v.VideoId);
    const statuses = await Promise.all(ids.map(status));
    expect(statuses.every((s) => s === 3)).toBe(true);
    expect(await Promise.all([8001, 8501, 5003].map((id) => fileSystem.exists(videoFilePath(id))))).toEqual([true, true, true]);
    await settle();
    // The missing videos join the list in one step, so there is a single notice however many they
    // are.
    expect(notices).toEqual(['DownloadsListChanged']);
    // The lists the dev host starts with keep every video downloaded.
    resetHostLists();
    // The reset rebuilds the downloads from the catalogue because the switch is still on.
    expect(await status(8006)).toBe(3);
  });
});
