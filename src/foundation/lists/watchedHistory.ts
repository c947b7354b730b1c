import { readEventTime } from '../dates';
import type { CalendarEvent } from '../types';

/** What the host needs to resolve one history entry: the event, with its `ItemId` and `ItemType`. */
export type HistoryEntry = CalendarEvent;

/**
 * The recently watched history from the member's events: the "watched" events dated before
 * `now`, newest first, one per item (the newest), each a shallow copy. Items are told apart by
 * their `ItemId` and `ItemType` exactly as given, so the number 12 and the text "12" are two items.
 */
export function watchedHistory(events: readonly CalendarEvent[], now: Date): HistoryEntry[] {
  const nowTime = now.getTime();
  const watched: { event: CalendarEvent; time: number }[] = [];
  for (const event of events) {
    if (event?.EventType !== 'watched') continue;
    // A watched event is a moment: a day-only date names none.
    const time = readEventTime(event.EventDate)?.getTime();
    if (time !== undefined && time < nowTime) watched.push({ event, time });
  }
  // A stable sort: events of the same time keep their order.
  watched.sort((a, b) => b.time - a.time);

  const seen = new Map<unknown, Set<unknown>>();
  const history: HistoryEntry[] = [];
  for (const { event } of watched) {
    let types = seen.get(event.ItemId);
    if (!types) {
      types = new Set();
      seen.set(event.ItemId, types);
    }
    if (types.has(event.ItemType)) continue;
    types.add(event.ItemType);
    history.push({ ...event });
  }
  return history;
}
