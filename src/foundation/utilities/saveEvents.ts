import { eventRecordsOf, freshRecords, isCurrentRead, updateUserEvents, type ReadMark } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';

/**
 * The stored list with each given event appended unless a record with identical fields in
 * identical order is already in it (a repeat within the given list counts too); the stored list
 * itself when nothing is added. Without a stored list, the given events replace whatever was there.
 */
export function mergeEvents(stored: CalendarEvent[] | undefined, events: readonly CalendarEvent[]): CalendarEvent[] {
  if (stored === undefined) return [...events];
  if (events.length === 0) return stored;
  const seen = new Set<string>();
  for (const event of stored) seen.add(JSON.stringify(event));
  let added: CalendarEvent[] | undefined;
  for (const event of events) {
    const text = JSON.stringify(event);
    if (seen.has(text)) continue;
    seen.add(text);
    (added ??= []).push(event);
  }
  return added === undefined ? stored : stored.concat(added);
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
  let kept = false;
  let result;
  try {
    result = await updateUserEvents(
      (stored) => {
        if (read !== undefined && !isCurrentRead(read)) return undefined;
        kept = true;
        return mergeEvents(stored, read === undefined ? given : freshRecords(read, given));
      },
      // Queued now, so the writes keep their order, but merged once the screen has drawn.
      { operation: 'saveEventsToStorage', afterPaint: true },
    );
  } catch {
    // An event that cannot be written as JSON: nothing was stored.
    return false;
  }
  // Nothing new to add: the device holds them all already.
  const held = result.status === 'unchanged' && kept;
  if (result.status !== 'stored' && !held) return false;
  done?.('Data saved');
  return true;
}
