// What the simulated host keeps of the member's lists: favourites, watch list, downloads and
// audio downloads. The host modules read and change it; each change sends its notice on the
// app-wide channel, as a phone's host does. Downloads run simulated: downloading (2) for a
// while, then downloaded (3). A video's download copies a clip into the device's file system
// (./videoFiles), so its path plays; a switch makes one chosen video's download fail, another
// makes every video downloaded from the start.
import { EventName } from '@/foundation/events';
import { eventChannel } from '@/platform/eventChannel';
import type { ContentItem } from '../src/foundation/types';
import { allVideos, findTab, findVideo } from './fixtures/catalogue';
import { AUDIO_DOWNLOADS_SEED, DOWNLOADS_SEED, FAVOURITES_SEED, WATCH_LIST_SEED, type ListSeed } from './fixtures/lists';
import { listEntries as workoutListEntries } from './fixtures/member';
import { logHost } from './hostLog';
import { copyVideoFile, deleteVideoFile, placeVideoFile, videoFilePath } from './videoFiles';

export type HostListName = 'favorites' | 'watchList' | 'downloads' | 'audioDownloads';
type Entry = ContentItem & { Id?: number; DownloadTime?: number };

const NOTICE: Record<HostListName, string> = {
  favorites: EventName.FAVORIES_LIST_CHANGED,
  watchList: EventName.WATCH_LIST_CHANGED,
  downloads: EventName.DOWNLOADS_LIST_CHANGED,
  audioDownloads: EventName.AUDIO_DOWNLOADS_LIST_CHANGED,
};

/** How long a simulated download takes. */
let downloadMs = 2000;
let lists: Record<HostListName, Entry[]> = emptyLists();
let nextEntryId = 100;
interface RunningDownload {
  started: number;
  /** A collection's download lands when its timer ends; a video's when its file is copied. */
  timer?: ReturnType<typeof setTimeout>;
}
const downloading = new Map<string, RunningDownload>();
/** The video whose downloads fail (a switch of the shell and the roads); none when undefined. */
let failingVideo: string | undefined;
/** Every video counts as downloaded from the start (the `downloaded=all` switch). */
let everyVideoLocal = false;

function emptyLists(): Record<HostListName, Entry[]> {
  return { favorites: [], watchList: [], downloads: [], audioDownloads: [] };
}

/** A list entry of a catalogue item: its record with the list's fields. */
function entryOf(kind: 'video' | 'collection', id: unknown, extra: Partial<Entry> = {}): Entry | undefined {
  const record = kind === 'video' ? findVideo(id) : findTab(id);
  if (!record) return undefined;
  const itemId = kind === 'video' ? record.VideoId : record.TabId;
  return { ...structuredClone(record), ItemType: kind, ItemId: itemId, Title: record.Title ?? record.Name, ...extra };
}

function fromSeed(seeds: ListSeed[]): Entry[] {
  return seeds.flatMap((s): Entry[] => {
    const entry = entryOf(s.kind, s.id, { Id: s.Id, DownloadTime: s.DownloadTime });
    return entry ? [entry] : [];
  });
}

/** Back to the lists the dev host starts with. */
export function resetHostLists(): void {
  for (const { timer } of downloading.values()) clearTimeout(timer);
  downloading.clear();
  lists = {
    // the catalogue's items, then a circuit workout (its tab id as text, as the host hands it)
    favorites: [...fromSeed(FAVOURITES_SEED), ...(workoutListEntries('favorites') as Entry[])],
    watchList: fromSeed(WATCH_LIST_SEED),
    downloads: everyVideoLocal ? [...fromSeed(DOWNLOADS_SEED.filter((s) => s.kind !== 'video')), ...everyVideoEntry()] : fromSeed(DOWNLOADS_SEED),
    audioDownloads: structuredClone(AUDIO_DOWNLOADS_SEED) as Entry[],
  };
  nextEntryId = 100;
}

function everyVideoEntry(): Entry[] {
  const now = Date.now();
  return allVideos().flatMap((v): Entry[] => {
    const entry = entryOf('video', v.VideoId, { DownloadTime: now });
    return entry ? [entry] : [];
  });
}
resetHostLists();

export function setSimulatedDownloadMs(ms: number): void {
  downloadMs = ms;
}

function notify(list: HostListName): void {
  // The host sends its notice after the command returned.
  setTimeout(() => {
    logHost('event', 'EventEmitterModule', NOTICE[list], []);
    eventChannel.emit(NOTICE[list]);
  }, 0);
}

