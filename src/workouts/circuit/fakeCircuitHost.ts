// For tests and the bench: a host answering the circuit workout's calls from a small catalogue,
// added to whatever host modules are installed already (the stand-in back end's header
// questions). Phone hosts answer later, never inside the call; the bench's host answers at once.
import { getHostModule, type HostModule } from '@/platform/hostModules';
import { registerHostModule } from '@/platform/hostModules/simulate';
import type { ContentItem } from '@/foundation/types';
import type { CircuitWorkout } from './model';

type Completion = (error: { message: string } | null, value?: unknown) => void;

export interface CircuitHostCatalogue {
  /** Tab records by tab id. */
  tabs?: Record<string, ContentItem>;
  /** Video records by video id. */
  videos?: Record<string, ContentItem>;
  /** What `getVideoFilesURL` answers, by video id (the JSON text of a list of addresses). */
  videoFiles?: Record<string, unknown>;
  /** "getTab:7", "getVideo:8", "getVideoFilesURL:9", "getDataList:favorites", "isUsingNewMyLibrary": fail these. */
  failing?: string[];
  /** The host's lists by type, for `getDataList`. */
  lists?: Record<string, unknown[]>;
  /** What `isUsingNewMyLibrary` answers. */
  newLibrary?: unknown;
  /** Answer inside the call (the bench), instead of later. */
  atOnce?: boolean;
}

export interface CircuitHost {
  /** Every call: the method and its first argument. */
  calls: { method: string; arg: unknown }[];
  /** Every crash report: [operation, message]. */
  reports: [string, string][];
  catalogue: CircuitHostCatalogue;
  /** The first arguments of the calls of one method. */
  asked(method: string): unknown[];
  /** Holds answers back until `release`, to look at the state in between. */
  hold(): void;
  /** Sends the held answers, in the order asked. */
  release(): void;
}

export function installCircuitHost(catalogue: CircuitHostCatalogue): CircuitHost {
  const held: (() => void)[] = [];
  let holding = false;
  const host: CircuitHost = {
    calls: [],
    reports: [],
    catalogue,
    asked: (method) => host.calls.filter((c) => c.method === method).map((c) => c.arg),
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      for (const run of held.splice(0)) run();
    },
  };
  const later = (run: () => void) => {
    if (holding) held.push(run);
    else if (catalogue.atOnce) run();
    else setTimeout(run, 0);
  };
  const fails = (key: string) => catalogue.failing?.includes(key) === true;
  const complete = (method: string, arg: unknown, done: Completion, value: () => unknown) => {
    host.calls.push({ method, arg });
    later(() => (fails(`${method}:${String(arg)}`) ? done({ message: `${method} ${String(arg)} failed` }) : done(null, value())));
  };
  const promised = (method: string, arg: unknown, key: string, value: () => unknown) => {
    host.calls.push({ method, arg });
    return new Promise((resolve, reject) => later(() => (fails(key) ? reject(new Error(`${key} failed`)) : resolve(value()))));
  };

  const nativeComponent: HostModule = {
    ...getHostModule('NativeComponent'),
    getTab: (tabId: unknown, done: Completion) => complete('getTab', tabId, done, () => copy(catalogue.tabs?.[String(tabId)])),
    getVideo: (videoId: unknown, done: Completion) =>
      complete('getVideo', videoId, done, () => copy(catalogue.videos?.[String(videoId)])),
    getDataList: (listType: unknown) =>
      promised('getDataList', listType, `getDataList:${String(listType)}`, () => copy(catalogue.lists?.[String(listType)] ?? [])),
    loggingAPISentryEvent: (operation: string, message: string) => {
      host.reports.push([operation, message]);
    },
  };
  const nativeComponentManager: HostModule = {
    ...getHostModule('NativeComponentManager'),
    getVideoFilesURL: (videoId: unknown, done: Completion) =>
      complete('getVideoFilesURL', videoId, done, () => catalogue.videoFiles?.[String(videoId)]),
    isUsingNewMyLibrary: () => promised('isUsingNewMyLibrary', undefined, 'isUsingNewMyLibrary', () => catalogue.newLibrary ?? true),
  };
  /** Phone hosts send a fresh copy over the bridge; the bench's host hands its own record. */
  function copy<T>(record: T): T {
    return record === undefined || catalogue.atOnce ? record : structuredClone(record);
  }

  registerHostModule('NativeComponent', nativeComponent);
  registerHostModule('NativeComponentManager', nativeComponentManager);
  return host;
}

