import { eventRecordsOf, freshRecords, isCurrentRead, updateUserEvents, type ReadMark } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';

/**
 * The stored list with each given event appended unless a record with identical fields in
 * identical order is already in it (a repeat within the given list counts too). Without a stored
 * list, the given events replace whatever was there.
 */
export function mergeEvents(stored: CalendarEvent[] | undefined, events: readonly CalendarEvent[]): CalendarEvent[] {
  if (stored === undefined) return [...events];
  const merged = [...stored];
  const seen = new Set(stored.map((event) => JSON.stringify(event)));
  for (const event of events) {
    const text = JSON.stringify(event);
    if (seen.has(text)) continue;
    seen.add(text);
    merged.push(event);
  }
  return merged;
}

/**
 * Merges events into the device copy "userEvents" through the one write queue. Calls `done` with
 * "Data saved" once written; resolves true then, false when the device store failed or nothing
 * was to be kept. Never fails. Entries that are not event records are never stored. Events a
 * read brought back (`read` marks when it began) are kept only while the member who asked is
 * still signed in, and without the records removed here since the read began; that is decided
 * in the write's turn of the queue, so a sign-out queued before it wins.
 */
export async function saveEventsToStorage(
  events: readonly CalendarEvent[] | null | undefined,
  done?: (message: string) => void,
  read?: ReadMark,
): Promise<boolean> {
  const given = Array.isArray(events) ? eventRecordsOf(events) : [];
  let result;
  try {
    result = await updateUserEvents((stored) => {
      if (read === undefined) return mergeEvents(stored, given);
      if (!isCurrentRead(read)) return undefined;
      return mergeEvents(stored, freshRecords(read, given));
    });
  } catch {
    // An event that cannot be written as JSON: nothing was stored.
    return false;
  }
  if (result.status !== 'stored') return false;
  done?.('Data saved');
  return true;
}