const present = (id: unknown) => id !== undefined && id !== null && id !== '';
const same = (a: unknown, b: unknown) => present(a) && String(a) === String(b);

function remove(list: HostListName, match: (e: Entry) => boolean): void {
  const before = lists[list].length;
  lists[list] = lists[list].filter((e) => !match(e));
  if (lists[list].length !== before) notify(list);
}

function add(list: HostListName, entry: Entry | undefined, match: (e: Entry) => boolean): void {
  if (!entry || lists[list].some(match)) return;
  lists[list] = [...lists[list], entry];
  notify(list);
}

/** The host's answer to `getDataList`: a copy of the list, empty for a list it does not keep. */
export function dataList(listType: unknown): Entry[] {
  return structuredClone(lists[listType as HostListName] ?? []);
}

// favourites
const isVideo = (id: unknown) => (e: Entry) => e.ItemType === 'video' && same(e.VideoId, id);
const isTab = (id: unknown) => (e: Entry) => e.ItemType !== 'video' && same(e.TabId, id);

export function addVideoToFavorites(videoId: unknown): void {
  add('favorites', entryOf('video', videoId, { Id: nextEntryId++ }), isVideo(videoId));
}
export function removeVideoFromFavorites(videoId: unknown): void {
  remove('favorites', isVideo(videoId));
}
export function addTabToFavorites(tabId: unknown): void {
  add('favorites', entryOf('collection', tabId, { Id: nextEntryId++ }), isTab(tabId));
}
export function removeTabFromFavorites(tabId: unknown): void {
  remove('favorites', isTab(tabId));
}

// watch list: a video by its id, anything else by its tab id
/** Adds the item once; false when the catalogue does not know it. */
export function addToWatchlist(id: unknown, itemType: unknown): boolean {
  const kind = itemType === 'video' ? 'video' : 'collection';
  const entry = entryOf(kind, id, { Id: nextEntryId++ });
  if (!entry) return false;
  add('watchList', entry, kind === 'video' ? isVideo(id) : isTab(id));
  return true;
}
export function isOnWatchlist(id: unknown, itemType: unknown): boolean {
  return lists.watchList.some(itemType === 'video' ? isVideo(id) : isTab(id));
}
export function removeFromWatchlist(id: unknown, itemType: unknown): void {
  remove('watchList', itemType === 'video' ? isVideo(id) : isTab(id));
}

// downloads
const downloadKey = (kind: 'video' | 'collection', id: unknown) => `${kind}:${String(id)}`;

/** 1 not downloaded, 2 downloading, 3 downloaded: a video by its id, an audio item by its resource, else a collection by its tab. */
export function downloadStatus(videoId: unknown, tabId: unknown, resourceId: unknown): number {
  if (present(resourceId)) return lists.audioDownloads.some((e) => same(e.ResourceId, resourceId)) ? 3 : 1;
  const kind = present(videoId) ? 'video' : 'collection';
  const id = kind === 'video' ? videoId : tabId;
  if (downloading.has(downloadKey(kind, id))) return 2;
  return lists.downloads.some(kind === 'video' ? isVideo(id) : isTab(id)) ? 3 : 1;
}

/** How far a simulated download has come, 0 to 1; undefined when none runs. */
export function downloadProgress(kind: 'video' | 'collection', id: unknown): number | undefined {
  const running = downloading.get(downloadKey(kind, id));
  if (!running) return undefined;
  return Math.min(1, (Date.now() - running.started) / downloadMs);
}

export function collectionItemCount(tabId: unknown): number {
  const tab = findTab(tabId);
  return Array.isArray(tab?.Items) ? tab.Items.length : 0;
}

/** Lands a finished download on the list, with its notice. */
function land(kind: 'video' | 'collection', id: unknown): void {
  const match = kind === 'video' ? isVideo(id) : isTab(id);
  add('downloads', entryOf(kind, id, { DownloadTime: Date.now() }), match);
}

