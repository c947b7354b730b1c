import { updateUserEvents } from '../services/userEventsQueue';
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
 * "Data saved" once written; resolves true then, false when the device store failed. Never fails.
 */
export async function saveEventsToStorage(
  events: readonly CalendarEvent[] | null | undefined,
  done?: (message: string) => void,
): Promise<boolean> {
  const given = Array.isArray(events) ? events : [];
  let result;
  try {
    result = await updateUserEvents((stored) => mergeEvents(stored, given));
  } catch {
    // An event that cannot be written as JSON: nothing was stored.
    return false;
  }
  if (result.status !== 'stored') return false;
  done?.('Data saved');
  return true;
}