// Record builders in the host's shapes, for the tests' small catalogues.

export function exerciseVideo(id: number, fields: Partial<ContentItem> = {}): ContentItem {
  return {
    VideoId: id,
    Title: `Exercise ${id}`,
    ThumbnailURL: `exercise-${id}.jpg`,
    StreamURL: `https://stream.invalid/${id}.m3u8`,
    Description: `How to do exercise ${id}`,
    DurationSeconds: 45,
    InstructionalVideoId: 0,
    DataSource: 'Tovrek',
    ...fields,
  };
}

/** A video without media: a rest between circuits of its length. */
export function restVideo(id: number, seconds: unknown, title = 'Rest'): ContentItem {
  return { VideoId: id, Title: title, ThumbnailURL: '', StreamURL: '', DurationSeconds: seconds as number };
}

/** A circuit's sub-tab with its properties and one video entry per [video id, rawData]. */
export function circuitTab(
  id: number,
  properties: Record<string, unknown> | undefined,
  exercises: [number, Record<string, unknown>?][],
  title = `Circuit ${id}`,
): ContentItem {
  return {
    TabId: id,
    Title: title,
    ...(properties ? { Properties: properties } : {}),
    Items: exercises.map(([videoId, rawData]) => ({ Type: 'video', ChildId: videoId, ...(rawData ? { rawData } : {}) })),
  };
}

/** A workout tab with its entries ([type, child id, position]) and properties. */
export function workoutTab(
  id: number,
  entries: [string, number, number][],
  properties: Record<string, unknown> | undefined = { WorkoutAverageTime: '20' },
  fields: Partial<ContentItem> = {},
): ContentItem {
  return {
    TabId: id,
    ItemId: id,
    ItemType: 'collection',
    DataSource: 'Tovrek',
    Title: `Workout ${id}`,
    ThumbnailURL: `workout-${id}.jpg`,
    Description: 'Three circuits for the whole body.',
    ...(properties ? { Properties: properties } : {}),
    Items: entries.map(([Type, ChildId, Position]) => ({ Type, ChildId, Position })),
    ...fields,
  };
}

/** A catalogue by id from lists of tab and video records. */
export function catalogueOf(tabs: ContentItem[], videos: ContentItem[]): Pick<CircuitHostCatalogue, 'tabs' | 'videos'> {
  return {
    tabs: Object.fromEntries(tabs.map((t) => [String(t.TabId), t])),
    videos: Object.fromEntries(videos.map((v) => [String(v.VideoId), v])),
  };
}

/** A built workout with the given fields over plain defaults. */
export function circuitWorkout(fields: Partial<CircuitWorkout> = {}): CircuitWorkout {
  return {
    itemId: 7001,
    itemType: 'collection',
    dataSource: 'Tovrek',
    title: 'Full Body Circuit',
    appId: 'demo',
    thumbnail_URL: 'workout-7001.jpg',
    avg_time_in_sec: 1500,
    overview: '',
    resources: [],
    circuits: [],
    roundLabel: 'Round',
    nextLabel: 'Next',
    skipLabel: 'Skip',
    doneLabel: 'Done',
    readyAudio: '',
    goAudio: '',
    readyAndFinishImage: '',
    completeSubText: 'You smashed it!',
    completeTitle: 'Congratulations!',
    filters: [],
    rawData: {},
    ...fields,
  };
}