function startDownload(kind: 'video' | 'collection', id: unknown): void {
  const key = downloadKey(kind, id);
  const match = kind === 'video' ? isVideo(id) : isTab(id);
  if (downloading.has(key) || lists.downloads.some(match) || !entryOf(kind, id)) return;
  const running: RunningDownload = { started: Date.now() };
  downloading.set(key, running);
  if (kind === 'collection') {
    running.timer = setTimeout(() => {
      downloading.delete(key);
      land(kind, id);
    }, downloadMs);
  } else if (failingVideo !== undefined && same(id, failingVideo)) {
    // The switched video gets half way, then its download fails: not downloaded again.
    running.timer = setTimeout(() => {
      downloading.delete(key);
      logHost('event', 'NativeComponentManager', 'download failed', [id]);
      notify('downloads');
    }, downloadMs / 2);
  } else {
    const stillWanted = () => downloading.get(key) === running;
    copyVideoFile(id, findVideo(id), downloadMs, stillWanted).then(
      () => {
        if (!stillWanted()) return;
        downloading.delete(key);
        land(kind, id);
      },
      () => {
        // Cancelled (its notice went), or the clip could not be had: the download failed.
        if (!stillWanted()) return;
        downloading.delete(key);
        notify('downloads');
      },
    );
  }
  // A started download changes its status too: the host's notice tells the screens.
  notify('downloads');
}

function cancelDownload(kind: 'video' | 'collection', id: unknown): void {
  const key = downloadKey(kind, id);
  const running = downloading.get(key);
  if (!running) return;
  if (running.timer !== undefined) clearTimeout(running.timer);
  downloading.delete(key);
  notify('downloads');
}

export const downloadVideo = (videoId: unknown) => startDownload('video', videoId);
export const cancelDownloadingVideo = (videoId: unknown) => cancelDownload('video', videoId);
export const downloadCollection = (tabId: unknown) => startDownload('collection', tabId);
export const cancelDownloadingCollection = (tabId: unknown) => cancelDownload('collection', tabId);
/** The video's download and its file go; a running one stops. */
export function deleteDownloadedVideo(videoId: unknown): void {
  cancelDownload('video', videoId);
  remove('downloads', isVideo(videoId));
  void deleteVideoFile(videoId);
}
/** A downloaded video's local file; undefined when it is not downloaded. */
export function downloadedVideoPath(videoId: unknown): string | undefined {
  return lists.downloads.some(isVideo(videoId)) ? videoFilePath(videoId) : undefined;
}

/** The ids of the downloaded videos, as texts. */
export function downloadedVideoIds(): string[] {
  return lists.downloads.filter((e) => e.ItemType === 'video').map((e) => String(e.VideoId));
}

/** Every download and running download goes, with the videos' files; sends no notice (the caller's). */
export function deleteEveryDownload(): void {
  for (const { timer } of downloading.values()) clearTimeout(timer);
  downloading.clear();
  const videos = downloadedVideoIds();
  lists.downloads = [];
  for (const id of videos) void deleteVideoFile(id);
}

/** Makes the downloads of one video fail from now on (undefined: none fails). */
export function failVideoDownload(videoId: unknown): void {
  failingVideo = present(videoId) ? String(videoId) : undefined;
}

/** No download fails and only the videos the member downloaded are (the switches' first state). */
export function clearDownloadSwitches(): void {
  failingVideo = undefined;
  everyVideoLocal = false;
}

/** Every video of the catalogue is downloaded from now on, its file on the device; resolves when the files are in. */
export function makeEveryVideoLocal(): Promise<void> {
  everyVideoLocal = true;
  const fresh = everyVideoEntry().filter((entry) => !lists.downloads.some(isVideo(entry.VideoId)));
  if (fresh.length > 0) {
    lists.downloads = [...lists.downloads, ...fresh];
    notify('downloads');
  }
  return placeDownloadedVideoFiles();
}

/** Writes the file of every downloaded video (those the member downloaded before the app started). */
export async function placeDownloadedVideoFiles(): Promise<void> {
  const videos = lists.downloads.filter((e) => e.ItemType === 'video');
  await Promise.all(videos.map((e) => placeVideoFile(e.VideoId, findVideo(e.VideoId)).catch(() => undefined)));
}

export const deleteDownloadedCollection = (tabId: unknown) => remove('downloads', isTab(tabId));

/** The host finds an audio download by the record the list gave: its resource id, else its item id. */
export function deleteDownloadedAudio(item: unknown): void {
  const record = (item && typeof item === 'object' ? item : {}) as Entry;
  remove('audioDownloads', (e) => same(record.ResourceId, e.ResourceId) || (record.ResourceId === undefined && same(record.ItemId, e.ItemId)));
}
