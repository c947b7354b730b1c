import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventChannel } from '@/platform/eventChannel';
import { failHostMethod, nativeComponent, nativeComponentManager, restoreHostMethods } from './hostModules';
import { resetHostLists, setSimulatedDownloadMs } from './hostLists';

const manager = nativeComponentManager() as Record<string, (...args: unknown[]) => unknown>;
const content = nativeComponent() as Record<string, (...args: unknown[]) => unknown>;
const list = async (type: string) => (await content.getDataList!(type)) as Array<Record<string, unknown>>;
const ids = async (type: string) => (await list(type)).map((e) => `${String(e.ItemType)}:${String(e.ItemId)}`);

let notices: string[];
let subscriptions: Array<{ remove(): void }>;

beforeEach(() => {
  resetHostLists();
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
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the dev host’s lists of the member', () => {
  it('starts with favourites, a watch list, downloads and audio downloads in the host’s record shape', async () => {
    const favourites = await list('favorites');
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
    manager[method]!(...args);
    manager[method]!(...args);
    expect(await ids(type)).toContain(id);
    expect((await ids(type)).filter((x) => x === id)).toHaveLength(1);
    await settle();
    expect(notices).toEqual([notice]);
  });

  const noop = (): void => undefined;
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

  it('removing what is not there changes nothing and sends nothing', async () => {
    manager.removeVideoFromFavorites!(5040);
    await settle();
    expect(notices).toEqual([]);
  });

  it('downloads run simulated: downloading, then downloaded and listed latest', async () => {
    vi.useFakeTimers();
    setSimulatedDownloadMs(1000);
    const status = (...args: unknown[]) => manager.getDownloadStatus!(...args) as Promise<number>;
    const [before] = await Promise.all([status(5011, '', ''), vi.advanceTimersByTimeAsync(1)]);
    expect(before).toBe(1);
    manager.downloadVideo!(5011);
    const [during] = await Promise.all([status(5011, undefined, undefined), vi.advanceTimersByTimeAsync(1)]);
    expect(during).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    const [after] = await Promise.all([status(5011, undefined, undefined), vi.advanceTimersByTimeAsync(1)]);
    expect(after).toBe(3);
    expect(notices).toEqual(['DownloadsListChanged']);
    const [downloads] = await Promise.all([list('downloads'), vi.advanceTimersByTimeAsync(1)]);
    const latest = downloads.reduce((a, b) => (Number(b.DownloadTime) > Number(a.DownloadTime) ? b : a));
    expect(latest.ItemId).toBe(5011);
  });

  it('a cancelled download never lands', async () => {
    vi.useFakeTimers();
    setSimulatedDownloadMs(1000);
    manager.downloadCollection!(1008);
    manager.cancelDownloadingCollection!(1008);
    await vi.advanceTimersByTimeAsync(2000);
    expect(notices).toEqual([]);
    const [count] = await Promise.all([manager.getTotalCollectionItemsCount!(1008), vi.advanceTimersByTimeAsync(1)]);
    expect(count).toBe(5);
  });

  it('knows an audio download by its resource and a collection by its tab', async () => {
    await expect(manager.getDownloadStatus!(undefined, 1007, 7001)).resolves.toBe(3);
    await expect(manager.getDownloadStatus!(undefined, 1007, 7999)).resolves.toBe(1);
    await expect(manager.getDownloadStatus!(undefined, '1004', undefined)).resolves.toBe(3);
  });

  it('fails a question a test made fail', async () => {
    failHostMethod('getDataList', 'lists unavailable');
    await expect(content.getDataList!('favorites')).rejects.toThrow('lists unavailable');
  });
});
