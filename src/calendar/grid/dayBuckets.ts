import type { CalendarEvent } from '@/foundation/types';
import { makeEventDayReader } from '@/foundation/dates';
import { idText, isRecord } from '@/foundation/values';

/** The events of each calendar day, by day key "yyyy-MM-dd". */
export type DayBuckets = ReadonlyMap<string, readonly CalendarEvent[]>;

/**
 * An event with what ordering it needs, computed once. Two events of one day are "the same
 * item" for the collapse when their item ids as texts (so 42 and "42" fall together) and their
 * `app` flags are equal: entries of the app-wide calendar are kept apart from the member's own
 * events, so an app entry never hides the member's own event of that item.
 */
interface Entry {
  event: CalendarEvent;
  index: number;
  id: string;
  /** The id as a number, NaN when it is empty or not one. */
  num: number;
  app: number;
}

function entryOf(event: CalendarEvent, index: number): Entry {
  const id = idText(event.ItemId) ?? '';
  const num = id === '' ? Number.NaN : Number(id);
  return { event, index, id, num: Number.isFinite(num) ? num : Number.NaN, app: event.UserType === 'app' ? 1 : 0 };
}

/** By item id (as numbers when both are, else as texts), the member's before the app's, then list order. */
function compareEntries(a: Entry, b: Entry): number {
  const byId = !Number.isNaN(a.num) && !Number.isNaN(b.num) ? a.num - b.num : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  return byId || a.app - b.app || a.index - b.index;
}

// The times of a bucket's events (milliseconds, undefined for a day-only date), read while the
// buckets are built, so the marks of a day drawn again and again never read a date again.
const bucketTimes = new WeakMap<readonly CalendarEvent[], readonly (number | undefined)[]>();

/** The times of a bucket's events, when the bucket was built here. */
export function timesOfBucket(bucket: readonly CalendarEvent[]): readonly (number | undefined)[] | undefined {
  return bucketTimes.get(bucket);
}

/** A run of one item's events on one day becomes its last "watched" event, else its first. */
function collapse(entries: readonly Entry[]): CalendarEvent[] {
  const result: CalendarEvent[] = [];
  let first: Entry | undefined;
  let lastWatched: Entry | undefined;
  const flush = () => {
    if (first) result.push((lastWatched ?? first).event);
  };
  for (const entry of entries) {
    if (first && (first.id !== entry.id || first.app !== entry.app)) {
      flush();
      first = undefined;
      lastWatched = undefined;
    }
    first ??= entry;
    if (entry.event.EventType === 'watched') lastWatched = entry;
  }
  flush();
  return result;
}

/**
 * Sorts the member's events into one bucket per calendar day. Per day and item the bucket
 * keeps the item's last "watched" event of that day, else its first event of that day, in list
 * order. A day-only date ("yyyy-MM-dd") belongs to its day, though it makes no mark; the
 * app-wide "0000-00-00" and unreadable dates belong to none.
 */
export function buildDayBuckets(events: unknown): DayBuckets {
  const buckets = new Map<string, CalendarEvent[]>();
  if (!Array.isArray(events)) return buckets;
  const reader = makeEventDayReader();
  // Each day's few entries are ordered on their own; the order within a day is the one a sort
  // of the whole list would give.
  const days = new Map<string, Entry[]>();
  let index = 0;
  for (const event of events as unknown[]) {
    if (!isRecord(event)) continue;
    const record = event as CalendarEvent;
    const key = reader.day(record.EventDate);
    if (key === undefined) continue;
    const entry = entryOf(record, index++);
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  for (const [key, entries] of days) {
    if (entries.length > 1) entries.sort(compareEntries);
    const bucket = collapse(entries);
    bucketTimes.set(
      bucket,
      bucket.map((event) => reader.time(event.EventDate)),
    );
    buckets.set(key, bucket);
  }
  return buckets;
}
