// Calendar marks: the day buckets and every bucket's marks, against a fair floor: one pass that
// groups the events by day (the first ten characters of the date) and item, and sets each day's
// flags from the event types.
import type { CalendarEvent } from '../src/foundation/types';
import { buildDayBuckets } from '../src/calendar/grid/dayBuckets';
import { validateEvent } from '../src/calendar/grid/validateEvent';
import { makeEvents, SIZES } from './eventFixtures';
import { compare } from './harness';

const FLAGS: Record<string, number> = { journal: 1, watched: 2, scheduled: 4 };

interface FloorDay {
  items: Map<unknown, CalendarEvent>;
  flags: number;
}

function groupByDayAndItem(events: readonly CalendarEvent[]): Map<string, FloorDay> {
  const days = new Map<string, FloorDay>();
  for (const event of events) {
    const key = (event.EventDate ?? '').slice(0, 10);
    let day = days.get(key);
    if (!day) {
      day = { items: new Map(), flags: 0 };
      days.set(key, day);
    }
    if (event.EventType === 'watched' || !day.items.has(event.ItemId)) day.items.set(event.ItemId, event);
    day.flags |= FLAGS[event.EventType ?? ''] ?? 0;
  }
  return days;
}

export async function benchMarks(): Promise<void> {
  for (const size of SIZES) {
    const events = makeEvents(size);
    await compare(
      'calendar marks (initData + validateEvent)',
      String(size),
      () => {
        const buckets = buildDayBuckets(events);
        for (const bucket of buckets.values()) validateEvent(bucket, '1');
      },
      () => groupByDayAndItem(events),
    );
  }
}
