// The lessons the fixture member has watched, as the host keeps them: a lesson the host opens
// from a course (one lesson, or the first of a list) becomes watched, and the host tells the
// screens with "WatchedListChanged".
import { EventName } from '@/foundation/events';
import { eventChannel } from '@/platform/eventChannel';
import type { WatchedRecord } from '../src/foundation/types';
import { COURSE_WATCHED, COURSE_WATCHED_WITHOUT_COURSE } from './fixtures/courses';
import { USER_RECORD } from './fixtures/member';
import { logHost } from './hostLog';

let watched: WatchedRecord[] = [];

/** Back to the entries the dev host starts with. */
export function resetWatchedLessons(): void {
  watched = structuredClone([...(USER_RECORD.watchedList ?? []), ...COURSE_WATCHED, ...COURSE_WATCHED_WITHOUT_COURSE]);
}
resetWatchedLessons();

/** The member's watched list now. */
export function watchedList(): WatchedRecord[] {
  return structuredClone(watched);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The host played a lesson of a course to its end: it joins the watched list, and the notice goes out. */
export function watchLesson(videoId: unknown, tabId: unknown): void {
  if (videoId === undefined || videoId === null || videoId === '') return;
  const parent = tabId === undefined || tabId === null ? '' : String(tabId);
  watched = [
    ...watched.filter((e) => !(String(e.ItemId) === String(videoId) && String(e.ItemParentId ?? '') === parent)),
    { ItemId: videoId as string | number, ItemType: 'video', ItemParentId: parent, Datetime: now() },
  ];
  setTimeout(() => {
    logHost('event', 'EventEmitterModule', EventName.WATCHED_LIST_CHANGED, []);
    eventChannel.emit(EventName.WATCHED_LIST_CHANGED);
  }, 0);
}
