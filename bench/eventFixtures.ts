// Member events spread over two years, as the back end sends them.
import type { CalendarEvent } from '../src/foundation/types';

const TYPES = ['scheduled', 'watched', 'journal'] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** `count` events from 2025-01-01 on, two years wide, with a deterministic spread. */
export function makeEvents(count: number, idOffset = 0): CalendarEvent[] {
  const start = new Date(2025, 0, 1).getTime();
  const span = 730 * 24 * 3600 * 1000;
  const events: CalendarEvent[] = [];
  for (let i = 0; i < count; i++) {
    const id = i + idOffset;
    const at = new Date(start + ((id * 7919) % 730) * 24 * 3600 * 1000 + ((id * 131) % 86400) * 1000);
    if (at.getTime() - start > span) continue;
    const type = TYPES[id % 3]!;
    events.push({
      Id: id + 1,
      ItemId: 5001 + (id % 40),
      ItemType: id % 5 === 0 ? 'collection' : 'video',
      EventType: type,
      EventDate: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
      EventData: type === 'journal' ? JSON.stringify({ QuestionId: 101, Answer: `answer ${id}` }) : '',
      DataSource: 'Tovrek',
      UserType: 'customer',
      Published: 1,
    });
  }
  return events;
}

/** The floor: one pass that groups the same records into a Map by their day key. */
export function groupByDayKey(events: readonly CalendarEvent[]): Map<string, CalendarEvent[]> {
  const map = new Map<string, CalendarEvent[]>();
  for (const e of events) {
    const key = (e.EventDate ?? '').slice(0, 10);
    const list = map.get(key);
    if (list) list.push(e);
    else map.set(key, [e]);
  }
  return map;
}

export const SIZES = [1_000, 10_000, 20_000, 50_000];

/** `count` events inside the months a calendar opened today loads (previous month to next). */
export function makeEventsAroundToday(count: number): CalendarEvent[] {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
  const end = new Date(now.getFullYear(), now.getMonth() + 2, 0).getTime();
  const days = Math.max(1, Math.round((end - start) / (24 * 3600 * 1000)));
  return makeEvents(count).map((event, i) => {
    const at = new Date(start + ((i * 7919) % days) * 24 * 3600 * 1000 + ((i * 131) % 86400) * 1000);
    return {
      ...event,
      EventDate: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
    };
  });
}
