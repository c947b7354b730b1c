// The classic workout's test host: a small program (workout, rest, workout), its workouts, sets
// and exercises, answered by a host stub; and the screen's actions as spies.
import { vi } from 'vitest';
import type { ContentItem, TabEntry } from '@/foundation/types';
import { answer, collectionItem, fail, stubHost, videoItem } from '@/testing';
import type { ExerciseActions } from './carousel/actions';

export const STREAM = 'http://127.0.0.1:8787/media/short.webm';
export const PROGRAM_ID = 500;

const entry = (Type: string, ChildId: number, Position: number): TabEntry => ({ Type, ChildId, Position });

/**
 * Given fields are spread last and win over the defaults. The defaults make a plain video
 * exercise: "mp4" falls through to video in mediaKindOf, and "0" means no instruction video.
 */
export function exercise(id: number, title: string, fields: Partial<ContentItem> = {}): ContentItem {
  return videoItem(id, title, { StreamURL: STREAM, InstructionalVideoId: '0', MediaType: 'mp4', ...fields });
}

/** The host's records by kind and id; a test changes them before drawing. */
export interface ClassicRecords {
  tabs: Record<string, ContentItem>;
  videos: Record<string, ContentItem>;
}

/**
 * Builds new objects on each call, so a test may change its records without touching another's.
 * Program 500 leads to 510, then set 511 with videos 701 and 702; after the rest video 601 it
 * leads to 520, then set 521 with video 703.
 */
export function classicRecords(): ClassicRecords {
  const tabs: ContentItem[] = [
    collectionItem(PROGRAM_ID, 'Strength Program', {
      DataSource: 'Tovrek',
      Items: [entry('collection', 510, 1), entry('video', 601, 2), entry('collection', 520, 3)],
    }),
    collectionItem(510, 'Day 1: Legs', { Description: 'Go go!', Items: [entry('collection', 511, 1)] }),
    collectionItem(520, 'Day 2: Arms', { Description: 'Arms.', Items: [entry('collection', 521, 1)] }),
    collectionItem(511, 'Legs set', { Items: [entry('video', 701, 1), entry('video', 702, 2)] }),
    collectionItem(521, 'Arms set', { Items: [entry('video', 703, 1)] }),
  ];
  // Video 801 belongs to no tab; it is reached only through the instruction id of 701.
  const videos: ContentItem[] = [
    exercise(701, 'Squats', { InstructionalVideoId: '801' }),
    exercise(702, 'Lunges'),
    exercise(703, 'Push-ups'),
    videoItem(801, 'How to: Squats', { StreamURL: STREAM }),
    videoItem(601, 'Rest', { DurationSeconds: 10 }),
  ];
  // Numeric ids become text keys, so 701 is stored under "701", the form in which the stub looks
  // it up.
  return {
    tabs: Object.fromEntries(tabs.map((t) => [String(t.TabId), t])),
    videos: Object.fromEntries(videos.map((v) => [String(v.VideoId), v])),
  };
}

export interface ClassicHostOptions {
  /**
   * Leaving this out answers the same as false; "error" makes the host fail the question instead.
   */
  autoPlay?: boolean | 'error';
  /**
   * When set, this is the message of an error delivered together with the objects that were found.
   */
  failObjects?: string;
}

/** Installs the host for the classic workout's views over the given records. */
export function stubClassicHost(records: ClassicRecords, options: ClassicHostOptions = {}): void {
  stubHost({
    NativeComponentManager: {
      getAutoPlayValue: (done) => (options.autoPlay === 'error' ? fail(done, 'no preference') : answer(done, options.autoPlay === true)),
      getAllowBackgroundAudio: (done) => answer(done, false),
      dismissModalVC: () => Promise.resolve(true),
    },
    NativeComponent: {
      addObserversWorkoutScreen: () => undefined,
      // Records are read at call time, so changes made after the stub is installed take effect. An
      // unknown id fails with a message that names it.
      getTab: (id, done) => (records.tabs[id] ? answer(done, records.tabs[id]) : fail(done, `no tab ${id}`)),
      getVideo: (id, done) => (records.videos[id] ? answer(done, records.videos[id]) : fail(done, `no video ${id}`)),
      getVideoPathInDownloadedCollection: (_tab, _video, done) => answer(done, ''),
      getVideoObjectsForItems: (items, _flag, done) => {
        // The order asked for is kept and items without a record are dropped: asking for videos
        // 701 and 999 gives one object. Each result is a copy with the ItemId added as text, so
        // the record itself stays unchanged.
        const found = items.flatMap((item) => {
          const id = String(item.ItemId);
          const record = item.ItemType === 'collection' ? records.tabs[id] : records.videos[id];
          return record ? [{ ...record, ItemId: id }] : [];
        });
        if (options.failObjects !== undefined) later(done, options.failObjects, found);
        else answer(done, found);
      },
    },
  });
}

/**
 * The callback runs from a zero-delay timer, after the caller has returned; under fake timers it
 * waits until time is advanced. It receives both the error and the found objects, unlike the other
 * failures here.
 */
function later(done: (error: { message: string } | null, value?: ContentItem[]) => void, message: string, found: ContentItem[]) {
  setTimeout(() => done({ message }, found), 0);
}

/** The screen's actions as spies. */
export function exerciseActions(): { [K in keyof ExerciseActions]: ReturnType<typeof vi.fn<ExerciseActions[K]>> } {
  return {
    onVideoPlay: vi.fn<ExerciseActions['onVideoPlay']>(),
    onVideoPause: vi.fn<ExerciseActions['onVideoPause']>(),
    pauseAfterSwipe: vi.fn<ExerciseActions['pauseAfterSwipe']>(),
    openFullScreenPlayerAndroid: vi.fn<ExerciseActions['openFullScreenPlayerAndroid']>(),
    continuePlayVideo: vi.fn<ExerciseActions['continuePlayVideo']>(),
    updateHistoryProgressVideo: vi.fn<ExerciseActions['updateHistoryProgressVideo']>(),
  };
}

/** A phone's window for a page without layout: the document takes the size and tells of it; the returned function gives it back. */
export function phoneWindow(width = 390, height = 844): () => void {
  const root = document.documentElement;
  // Sizes are defined as own properties of the root element, which hide the inherited getters;
  // deleting them brings the getters back. They must be configurable, or the delete would fail.
  const set = (w: number | undefined, h: number | undefined) => {
    if (w === undefined) delete (root as unknown as Record<string, unknown>).clientWidth;
    else Object.defineProperty(root, 'clientWidth', { configurable: true, value: w });
    if (h === undefined) delete (root as unknown as Record<string, unknown>).clientHeight;
    else Object.defineProperty(root, 'clientHeight', { configurable: true, value: h });
    // Changing the properties notifies nobody, so listeners learn of the new size from this event,
    // on restoring too.
    window.dispatchEvent(new Event('resize'));
  };
  set(width, height);
  // The caller has to run this when done, or the size stays on the document for whatever is drawn
  // next.
  return () => set(undefined, undefined);
}
