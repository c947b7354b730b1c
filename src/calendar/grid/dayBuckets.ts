import type { CalendarEvent } from '@/foundation/types';
import { dayKey, readEventDate } from '@/foundation/dates';
import { idText, isRecord } from '@/foundation/values';

/** The events of each calendar day, by day key "yyyy-MM-dd". */
export type DayBuckets = ReadonlyMap<string, readonly CalendarEvent[]>;

/**
 * What makes two events of one day "the same item" for the collapse: the item id as text, so
 * that 42 and "42" fall together. Entries of the app-wide calendar are kept apart from the
 * member's own events, so an app entry never hides the member's own event of that item.
 */
function itemKey(event: CalendarEvent): string {
  const id = idText(event.ItemId) ?? '';
  return event.UserType === 'app' ? `app:${id}` : `member:${id}`;
}

function compareIds(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A run of one item's events on one day becomes its last "watched" event, else its first. */
function collapse(events: readonly CalendarEvent[]): CalendarEvent[] {
  const result: CalendarEvent[] = [];
  let run: CalendarEvent[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const watched = run.filter((event) => event.EventType === 'watched');
    result.push((watched[watched.length - 1] ?? run[0]) as CalendarEvent);
    run = [];
  };
  for (const event of events) {
    const last = run[run.length - 1];
    if (last && itemKey(last) !== itemKey(event)) flush();
    run.push(event);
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
  const ordered = (events as CalendarEvent[])
    .filter((event): event is CalendarEvent => isRecord(event))
    .map((event, index) => ({ event, index, id: idText(event.ItemId) ?? '', app: event.UserType === 'app' ? 1 : 0 }))
    .sort((a, b) => compareIds(a.id, b.id) || a.app - b.app || a.index - b.index)
    .map(({ event }) => event);
  for (const event of ordered) {
    const date = readEventDate(event.EventDate);
    if (!date) continue;
    const key = dayKey(date);
    const bucket = buckets.get(key) ?? [];
    bucket.push(event);
    buckets.set(key, bucket);
  }
  for (const [key, bucket] of buckets) buckets.set(key, collapse(bucket));
  return buckets;
}
