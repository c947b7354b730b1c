import type { CalendarEvent } from '@/foundation/types';
import { makeEventDayReader, wireDayNumber, wireTimeOfDay, type EventDayReader } from '@/foundation/dates';
import { idText } from '@/foundation/values';

/** The events of each calendar day, by day key "yyyy-MM-dd". */
export type DayBuckets = ReadonlyMap<string, readonly CalendarEvent[]>;

/**
 * One item's events of one day. Two events of a day are "the same item" for the collapse when
 * their item ids as texts (so 42 and "42" fall together) and their `app` flags are equal:
 * entries of the app-wide calendar are kept apart from the member's own events, so an app entry
 * never hides the member's own event of that item.
 */
interface ItemRun extends ItemOrder {
  app: number;
  /** Where its first event stands among the day's events. */
  index: number;
  first: CalendarEvent;
  firstTime: number | undefined;
  lastWatched: CalendarEvent | undefined;
  lastWatchedTime: number | undefined;
}

/** A day's events in list order, and its item runs, made as the events come. */
interface Day {
  /** "yyyy-MM-dd". */
  key: string;
  /**
   * The day's local midnight when its wire-form dates are read from their text; null when the one
   * reader reads them; undefined until a wire-form date of the day comes.
   */
  midnight: number | null | undefined;
  /** How many of the day's events came so far. */
  count: number;
  member: Map<ItemKey, ItemRun>;
  app: Map<ItemKey, ItemRun> | undefined;
  runs: ItemRun[];
}

/** An item id as a key: a number where its text is the number's own text (42 and "42"), else the text. */
type ItemKey = number | string;

function newDay(key: string, midnight: number | null | undefined): Day {
  return { key, midnight, count: 0, member: new Map(), app: undefined, runs: [] };
}

function keyOf(itemId: unknown): ItemKey {
  if (typeof itemId === 'number' && Number.isFinite(itemId)) return itemId;
  const id = idText(itemId) ?? '';
  const num = id === '' ? Number.NaN : Number(id);
  return Number.isFinite(num) && String(num) === id ? num : id;
}

function numberOf(id: string): number {
  const num = id === '' ? Number.NaN : Number(id);
  return Number.isFinite(num) ? num : Number.NaN;
}

/** What orders one item among a day's items. */
interface ItemOrder {
  /** The item's key: a number stands for its own text. */
  key: ItemKey;
  /** The id as a number, NaN when it is empty or not one. */
  num: number;
  app: number;
}

function idOf(item: ItemOrder): string {
  return typeof item.key === 'number' ? String(item.key) : item.key;
}

/** By item id (as numbers when both are, else as texts), then the member's before the app's. */
function compareItems(a: ItemOrder, b: ItemOrder): number {
  let byId: number;
  if (!Number.isNaN(a.num) && !Number.isNaN(b.num)) byId = a.num - b.num;
  else {
    const x = idOf(a);
    const y = idOf(b);
    byId = x < y ? -1 : x > y ? 1 : 0;
  }
  return byId || a.app - b.app;
}

/** A run of one item's events on one day becomes its last "watched" event, else its first. */
function collapsed(run: ItemRun): CalendarEvent {
  return run.lastWatched ?? run.first;
}

function collapsedTime(run: ItemRun): number | undefined {
  return run.lastWatched ? run.lastWatchedTime : run.firstTime;
}

/**
 * The day's bucket when two of its items order as equals (ids "42" and "042"): the day's events
 * ordered by item and list order, and each run of one item collapsed, as the whole list's order
 * would give.
 */
function bucketByOrder(events: readonly CalendarEvent[]): CalendarEvent[] {
  const entries = events.map((event, index) => {
    const id = idText(event.ItemId) ?? '';
    return { event, index, key: id, num: numberOf(id), app: event.UserType === 'app' ? 1 : 0 };
  });
  entries.sort((a, b) => compareItems(a, b) || a.index - b.index);
  const result: CalendarEvent[] = [];
  let run: ItemRun | undefined;
  for (const entry of entries) {
    if (run && (run.key !== entry.key || run.app !== entry.app)) {
      result.push(collapsed(run));
      run = undefined;
    }
    run ??= { key: entry.key, num: entry.num, app: entry.app, index: entry.index, first: entry.event, firstTime: undefined, lastWatched: undefined, lastWatchedTime: undefined };
    if (entry.event.EventType === 'watched') run.lastWatched = entry.event;
  }
  if (run) result.push(collapsed(run));
  return result;
}

/**
 * The day's bucket: its item runs ordered by item, each collapsed to one event, with the events'
 * times; undefined when the day must be ordered event by event.
 */
function bucketOf(day: Day): { bucket: CalendarEvent[]; times: (number | undefined)[] } | undefined {
  const runs = day.runs;
  if (runs.length > 1) runs.sort((a, b) => compareItems(a, b) || a.index - b.index);
  for (let i = 1; i < runs.length; i++) {
    // Items that order as equals mix in the list's order: the day is ordered event by event.
    if (compareItems(runs[i - 1] as ItemRun, runs[i] as ItemRun) === 0) return undefined;
  }
  const bucket = new Array<CalendarEvent>(runs.length);
  const times = new Array<number | undefined>(runs.length);
  for (let i = 0; i < runs.length; i++) {
    const run = runs[i] as ItemRun;
    bucket[i] = collapsed(run);
    times[i] = collapsedTime(run);
  }
  return { bucket, times };
}

// The times of a bucket's events (milliseconds, undefined for a day-only date), read while the
// buckets are built, so the marks of a day drawn again and again never read a date again.
const bucketTimes = new WeakMap<readonly CalendarEvent[], readonly (number | undefined)[]>();

/** The times of a bucket's events, when the bucket was built here. */
export function timesOfBucket(bucket: readonly CalendarEvent[]): readonly (number | undefined)[] | undefined {
  return bucketTimes.get(bucket);
}

/**
 * Sorts the member's events into one bucket per calendar day. Per day and item the bucket
 * keeps the item's last "watched" event of that day, else its first event of that day, in list
 * order; the day's items are ordered by item id. A day-only date ("yyyy-MM-dd") belongs to its
 * day, though it makes no mark; the app-wide "0000-00-00" and unreadable dates belong to none.
 */
export function buildDayBuckets(events: unknown): DayBuckets {
  const buckets = new Map<string, CalendarEvent[]>();
  if (!Array.isArray(events)) return buckets;
  const reader = makeEventDayReader();
  // Each day's few entries are ordered on their own; the order within a day is the one a sort
  // of the whole list by item would give.
  // Days of the wire form are found by their number (yyyyMMdd), which costs no text per event.
  const byNumber = new Map<number, Day>();
  let byText: Map<string, Day> | undefined;
  const days: Day[] = [];
  const dayOf = (key: string): Day => {
    const number = key.length === 10 ? wireDayNumber(key) : -1;
    let day = number >= 0 ? byNumber.get(number) : byText?.get(key);
    if (day === undefined) {
      day = newDay(key, undefined);
      if (number >= 0) byNumber.set(number, day);
      else (byText ??= new Map()).set(key, day);
      days.push(day);
    }
    return day;
  };
  for (const value of events as unknown[]) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const event = value as CalendarEvent;
    const date: unknown = event.EventDate;
    let day: Day | undefined;
    let time: number | undefined;
    // The wire form: its day is its first ten characters, its time that day's midnight plus its
    // clock time, once the day passed its one check.
    const seconds = typeof date === 'string' ? wireTimeOfDay(date) : -1;
    const number = seconds >= 0 ? wireDayNumber(date as string) : -1;
    if (number >= 0) {
      day = byNumber.get(number);
      if (day === undefined) {
        const key = (date as string).slice(0, 10);
        const midnight = reader.midnight(key);
        if (midnight !== null) {
          day = newDay(key, midnight);
          byNumber.set(number, day);
          days.push(day);
        }
      } else if (day.midnight === undefined) {
        day.midnight = reader.midnight(day.key);
      }
      if (day !== undefined && typeof day.midnight === 'number') time = day.midnight + seconds * 1000;
      else day = undefined;
    }
    if (day === undefined) {
      const reading = reader.read(date);
      if (reading === undefined) continue;
      day = dayOf(reading.day);
      time = reading.time;
    }
    const app = event.UserType === 'app' ? 1 : 0;
    const itemKey = keyOf(event.ItemId);
    const items = app === 1 ? (day.app ??= new Map()) : day.member;
    let run = items.get(itemKey);
    if (run === undefined) {
      run = {
        key: itemKey,
        num: typeof itemKey === 'number' ? itemKey : numberOf(itemKey),
        app,
        index: day.count,
        first: event,
        firstTime: time,
        lastWatched: undefined,
        lastWatchedTime: undefined,
      };
      items.set(itemKey, run);
      day.runs.push(run);
    }
    if (event.EventType === 'watched') {
      run.lastWatched = event;
      run.lastWatchedTime = time;
    }
    day.count++;
  }
  let byOrder: Set<string> | undefined;
  for (const day of days) {
    const key = day.key;
    const made = bucketOf(day);
    if (made) {
      bucketTimes.set(made.bucket, made.times);
      buckets.set(key, made.bucket);
    } else {
      (byOrder ??= new Set()).add(key);
    }
  }
  if (byOrder) {
    // Rare: such a day's events are gathered again, in list order, and ordered event by event.
    for (const [key, dayEvents] of eventsOfDays(events as unknown[], byOrder, reader)) {
      const bucket = bucketByOrder(dayEvents);
      bucketTimes.set(
        bucket,
        bucket.map((event) => reader.time(event.EventDate)),
      );
      buckets.set(key, bucket);
    }
  }
  return buckets;
}

/** The events of the given days, in list order. */
function eventsOfDays(events: readonly unknown[], keys: ReadonlySet<string>, reader: EventDayReader): Map<string, CalendarEvent[]> {
  const found = new Map<string, CalendarEvent[]>();
  for (const value of events) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const event = value as CalendarEvent;
    const key = reader.day(event.EventDate);
    if (key === undefined || !keys.has(key)) continue;
    const list = found.get(key);
    if (list) list.push(event);
    else found.set(key, [event]);
  }
  return found;
}
